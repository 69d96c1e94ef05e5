// Days played, wins and streaks of one daily mode, by local calendar day.
import type { GameRecord } from './game-record';
import { kivoDayNumber } from './kivo-day';
import type { DailyModeName, PlayedGame } from './played-game';

export interface DailyStatistics {
  readonly played: number;
  readonly wins: number;
  /** Whole per cent, rounded. */
  readonly winPercent: number;
  readonly currentStreak: number;
  readonly bestStreak: number;
}

/**
 * The daily classic counts days won in a row (a lost day ends the streak); the daily random game, which
 * can be played again until it is won, counts days played in a row.
 */
function extendsStreak(mode: DailyModeName): (game: PlayedGame) => boolean {
  return mode === 'dailyClassic' ? (game) => game.won : () => true;
}

/** A day missed breaks a streak; today not played yet does not. */
export function dailyStatistics(record: GameRecord, mode: DailyModeName, now: Date): DailyStatistics {
  const counts = extendsStreak(mode);
  const days = record.days[mode]
    .map((game) => ({ day: game.day, counts: counts(game), won: game.won }))
    .sort((a, b) => a.day - b.day);
  const wins = days.filter((day) => day.won).length;

  let bestStreak = 0;
  let run = 0;
  let previous = Number.NaN;
  for (const day of days) {
    run = day.counts ? (day.day === previous + 1 ? run + 1 : 1) : 0;
    previous = day.day;
    bestStreak = Math.max(bestStreak, run);
  }

  const last = days.at(-1);
  // Today or yesterday; a day recorded later than the clock's today (the clock set back, a flight west)
  // counts as today's.
  const endsRecently = last !== undefined && last.day >= kivoDayNumber(now) - 1;
  return {
    played: days.length,
    wins,
    winPercent: days.length === 0 ? 0 : Math.round((wins / days.length) * 100),
    currentStreak: endsRecently ? run : 0,
    bestStreak,
  };
}
