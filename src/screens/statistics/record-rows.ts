// The figures of the player's record as the statistics screen words them.
import type { DailyStatistics } from '../../providers/game/record/daily-statistics';
import { restDaysHeldAtMost } from '../../providers/game/record/daily-streak';
import type { ClosestStop, GameTotals, MissTrend } from '../../providers/game/record/game-statistics';
import { difficultyTitle, formatTime } from '../../providers/game/settings/game-difficulty';
import { localized } from '../../utils/localization';
import { localizedCount } from '../../utils/plural';
import { missText, signedMissText } from '../game-result/signed-miss-text';
import type { StatRow } from './stat-list';

/**
 * Takes the key without its common prefix, so text('wins') looks up screen.statistics.wins.
 */
const text = (key: string, args?: Record<string, string>) => localized(`screen.statistics.${key}`, args);

/** The daily random game can be played again until won: its wins are the days won at the first game. */
export function dailyRows(stats: DailyStatistics, winsLabel: 'wins' | 'winsFirstTry'): StatRow[] {
  // The rows appear in this order. The label argument changes the wording alone: the figure under
  // it is stats.wins either way.
  return [
    { label: text('daysPlayed'), value: String(stats.played) },
    { label: text(winsLabel), value: String(stats.wins) },
    { label: text('winRate'), value: text('percent', { percent: String(stats.winPercent) }) },
    { label: text('currentStreak'), value: String(stats.currentStreak) },
    { label: text('bestStreak'), value: String(stats.bestStreak) },
  ];
}

/** The daily classic's rest days, of the most that can be held. */
export function restDaysRow(stats: DailyStatistics): StatRow {
  return {
    label: text('restDays'),
    value: text('restDaysOf', { held: String(stats.restDaysHeld), most: String(restDaysHeldAtMost) }),
  };
}

/**
 * Serves both the custom panel and the panel of all games; the caller chooses the games by what it
 * totals.
 */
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

export function trendRows(trend: MissTrend): StatRow[] {
  return [
    { label: localizedCount('screen.statistics.averageMiss', trend.games), value: missText(trend.averageMs) },
    { label: text('spread'), value: text('spreadMs', { ms: String(trend.spreadMs) }) },
  ];
}
