// The fixed arguments of the result screen.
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
  /** When the game was played, or for a past day's game that day; absent means no date line. */
  readonly date?: Date;
  /** A past day's daily random game, named as that day's. */
  readonly pastDay?: true;
  /** The clock's step in ms when it was too coarse to judge this game fairly; absent otherwise. */
  readonly clockStep?: number;
}
