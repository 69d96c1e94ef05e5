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

  return {
    played: days.length,
    wins,
    winPercent: days.length === 0 ? 0 : Math.round((wins / days.length) * 100),
    currentStreak: currentStreak(new Map(days.map((day) => [day.day, day.counts])), kivoDayNumber(now)),
    bestStreak,
  };
}

/**
 * The streak that reaches today, or yesterday while today is still to play. Days recorded ahead of the clock
 * (a clock run ahead and put right, a flight west) never break it: they join it only where they follow on
 * from it, and a gap before them is missed only once its days come. With no day near today but days ahead
 * of it (a clock set far back), the streak that ends on the last of them is today's.
 */
function currentStreak(counts: ReadonlyMap<number, boolean>, today: number): number {
  const runBack = (from: number) => {
    let length = 0;
    while (counts.get(from - length) === true) length += 1;
    return length;
  };
  const runOn = (after: number) => {
    let length = 0;
    while (counts.get(after + 1 + length) === true) length += 1;
    return length;
  };
  const end = counts.has(today) ? today : counts.has(today - 1) ? today - 1 : undefined;
  if (end !== undefined) return runBack(end) + runOn(end);
  const last = Math.max(...counts.keys());
  return last > today ? runBack(last) : 0;
}
