// What the next game is played with.
import type { GameDifficulty } from './game-difficulty';
import type { GameMode } from './game-mode';
import { dailyClassicGoal } from './goals';

export interface GameSettingsState {
  /** Milliseconds the player must stop the stopwatch on. */
  readonly goal: number;
  readonly difficulty: GameDifficulty;
  readonly mode: GameMode;
  /** Honoured by custom games only. */
  readonly timerHidden: boolean;
  /**
   * A daily random game of a past day (a Kivo day number before today), played with that day's goal; absent
   * for every other game.
   */
  readonly pastDay?: number;
}

export const initialGameSettings: GameSettingsState = {
  goal: dailyClassicGoal,
  difficulty: 'normal',
  mode: 'dailyClassic',
  timerHidden: false,
};
