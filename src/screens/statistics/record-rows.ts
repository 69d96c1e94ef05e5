// The figures of the player's record as the statistics screen words them.
import type { DailyStatistics } from '../../providers/game/record/daily-statistics';
import { restDaysHeldAtMost } from '../../providers/game/record/daily-streak';
import type { ClosestStop, GameTotals, MissTrend } from '../../providers/game/record/game-statistics';
import { difficultyTitle, formatTime } from '../../providers/game/settings/game-difficulty';
import { localized } from '../../utils/localization';
import { localizedCount } from '../../utils/plural';
import { signedMissText } from '../game-result/signed-miss-text';
import type { StatRow } from './stat-list';

const text = (key: string, args?: Record<string, string>) => localized(`screen.statistics.${key}`, args);

/** The daily classic's wins and rest days (its days played and streaks lead the screen in large type). */
export function dailyClassicRows(stats: DailyStatistics): StatRow[] {
  return [
    { label: text('wins'), value: String(stats.wins) },
    {
      label: text('restDays'),
      value: text('restDaysOf', { held: String(stats.restDaysHeld), most: String(restDaysHeldAtMost) }),
    },
  ];
}

/**
 * The daily random game can be played again until won: its wins are the days won at the first game, and its
 * streak counts days played in a row, won or not.
 */
export function dailyRandomRows(stats: DailyStatistics): StatRow[] {
  const daysInRow = (count: number) => localizedCount('screen.statistics.daysInRow', count);
  return [
    { label: text('daysPlayed'), value: String(stats.played) },
    { label: text('winsFirstTry'), value: String(stats.wins) },
    { label: text('winRate'), value: text('percent', { percent: String(stats.winPercent) }) },
    { label: text('currentStreak'), value: daysInRow(stats.currentStreak) },
    { label: text('bestStreak'), value: daysInRow(stats.bestStreak) },
  ];
}

export function gamesRow(totals: GameTotals): StatRow {
  return { label: text('games'), value: String(totals.games) };
}

export function winsRow(totals: GameTotals): StatRow {
  return { label: text('wins'), value: String(totals.wins) };
}

export function difficultyRows(totals: GameTotals): StatRow[] {
  return totals.byDifficulty.map((row) => ({
    label: difficultyTitle(row.difficulty),
    value: text('winsOf', { wins: String(row.wins), games: String(row.games) }),
  }));
}

/** "1.500 s" → "1.523 s, 23 ms late": to the millisecond, whatever the difficulty it was played at. */
export function closestStopRows(stops: readonly ClosestStop[]): StatRow[] {
  return stops.map(({ goal, game }) => ({
    label: text('goal', { goal: formatTime('hard', goal) }),
    value: text('stop', { time: formatTime('hard', game.value), miss: signedMissText(game.value, goal) }),
  }));
}

/** "+23", "−250", "0": late is positive, as on the chart of the misses. */
export function signedMs(ms: number): string {
  if (ms === 0) return '0';
  return ms > 0 ? `+${ms}` : `\u2212${-ms}`;
}

/**
 * The average signed miss with its spread, as numbers even near zero: misses of −250, +150 and +100 ms
 * average 0 ms, but spread 170 ms, which is far from exact.
 */
export function averageRow(trend: MissTrend): StatRow {
  return {
    label: localizedCount('screen.statistics.averageMiss', trend.games),
    value: text('averageSpread', { average: signedMs(trend.averageMs), spread: String(trend.spreadMs) }),
  };
}
