// How early or late a stop was, in milliseconds, in the player's words: "23 ms late", "exact!".
import { signedMiss } from '../../providers/game/record/signed-miss';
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
