/*
 * Checks how missHistogram sorts the signed misses of the daily classic games into 10 ms bars,
 * with separate counts for those beyond either end. Records are built through recordGames, which
 * keeps one classic game per day in `days`. The second argument is a Kivo day number and selects
 * the game reported as `today`.
 */
import { describe, expect, it } from 'vitest';
import { classicDay, randomDay } from '../../../test-utils/played-games';
import { emptyGameRecord, recordGames } from './game-record';
import { missHistogram } from './miss-histogram';

describe('the daily classic histogram of the signed miss', () => {
  it('puts each day in its 10 ms bar, early to the left, the far misses at the ends', () => {
    // Each value gets a day of its own, since a second classic game on one day would go to
    // `others`.
    const values = [10000, 10009, 10010, 9999, 9990, 9989, 10149, 10150, 9850, 9849, 2000];
    const record = recordGames(
      emptyGameRecord,
      values.map((value, i) => classicDay(`2026-12-${String(i + 1).padStart(2, '0')}`, value)),
    );
    const histogram = missHistogram(recordGames(record, [randomDay('2026-12-20', 1)]), 0);
    const counted = Object.fromEntries(
      histogram.bars.filter((bar) => bar.count > 0).map((bar) => [bar.fromMs, bar.count]),
    );
    // Bars include their lower edge: a miss of 9 stays in bar 0 and 10 opens the next, while -1
    // and -10 share bar -10 and -11 falls to -20.
    expect(counted).toEqual({ '0': 2, '10': 1, '-10': 2, '-20': 1, '140': 1, '-150': 1 });
    expect({ earlier: histogram.earlier, later: histogram.later }).toEqual({ earlier: 2, later: 1 });
    // These totals include the misses beyond the bars, so they add up to all eleven classic days.
    expect(histogram.totals).toEqual({ early: 6, winning: 2, late: 3 });
    // 150 ms each side of the goal.
    expect(histogram.bars).toHaveLength(30);
    expect(histogram.bars.filter((bar) => bar.winning).map((bar) => bar.fromMs)).toEqual([0]);
  });

  it('has empty bars and the window marked with nothing played', () => {
    const histogram = missHistogram(emptyGameRecord, 354);
    expect(histogram.bars.every((bar) => bar.count === 0)).toBe(true);
    expect(histogram.bars.find((bar) => bar.winning)?.fromMs).toBe(0);
    expect(histogram.today).toBeUndefined();
  });

  // A miss beyond the bars is still reported in full, with the end's name in place of a bar.
  it.each([
    ['in the winning bar', 10_009, { missMs: 9, bar: 0 }],
    ['early, in its bar', 9_989, { missMs: -11, bar: -20 }],
    ['late beyond the bars', 10_150, { missMs: 150, bar: 'later' }],
    ['early beyond the bars', 9_849, { missMs: -151, bar: 'earlier' }],
  ])('finds today’s game %s', (_, value, today) => {
    const record = recordGames(emptyGameRecord, [
      classicDay('2026-12-19', 10_234),
      classicDay('2026-12-20', value),
    ]);
    // 20 December 2026 is Kivo day 354.
    expect(missHistogram(record, 354).today).toEqual(today);
    // The latest recorded game is a day old here, and must not pass for today's.
    expect(missHistogram(record, 355).today).toBeUndefined();
  });
});
