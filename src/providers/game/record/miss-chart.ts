// The signed misses of the latest games of one kind, for the chart of the misses over time: each with the
// winning window of its goal, and their average and spread.
import type { GameDifficulty } from '../settings/game-difficulty';
import type { GameMode } from '../settings/game-mode';
import { winningWindow } from '../settings/winning-window';
import { type MissTrend, missTrend } from './game-statistics';
import type { PlayedGame } from './played-game';
import { signedMiss } from './signed-miss';

/** The games charted; "all" takes every mode, or every difficulty. */
export interface MissChartFilter {
  readonly mode: GameMode | 'all';
  readonly difficulty: GameDifficulty | 'all';
}

export interface MissPoint {
  /** Milliseconds past the goal: negative when early. */
  readonly miss: number;
  readonly won: boolean;
  /** The misses that would have won this game, in ms past its goal. */
  readonly window: { readonly from: number; readonly to: number };
}

export interface MissChart {
  /** Oldest first. */
  readonly points: readonly MissPoint[];
  readonly trend: MissTrend | undefined;
  /** How far from the goal the chart reaches each way, in ms: every point that fits, in a round step. */
  readonly reachMs: number;
}

/** The chart's reaches: from the least, so that a few close stops do not fill the chart edge to edge. */
const reachSteps = [20, 50, 100, 200, 500];
/** The most: one stray stop (a game left to run out) must not flatten the rest against the goal line. */
const widestReachMs = 1000;

export function missChart(games: readonly PlayedGame[], filter: MissChartFilter, last: number): MissChart {
  const shown = games
    .filter(
      (game) =>
        (filter.mode === 'all' || game.mode === filter.mode) &&
        (filter.difficulty === 'all' || game.difficulty === filter.difficulty),
    )
    .slice(-last);
  const points = shown.map((game): MissPoint => {
    const { from, to } = winningWindow(game.difficulty, game.goal);
    return { miss: signedMiss(game), won: game.won, window: { from: from - game.goal, to: to - game.goal } };
  });
  const trend = missTrend(shown, last);
  const farthest = Math.max(
    0,
    ...points.flatMap((point) => [Math.abs(point.miss), Math.abs(point.window.to)]),
    trend ? Math.abs(trend.averageMs) + trend.spreadMs : 0,
  );
  const reachMs = reachSteps.find((step) => step >= farthest) ?? widestReachMs;
  return { points, trend, reachMs };
}
