// The kinds of game, in their fixed order.
import { localized } from '../../../utils/localization';

export const gameModes = ['dailyClassic', 'dailyRandom', 'custom'] as const;

export type GameMode = (typeof gameModes)[number];

export function gameModeTitle(mode: GameMode): string {
  return localized(`enums.gameMode.${mode}`);
}

/** The rules of this kind of game, as the rules dialog shows them. */
export function rulesText(mode: GameMode): string {
  return localized(`rules.${mode}`);
}
