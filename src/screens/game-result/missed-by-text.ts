// How far a lost game missed its goal, as the result screen writes it.
import { formatTime, type GameDifficulty } from '../../providers/game/settings/game-difficulty';

/**
 * "(-x.xx)": the miss rounded to 10 ms steps towards positive infinity, always with a minus sign,
 * so 234 ms early reads (-0.24) and 234 ms late reads (-0.23) at normal difficulty.
 */
export function missedByText(value: number, goal: number, difficulty: GameDifficulty): string {
  const steps = Math.ceil((goal - value) / 10);
  return `(-${formatTime(difficulty, Math.abs(steps * 10))})`;
}
