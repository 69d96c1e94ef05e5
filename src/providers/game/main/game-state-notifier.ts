// Runs one game at a time: start, a stopwatch fed once per frame, stop by tap or by overrun, reset.
import type { Platform } from '../../../platform/platform';
import type { Cancel } from '../../../platform/time/time';
import { Notifier, notifierProvider } from '../../container';
import { localTimeProvider } from '../../local-time/local-time-notifier';
import { platformProvider } from '../../platform/platform-provider';
import { storedSettingsProvider } from '../../shared-preferences/stored-settings';
import { soundProvider } from '../../sound/sound-notifier';
import { SoundType } from '../../sound/sound-type';
import { vibrationProvider } from '../../vibration/vibration-notifier';
import { VibrationType } from '../../vibration/vibration-type';
import { dailyClassicProvider } from '../daily-classic/daily-classic-notifier';
import { GameMode } from '../settings/game-mode';
import { gameSettingsProvider } from '../settings/game-settings-notifier';
import type { GameSettingsState } from '../settings/game-settings-state';
import {
  GamePhase,
  type GameState,
  GameStateActive,
  GameStateFinished,
  GameStateReadyToStart,
  phaseOf,
} from './game-state';
import { leavingForHomeProvider } from './leaving-for-home-notifier';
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

export class GameStateNotifier extends Notifier<GameState> {
  #game: StartedGame | undefined;
  #ticker: Cancel | undefined;
  #checkTimer: Cancel | undefined;
  /** The local date moved (another zone, a clock set) while a game was under way. */
  #localDateMoved = false;

  build(): GameState {
    // Taken home from a game or its result: reset 200 ms later, silently, while the new home screen fades in.
    this.container.listen(leavingForHomeProvider, () => this.reset(true, false));
    this.container.listen(localTimeProvider, () => {
      this.#localDateMoved = true;
      if (phaseOf(this.state) === GamePhase.readyToStart) this.#toReady();
    });
    return new GameStateReadyToStart(this._getGoal());
  }

  /**
   * The action button: starts, stops or resets by the kind of state. `eventTimeStamp` is the tap's input
   * event time (the monotonic clock's base); without a trustworthy one the clock is read.
   */
  toggleState(eventTimeStamp?: number): void {
    this.state.handler({
      onReadyToStart: () => this._start(eventTimeStamp),
      onActive: () => this._stop(eventTimeStamp),
      onFinished: () => this.reset(),
    });
  }

  reset(delayed = false, playSound = true): void {
    if (phaseOf(this.state) === GamePhase.readyToStart) return;
    if (playSound) this.#tapFeedback(SoundType.btnReset);
    // The delayed reset does not look at the state again: a game started meanwhile is reset too.
    if (delayed) this.#platform.timers.delay(resetDelayMs, () => this.#toReady());
    else this.#toReady();
  }

  _start(eventTimeStamp?: number): void {
    // The tap's moment first, before any feedback work.
    const clock = this.#platform.clock.monotonic();
    if (this.#dailyClassicTaken()) return;
    const stamp = trustedTapTime(eventTimeStamp, clock);
    this.#tapFeedback(SoundType.btnStart);
    const game: StartedGame = { settings: this.container.read(gameSettingsProvider), clock, stamp };
    this.#game = game;
    const origin = stamp ?? clock;
    this.#ticker = this.#platform.ticker.start((_, frameTime) => {
      // A frame may have begun before the tap was handled; the stopwatch never shows less than zero.
      this.state = new GameStateActive(
        this._getGoal(),
        Math.max(0, this._calculateDifference(frameTime, origin)),
      );
    });
    this.state = new GameStateActive(this._getGoal(), 0);
    const period = 1000 + this.#platform.random.nextInt(3000);
    this.#checkTimer = this.#platform.timers.periodic(period, () => {
      const elapsed = this._calculateDifference(this.#platform.clock.monotonic(), game.clock);
      if (elapsed > game.settings.goal + overrunMs) this._stop();
    });
  }

  _stop(eventTimeStamp?: number): void {
    const now = this.#platform.clock.monotonic();
    this._disposeTicker();
    const stopwatchValue = this.#judgedTime(now, eventTimeStamp);
    const settings = this.container.read(gameSettingsProvider);
    const isWin = settings.difficulty.isWin(stopwatchValue, settings.goal);
    const finished = new GameStateFinished(
      settings.goal,
      stopwatchValue,
      isWin,
      settings.mode === GameMode.dailyClassic,
    );
    this.state = finished;
    if (finished.isDailyClassic) this.container.notifier(dailyClassicProvider).record(finished);
    void this.container.notifier(soundProvider).play(isWin ? SoundType.win : SoundType.lose);
  }

  _disposeTicker(): void {
    this.#ticker?.();
    this.#ticker = undefined;
    this.#checkTimer?.();
    this.#checkTimer = undefined;
  }

  _getGoal(): number {
    return this.container.read(gameSettingsProvider).goal;
  }

  /**
   * Whole milliseconds from `earlier` to `later`, truncated toward zero. A difference within a hair of a
   * whole millisecond is that millisecond: WebKit's whole-millisecond stamps, as offsets from the page's
   * time origin, differ by 999.9999999999998 for 1000, and no browser's clock tells apart less than a
   * microsecond.
   */
  _calculateDifference(later: number, earlier: number): number {
    const ms = Math.trunc(Math.round((later - earlier) * 1000) / 1000);
    return ms === 0 ? 0 : ms;
  }

  // Both taps of a game are judged from one source: their event times when both can be trusted,
  // otherwise the clock readings taken when each tap was handled.
  #judgedTime(now: number, eventTimeStamp: number | undefined): number {
    const game = this.#game;
    if (!game) throw new Error('A game was stopped that never started');
    if (game.stamp !== undefined) {
      const stopStamp = trustedTapTime(eventTimeStamp, now, game.stamp);
      if (stopStamp !== undefined) return this._calculateDifference(stopStamp, game.stamp);
    }
    return this._calculateDifference(now, game.clock);
  }

  #toReady(): void {
    this._disposeTicker();
    // A game under way keeps its goal; the next one is set for the local date as it is now.
    if (this.#localDateMoved) this.container.notifier(gameSettingsProvider).followLocalDate();
    this.#localDateMoved = false;
    this.state = new GameStateReadyToStart(this._getGoal());
  }

  /** One daily classic game a day: one recorded in any tab, or dated later (a clock set back), takes it. */
  #dailyClassicTaken(): boolean {
    if (this.container.read(gameSettingsProvider).mode !== GameMode.dailyClassic) return false;
    const recorded = this.container.read(storedSettingsProvider).get('lastDailyClassicResult');
    return recorded.countsAsPlayed(this.#platform.clock.now());
  }

  /** Vibration first, then the sound; neither is waited for. */
  #tapFeedback(sound: SoundType): void {
    void this.container.notifier(vibrationProvider).vibrate(VibrationType.btnTap);
    void this.container.notifier(soundProvider).play(sound);
  }

  get #platform(): Platform {
    return this.container.read(platformProvider);
  }
}

export const gameStateProvider = notifierProvider<GameStateNotifier, GameState>(
  'gameStateProvider',
  (container) => new GameStateNotifier(container),
);
