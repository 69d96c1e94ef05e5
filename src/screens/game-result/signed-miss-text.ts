// How early or late a stop was, in milliseconds, in the player's words: "23 ms late", "exact!", and the line
// that names the times it compares: "9.987 s: 13 ms early".
import { signedMiss } from '../../providers/game/record/signed-miss';
import {
  difficultyUnitMs,
  formatTime,
  type GameDifficulty,
} from '../../providers/game/settings/game-difficulty';
import { localized } from '../../utils/localization';

/** `missMs` past the goal, negative when early. */
export function missText(missMs: number): string {
  if (missMs === 0) return localized('screen.gameResult.miss.exact');
  return localized(missMs < 0 ? 'screen.gameResult.miss.early' : 'screen.gameResult.miss.late', {
    ms: String(Math.abs(missMs)),
  });
}

export function signedMissText(value: number, goal: number): string {
  return missText(signedMiss({ value, goal }));
}

/**
 * The miss with the stop to the millisecond, which the digits cut to the difficulty: "9.987 s: 13 ms early".
 * A goal that the game writes shorter than it is ("1.19 s" for 1196 ms) is named too, so the milliseconds add
 * up on sight: "1.427 s vs 1.196 s: 231 ms late".
 */
export function stopMissText(value: number, goal: number, difficulty: GameDifficulty): string {
  const time = formatTime('hard', value);
  const miss = signedMissText(value, goal);
  // Right on a goal it names nothing more to add up.
  if (goal % difficultyUnitMs(difficulty) === 0 || value === goal)
    return localized('screen.gameResult.miss.stop', { time, miss });
  return localized('screen.gameResult.miss.stopAgainst', { time, goal: formatTime('hard', goal), miss });
}
