// Which days a record brought from elsewhere (a backup) may hold: none before Kivo, none not yet begun.
import type { GameRecord } from './game-record';
import { kivoDayNumber, latestKivoDayOnEarth } from './kivo-day';
import type { PlayedGame } from './played-game';

/** 1 January 2026, the first day of Kivo's count: no game of Kivo is older. */
const firstKivoDay = 1;

/**
 * The last day a game may be dated at `now`: tomorrow here (a game from a zone ahead, a clock a little fast),
 * or later where a zone has already reached a later date than that (west of UTC−10 it may be two days on).
 */
export function lastPossibleDay(now: Date): number {
  return Math.max(kivoDayNumber(now) + 1, latestKivoDayOnEarth(now));
}

/** Whether every game of `record` is dated from Kivo's first day to the last day possible at `now`. */
export function holdsPossibleDaysOnly(record: GameRecord, now: Date): boolean {
  const last = lastPossibleDay(now);
  const possible = (game: PlayedGame) => game.day >= firstKivoDay && game.day <= last;
  const { days, others } = record;
  return days.dailyClassic.every(possible) && days.dailyRandom.every(possible) && others.every(possible);
}
