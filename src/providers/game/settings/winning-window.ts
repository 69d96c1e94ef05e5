// Which stopwatch readings win against a goal: found by asking the win rule itself, so it cannot disagree.
import { type GameDifficulty, isWin } from './game-difficulty';

export interface WinningWindow {
  /** The earliest winning reading, in milliseconds. */
  readonly from: number;
  /** The latest winning reading, in milliseconds. */
  readonly to: number;
}

/**
 * Walks out from the goal one millisecond at a time while the rule still calls it a win. The winning
 * readings are those that write like the goal, which are neighbours, so the walk finds all of them;
 * at most one unit of the difficulty (100 ms at easy) each way.
 */
export function winningWindow(difficulty: GameDifficulty, goal: number): WinningWindow {
  let from = goal;
  while (isWin(difficulty, from - 1, goal)) from -= 1;
  let to = goal;
  while (isWin(difficulty, to + 1, goal)) to += 1;
  return { from, to };
}
