// The eight fixed arguments of the result screen.
import type { GameDifficulty } from '../../providers/game/settings/game-difficulty';
import type { GameMode } from '../../providers/game/settings/game-mode';

export interface GameResultScreenProps {
  readonly isWin: boolean;
  readonly repeatAvailable: boolean;
  /** Sets the decimals of every time text on the screen. */
  readonly difficulty: GameDifficulty;
  /** Milliseconds the stopwatch stopped at. */
  readonly value: number;
  readonly goal: number;
  readonly mode: GameMode;
  readonly timerHidden: boolean;
  /** When the game was played; absent means no date line. */
  readonly date?: Date;
  /** The clock's step in ms when it was too coarse to judge this game fairly; absent otherwise. */
  readonly clockStep?: number;
}
