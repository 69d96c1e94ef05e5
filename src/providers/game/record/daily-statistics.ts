// Days played, wins and streaks of one daily mode, by local calendar day.
import { dailyStreak, type EndedStreak } from './daily-streak';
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
  /** Only the daily classic earns rest days. */
  readonly restDaysHeld: number;
  /** Days not played that a rest day covered, oldest first (Kivo day numbers). */
  readonly coveredDays: readonly number[];
  /** The streak that ended last, while no other has begun since. */
  readonly lastEndedStreak: EndedStreak | undefined;
}

/**
 * The daily classic counts days won in a row (a lost day ends the streak), and every 7 of them earn a rest
 * day; the daily random game, which can be played again until it is won, counts days played in a row.
 */
function extendsStreak(mode: DailyModeName): (game: PlayedGame) => boolean {
  return mode === 'dailyClassic' ? (game) => game.won : () => true;
}

export function dailyStatistics(record: GameRecord, mode: DailyModeName, now: Date): DailyStatistics {
  const counts = extendsStreak(mode);
  const days = [...record.days[mode]].sort((a, b) => a.day - b.day);
  const wins = days.filter((game) => game.won).length;
  const streak = dailyStreak(
    days.map((game) => ({ day: game.day, extendsStreak: counts(game) })),
    kivoDayNumber(now),
    { earnsRestDays: mode === 'dailyClassic' },
  );
  return {
    played: days.length,
    wins,
    winPercent: days.length === 0 ? 0 : Math.round((wins / days.length) * 100),
    currentStreak: streak.current,
    bestStreak: streak.best,
    restDaysHeld: streak.restDaysHeld,
    coveredDays: streak.coveredDays,
    lastEndedStreak: streak.lastEnded,
  };
}
