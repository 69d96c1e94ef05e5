// Runs one game at a time: start, a stopwatch fed once per frame, stop by tap or by overrun, reset.
import { batch, computed, type ReadonlySignal, type Signal, signal } from '@preact/signals';
import type { Platform } from '../../../platform/platform';
import type { Cancel } from '../../../platform/time/time';
import type { LocalTimeModel } from '../../local-time/local-time-model';
import { onChange } from '../../on-change';
import type { StoredSettings } from '../../shared-preferences/stored-settings';
import type { SoundModel } from '../../sound/sound-model';
import type { SoundType } from '../../sound/sound-type';
import type { VibrationModel } from '../../vibration/vibration-model';
import type { DailyClassicModel } from '../daily-classic/daily-classic-model';
import { countsAsPlayed } from '../daily-classic/daily-classic-result';
import type { PlayerRecordModel } from '../record/player-record-model';
import { isWin } from '../settings/game-difficulty';
import type { GameSettingsModel } from '../settings/game-settings-model';
import type { GameSettingsState } from '../settings/game-settings-state';
import type { GameOutcome, GamePhase, GameState } from './game-state';
import type { LeavingForHome } from './leaving-for-home';
import { trustedTapTime } from './tap-time';

/** A game left running this long past its goal ends by itself. */
const overrunMs = 2000;
const resetDelayMs = 200;

interface StartedGame {
  /** The settings at the start; the overrun limit follows them. */
  readonly settings: GameSettingsState;
  /** Monotonic time when the start tap was handled. */
  readonly clock: number;
  /** The start tap's own event time, when it could be trusted. */
  readonly stamp: number | undefined;
}

/** What a game runs on and hands its outcome to. */
export interface GameModelDeps {
  readonly platform: Pick<Platform, 'clock' | 'timers' | 'ticker' | 'random'>;
  readonly settings: StoredSettings;
  readonly gameSettings: GameSettingsModel;
  readonly sound: SoundModel;
  readonly vibration: VibrationModel;
  readonly dailyClassic: DailyClassicModel;
  readonly playerRecord: PlayerRecordModel;
  readonly localTime: LocalTimeModel;
  readonly leavingForHome: LeavingForHome;
}

export class GameModel {
  readonly #deps: GameModelDeps;
  readonly #state: Signal<GameState>;
  #game: StartedGame | undefined;
  #ticker: Cancel | undefined;
  #checkTimer: Cancel | undefined;
  /** The local date moved (another zone, a clock set) while a game was under way. */
  #localDateMoved = false;
  /** Written on every frame of a running game; the state itself changes only at the transitions. */
  readonly #stopwatchValue = signal(0);

  readonly state: ReadonlySignal<GameState>;
  /** For views that need the phase alone. */
  readonly phase: ReadonlySignal<GamePhase>;
  /** Milliseconds the stopwatch shows: 0 while ready, the running time, then the judged time. */
  readonly stopwatchValue: ReadonlySignal<number> = this.#stopwatchValue;

  constructor(deps: GameModelDeps) {
    this.#deps = deps;
    this.#state = signal<GameState>({ phase: 'readyToStart', goal: this.#goal() });
    this.state = this.#state;
    this.phase = computed(() => this.#state.value.phase);
    // The model lives as long as the app, so the listeners are never removed.
    // Taken home from a game or its result: reset 200 ms later, silently, while the new home screen fades in.
    deps.leavingForHome.subscribe(() => this.reset(true, false));
    onChange(deps.localTime.state, () => {
      this.#localDateMoved = true;
      if (this.#state.peek().phase === 'readyToStart') this.#toReady();
    });
  }

  /**
   * The action button: starts, stops or resets by the phase. `eventTimeStamp` is the tap's input event time
   * (the monotonic clock's base); without a trustworthy one the clock is read.
   */
  toggleState(eventTimeStamp?: number): void {
    switch (this.#state.peek().phase) {
      case 'readyToStart':
        this.#start(eventTimeStamp);
        return;
      case 'active':
        this.#finish(eventTimeStamp);
        return;
      case 'finished':
        this.reset();
    }
  }

  reset(delayed = false, playSound = true): void {
    if (this.#state.peek().phase === 'readyToStart') return;
    if (playSound) this.#tapFeedback('btnReset');
    // The delayed reset does not look at the state again: a game started meanwhile is reset too.
    if (delayed) this.#platform.timers.delay(resetDelayMs, () => this.#toReady());
    else this.#toReady();
  }

  #start(eventTimeStamp: number | undefined): void {
    // The tap's moment first, before any feedback work.
    const clock = this.#platform.clock.monotonic();
    if (this.#dailyClassicTaken()) return;
    const stamp = trustedTapTime(eventTimeStamp, clock);
    this.#tapFeedback('btnStart');
    const game: StartedGame = { settings: this.#deps.gameSettings.state.peek(), clock, stamp };
    this.#game = game;
    const origin = stamp ?? clock;
    this.#ticker = this.#platform.ticker.start((_, frameTime) => {
      // A frame may have begun before the tap was handled; the stopwatch never shows less than zero.
      this.#stopwatchValue.value = Math.max(0, wholeMsBetween(frameTime, origin));
    });
    batch(() => {
      this.#stopwatchValue.value = 0;
      this.#state.value = { phase: 'active', goal: this.#goal() };
    });
    const period = 1000 + this.#platform.random.nextInt(3000);
    this.#checkTimer = this.#platform.timers.periodic(period, () => {
      const elapsed = wholeMsBetween(this.#platform.clock.monotonic(), game.clock);
      if (elapsed > game.settings.goal + overrunMs) this.#finish(undefined);
    });
  }

  /** The one way a game ends, by a tap or by the overrun check. */
  #finish(eventTimeStamp: number | undefined): void {
    const now = this.#platform.clock.monotonic();
    this.#stopTimers();
    const outcome = this.#recordOutcome(this.#judgedTime(now, eventTimeStamp));
    batch(() => {
      this.#stopwatchValue.value = outcome.stopwatchValue;
      this.#state.value = { phase: 'finished', outcome };
    });
    void this.#deps.sound.play(outcome.isWin ? 'win' : 'lose');
  }

  /**
   * The game stopped at `stopwatchValue`, judged by the settings as they are now and recorded once: a daily
   * classic game in the day's record, every game in the player's record.
   */
  #recordOutcome(stopwatchValue: number): GameOutcome {
    const settings = this.#deps.gameSettings.state.peek();
    const finishedAt = this.#platform.clock.now();
    const isDailyClassic = settings.mode === 'dailyClassic';
    const outcome: GameOutcome = {
      goal: settings.goal,
      stopwatchValue,
      isWin: isWin(settings.difficulty, stopwatchValue, settings.goal),
      isDailyClassic,
      settings,
      finishedAt,
      dailyClassic: isDailyClassic
        ? this.#deps.dailyClassic.record(stopwatchValue, settings.difficulty, finishedAt)
        : null,
    };
    this.#deps.playerRecord.record(outcome);
    return outcome;
  }

  #stopTimers(): void {
    this.#ticker?.();
    this.#ticker = undefined;
    this.#checkTimer?.();
    this.#checkTimer = undefined;
  }

  #goal(): number {
    return this.#deps.gameSettings.state.peek().goal;
  }

  // Both taps of a game are judged from one source: their event times when both can be trusted,
  // otherwise the clock readings taken when each tap was handled.
  #judgedTime(now: number, eventTimeStamp: number | undefined): number {
    const game = this.#game;
    if (!game) throw new Error('A game was stopped that never started');
    if (game.stamp !== undefined) {
      const stopStamp = trustedTapTime(eventTimeStamp, now, game.stamp);
      if (stopStamp !== undefined) return wholeMsBetween(stopStamp, game.stamp);
    }
    return wholeMsBetween(now, game.clock);
  }

  #toReady(): void {
    this.#stopTimers();
    // A game under way keeps its goal; the next one is set for the local date as it is now.
    if (this.#localDateMoved) this.#deps.gameSettings.followLocalDate();
    this.#localDateMoved = false;
    batch(() => {
      this.#stopwatchValue.value = 0;
      this.#state.value = { phase: 'readyToStart', goal: this.#goal() };
    });
  }

  /** One daily classic game a day: one recorded in any tab, or dated later (a clock set back), takes it. */
  #dailyClassicTaken(): boolean {
    if (this.#deps.gameSettings.state.peek().mode !== 'dailyClassic') return false;
    const recorded = this.#deps.settings.get('lastDailyClassicResult');
    return countsAsPlayed(recorded, this.#platform.clock.now());
  }

  /** Vibration first, then the sound; neither is waited for. */
  #tapFeedback(sound: SoundType): void {
    void this.#deps.vibration.vibrate('btnTap');
    void this.#deps.sound.play(sound);
  }

  get #platform(): GameModelDeps['platform'] {
    return this.#deps.platform;
  }
}

/**
 * Whole milliseconds from `earlier` to `later`, truncated toward zero. A difference within a hair of a whole
 * millisecond is that millisecond: WebKit's whole-millisecond stamps, as offsets from the page's time origin,
 * differ by 999.9999999999998 for 1000, and no browser's clock tells apart less than a microsecond.
 */
function wholeMsBetween(later: number, earlier: number): number {
  const ms = Math.trunc(Math.round((later - earlier) * 1000) / 1000);
  return ms === 0 ? 0 : ms;
}
