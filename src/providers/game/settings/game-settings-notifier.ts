// The mode, goal, difficulty and hidden-timer choice of the next game; none of it is stored here.
import { lazyModule } from '../../../utils/lazy/lazy-module';
import { Notifier, notifierProvider } from '../../container';
import { platformProvider } from '../../platform/platform-provider';
import { storedSettingsProvider } from '../../shared-preferences/stored-settings';
import type { GameDifficulty } from './game-difficulty';
import type { GameMode } from './game-mode';
import { type GameSettingsState, initialGameSettings } from './game-settings-state';
import { dailyClassicGoal } from './goals';

/** Only the daily random mode needs the seeded generator: it is not part of the first screen. */
const dailyRandomGoals = lazyModule(() => import('./daily-random-goal'));
type DailyRandomGenerator = Awaited<ReturnType<typeof dailyRandomGoals.load>>;

export class GameSettingsNotifier extends Notifier<GameSettingsState> {
  /** Counts mode changes, so that a goal still being drawn never overrides a later choice. */
  #modeChanges = 0;
  /** The daily random generator's code, kept once loaded. */
  #dailyRandomGenerator: DailyRandomGenerator | undefined;

  build(): GameSettingsState {
    return initialGameSettings;
  }

  /**
   * Every mode brings its own goal; the daily classic game is always played at normal. Only the daily
   * random goal waits (for its generator's code); the other modes are set before this returns.
   */
  async setMode(mode: GameMode): Promise<void> {
    const change = ++this.#modeChanges;
    const goal = mode === 'dailyRandom' ? await this._generateDailyRandomGoal() : this.#fixedGoalFor(mode);
    if (change !== this.#modeChanges) return;
    this.state = {
      ...this.state,
      goal,
      mode,
      ...(mode === 'dailyClassic' ? { difficulty: 'normal' as const } : {}),
    };
  }

  setGoal(goal: number): void {
    this.state = { ...this.state, goal };
  }

  setDifficulty(difficulty: GameDifficulty): void {
    this.state = { ...this.state, difficulty };
  }

  setTimerHidden(timerHidden: boolean): void {
    this.state = { ...this.state, timerHidden };
  }

  /** A daily random goal is its local date's: taken again once the zone or the clock has changed. */
  followLocalDate(): void {
    // The mode waited for the generator, so it is in by now.
    const generator = this.#dailyRandomGenerator;
    if (this.state.mode !== 'dailyRandom' || !generator) return;
    this.setGoal(generator.dailyRandomGoalOn(this.#today()));
  }

  /** The goal of the day on which the mode is chosen, however long its generator takes to load. */
  async _generateDailyRandomGoal(): Promise<number> {
    const today = this.#today();
    this.#dailyRandomGenerator ??= await dailyRandomGoals.load();
    return this.#dailyRandomGenerator.dailyRandomGoalOn(today);
  }

  /** The goal `setMode` gives `mode` now; the rules dialog shows what wins against it. */
  async goalFor(mode: GameMode): Promise<number> {
    return mode === 'dailyRandom' ? this._generateDailyRandomGoal() : this.#fixedGoalFor(mode);
  }

  #fixedGoalFor(mode: GameMode): number {
    if (mode === 'dailyClassic') return dailyClassicGoal;
    return this.container.read(storedSettingsProvider).get('customGoal');
  }

  #today(): Date {
    return this.container.read(platformProvider).clock.now();
  }
}

export const gameSettingsProvider = notifierProvider<GameSettingsNotifier, GameSettingsState>(
  'gameSettingsProvider',
  (container) => new GameSettingsNotifier(container),
);
