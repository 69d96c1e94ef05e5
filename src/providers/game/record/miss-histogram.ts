// How the daily classic days missed their goal, in 10 ms steps: early to the left, late to the right.
import { isWin } from '../settings/game-difficulty';
import { dailyClassicGoal } from '../settings/goals';
import type { GameRecord } from './game-record';
import { signedMiss } from './signed-miss';

const histogramStepMs = 10;
/** Steps each side of the goal; misses beyond them are counted at the ends. */
const histogramSteps = 15;

export interface HistogramBar {
  /** The bar holds misses from this many ms (inclusive) to 10 more (exclusive); negative is early. */
  readonly fromMs: number;
  readonly count: number;
  /** Stopping inside this bar wins. */
  readonly winning: boolean;
}

export interface MissHistogram {
  /** Days that missed by more than the bars reach, early. */
  readonly earlier: number;
  readonly bars: readonly HistogramBar[];
  readonly later: number;
  /** All days by side of the winning window: early, inside it, late. */
  readonly totals: { readonly early: number; readonly winning: number; readonly late: number };
  /** Today's game, when it has been played: its miss and the bar it is counted in, or an end. */
  readonly today: TodaysMiss | undefined;
}

export interface TodaysMiss {
  /** Milliseconds past the goal: negative when early. */
  readonly missMs: number;
  /** The `fromMs` of its bar, or the end it is counted at. */
  readonly bar: number | 'earlier' | 'later';
}

/** The bar a miss is counted in, or the end beyond the bars. */
function barOf(missMs: number): TodaysMiss['bar'] {
  const step = Math.floor(missMs / histogramStepMs);
  if (step < -histogramSteps) return 'earlier';
  if (step >= histogramSteps) return 'later';
  return step * histogramStepMs;
}

/** Daily classic days only: one goal and one difficulty for all of them. `today` is a Kivo day number. */
export function missHistogram(record: GameRecord, today: number): MissHistogram {
  const counts = new Map<number, number>();
  let earlier = 0;
  let later = 0;
  let todays: TodaysMiss | undefined;
  for (const game of record.days.dailyClassic) {
    const missMs = signedMiss(game);
    const bar = barOf(missMs);
    if (bar === 'earlier') earlier += 1;
    else if (bar === 'later') later += 1;
    else counts.set(bar, (counts.get(bar) ?? 0) + 1);
    if (game.day === today) todays = { missMs, bar };
  }
  const bars: HistogramBar[] = [];
  const totals = { early: earlier, winning: 0, late: later };
  for (let step = -histogramSteps; step < histogramSteps; step++) {
    const fromMs = step * histogramStepMs;
    // At normal difficulty the winning window is one step wide and starts at the goal.
    const winning = isWin('normal', dailyClassicGoal + fromMs, dailyClassicGoal);
    const count = counts.get(fromMs) ?? 0;
    bars.push({ fromMs, count, winning });
    if (winning) totals.winning += count;
    else if (fromMs < 0) totals.early += count;
    else totals.late += count;
  }
  return { earlier, bars, later, totals, today: todays };
}
