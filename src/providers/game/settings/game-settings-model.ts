// The mode, goal, difficulty and hidden-timer choice of the next game; none of it is stored here.
import { type ReadonlySignal, signal } from '@preact/signals';
import type { Clock } from '../../../platform/time/time';
import { lazyModule } from '../../../utils/lazy/lazy-module';
import type { StoredSettings } from '../../shared-preferences/stored-settings';
import type { Challenge } from '../challenge/challenge';
import type { GameDifficulty } from './game-difficulty';
import type { GameMode } from './game-mode';
import { type GameSettingsState, initialGameSettings } from './game-settings-state';
import { dailyClassicGoal } from './goals';

/** Only the daily random mode needs the seeded generator: it is not part of the first screen. */
// The generator also knows Kivo's days, for a past day's goal: the first screen carries neither.
const dailyRandomGoals = lazyModule(() => import('./daily-random-goal'));
type DailyRandomGenerator = Awaited<ReturnType<typeof dailyRandomGoals.load>>;

/** What the player chose that a mode keeps; a challenge sets it aside for as long as it lasts. */
type OwnChoices = Pick<GameSettingsState, 'difficulty' | 'timerHidden'>;

export class GameSettingsModel {
  readonly #settings: StoredSettings;
  readonly #clock: Clock;
  readonly #state = signal(initialGameSettings);
  readonly state: ReadonlySignal<GameSettingsState> = this.#state;
  readonly #challenge = signal<Challenge | null>(null);
  /** The friend's challenge the next game plays, until the player picks a mode. */
  readonly challenge: ReadonlySignal<Challenge | null> = this.#challenge;
  /** The player's own choices while a challenge has replaced them. */
  #ownChoices: OwnChoices | null = null;
  /** Counts mode changes, so that a goal still being drawn never overrides a later choice. */
  #modeChanges = 0;
  /** The daily random generator's code, kept once loaded. */
  #dailyRandomGenerator: DailyRandomGenerator | undefined;

  constructor(settings: StoredSettings, clock: Clock) {
    this.#settings = settings;
    this.#clock = clock;
  }

  /**
   * Every mode brings its own goal; the daily classic game is always played at normal. Only the daily
   * random goal waits (for its generator's code); the other modes are set before this returns.
   */
  async setMode(mode: GameMode): Promise<void> {
    const change = ++this.#modeChanges;
    const goal = mode === 'dailyRandom' ? await this.#dailyRandomGoal() : this.#fixedGoalFor(mode);
    if (change !== this.#modeChanges) return;
    this.#ownMode({ goal, mode, ...(mode === 'dailyClassic' ? { difficulty: 'normal' } : {}) });
  }

  /**
   * The next game is the daily random of `day`, a past day (a Kivo day number before today): that day's goal,
   * at the difficulty the player picks, recorded apart from today's games.
   */
  async playPastDay(day: number): Promise<void> {
    const change = ++this.#modeChanges;
    this.#dailyRandomGenerator ??= await dailyRandomGoals.load();
    if (change !== this.#modeChanges) return;
    const goal = this.#dailyRandomGenerator.dailyRandomGoalOfKivoDay(day);
    this.#ownMode({ goal, mode: 'dailyRandom', pastDay: day });
  }

  /** A mode picked ends any challenge and any past day: the player's own choices come back. */
  #ownMode(changes: Partial<GameSettingsState>): void {
    const own = this.#ownChoices ?? {};
    this.#ownChoices = null;
    this.#challenge.value = null;
    const { pastDay: _, ...settings } = this.#state.peek();
    this.#state.value = { ...settings, ...own, ...changes };
  }

  /**
   * The next game is the friend's custom game. Its values, and whatever the player changes while it lasts,
   * stay with it: the next mode picked starts again from the player's own difficulty and hidden timer.
   */
  playChallenge(challenge: Challenge): void {
    // A daily random goal still being drawn must not replace it.
    ++this.#modeChanges;
    const { difficulty, timerHidden, pastDay: _ } = this.#state.peek();
    this.#ownChoices ??= { difficulty, timerHidden };
    this.#challenge.value = challenge;
    this.#state.value = {
      mode: 'custom',
      goal: challenge.goal,
      difficulty: challenge.difficulty,
      timerHidden: challenge.timerHidden,
    };
  }

  setGoal(goal: number): void {
    this.#change({ goal });
  }

  setDifficulty(difficulty: GameDifficulty): void {
    this.#change({ difficulty });
  }

  setTimerHidden(timerHidden: boolean): void {
    this.#change({ timerHidden });
  }

  /**
   * A daily random goal is its local date's: taken again once the zone or the clock has changed. A past day's
   * keeps its goal while the day is still past; once it is today or later (a clock set back), the game is
   * today's daily random.
   */
  followLocalDate(): void {
    // The mode waited for the generator, so it is in by now.
    const generator = this.#dailyRandomGenerator;
    const { mode, pastDay, ...settings } = this.#state.peek();
    if (mode !== 'dailyRandom' || !generator) return;
    const now = this.#clock.now();
    if (pastDay !== undefined && generator.isPastKivoDay(pastDay, now)) return;
    this.#state.value = { ...settings, mode, goal: generator.dailyRandomGoalOn(now) };
  }

  /** The goal `setMode` gives `mode` now; the rules dialog shows what wins against it. */
  async goalFor(mode: GameMode): Promise<number> {
    return mode === 'dailyRandom' ? this.#dailyRandomGoal() : this.#fixedGoalFor(mode);
  }

  #fixedGoalFor(mode: Exclude<GameMode, 'dailyRandom'>): number {
    return mode === 'dailyClassic' ? dailyClassicGoal : this.#settings.get('customGoal');
  }

  /** The goal of the day on which the mode is chosen, however long its generator takes to load. */
  async #dailyRandomGoal(): Promise<number> {
    const today = this.#clock.now();
    this.#dailyRandomGenerator ??= await dailyRandomGoals.load();
    return this.#dailyRandomGenerator.dailyRandomGoalOn(today);
  }

  #change(changes: Partial<GameSettingsState>): void {
    this.#state.value = { ...this.#state.peek(), ...changes };
  }
}
