/*
 * Checks the figures worked out of recorded games: totals per difficulty, the closest stop of each
 * goal, and the average and spread of the signed miss. The totals start from records built with
 * recordGames and mergeGameRecords, so they rest on the tallies those keep. The other two
 * functions take plain arrays, whose order decides which game wins a tie and which ones count as
 * the last. Where a game is given no goal, the expected misses hold for a goal of 1000.
 */
import { describe, expect, it } from 'vitest';
import { playedGame } from '../../../test-utils/played-games';
import { emptyGameRecord, mergeGameRecords, recordGames } from './game-record';
import { closestStops, missTrend, recordTotals } from './game-statistics';

describe('totals per difficulty', () => {
  const record = recordGames({ ...emptyGameRecord, source: 'phone' }, [
    playedGame('2026-12-20', { difficulty: 'easy', value: 1099 }),
    playedGame('2026-12-20', { difficulty: 'hard', value: 1001 }),
    playedGame('2026-12-20', { difficulty: 'hard', value: 1000 }),
    playedGame('2026-12-20', { mode: 'dailyRandom', goal: 3000, value: 3000 }),
  ]);

  it('counts games and wins of each difficulty, the unplayed ones too, of the modes asked for', () => {
    // The daily random game is left out by the mode filter. The wins are 1099 at easy and 1000 at
    // hard; 1001 at hard loses by a single millisecond.
    expect(recordTotals(record, ['custom'])).toEqual({
      games: 3,
      wins: 2,
      byDifficulty: [
        { difficulty: 'easy', games: 1, wins: 1 },
        { difficulty: 'normal', games: 0, wins: 0 },
        { difficulty: 'hard', games: 2, wins: 1 },
      ],
    });
    expect(recordTotals(record)).toMatchObject({ games: 4, wins: 3 });
  });

  it('counts every source’s tally and the untallied games, not the games listed', () => {
    const untallied = [playedGame('2026-11-01', { value: 1000 }), playedGame('2026-11-02', { value: 900 })];
    // Its own source name keeps this tally beside the phone's, so the two add up. Under one shared
    // name the merge would take the larger of each count instead.
    const tablet = recordGames({ ...emptyGameRecord, source: 'tablet' }, [playedGame('2026-12-21')]);
    // Set after the merge, these two games are in neither `days` nor `others`, so they can reach
    // the totals through `untallied` alone.
    const together = { ...mergeGameRecords(record, tablet), untallied };
    expect(recordTotals(together)).toMatchObject({ games: 4 + 1 + 2, wins: 3 + 1 + 1 });
    // Emptying `others` removes the listed custom games, yet the totals must not move.
    expect(recordTotals({ ...together, others: [] })).toEqual(recordTotals(together));
  });
});

describe('closest stops', () => {
  it('gives each goal its closest stop, early or late, the closest goals first', () => {
    const games = [
      playedGame('2026-12-20T10:00:00', { goal: 1000, value: 1040 }),
      playedGame('2026-12-20T10:01:00', { goal: 1000, value: 985 }),
      playedGame('2026-12-20T10:02:00', { goal: 2500, value: 2503 }),
      playedGame('2026-12-20T10:03:00', { goal: 2500, value: 2497 }),
      playedGame('2026-12-20T10:04:00', { goal: 60000, value: 61000 }),
      playedGame('2026-12-20T10:05:00', { goal: 700, value: 650 }),
    ];
    // For goal 1000 the miss of -15 replaces the one of 40. Goal 60000 is 1000 ms off and falls to
    // the limit of three, behind goal 700 at 50 ms.
    expect(closestStops(games, 3).map(({ goal, game }) => [goal, game.value])).toEqual([
      // A tie keeps the earlier game.
      [2500, 2503],
      [1000, 985],
      [700, 650],
    ]);
    expect(closestStops([], 3)).toEqual([]);
  });
});

describe('the signed miss over the last games', () => {
  // The spread divides by the number of games, not one less: misses of 10 and 30 lie 10 either
  // side of 20, giving 10. In the last case the average is -1/3, which Math.round turns into -0.
  it.each([
    ['all late', [1010, 1030], { games: 2, averageMs: 20, spreadMs: 10 }],
    ['all early', [900, 990], { games: 2, averageMs: -55, spreadMs: 45 }],
    ['evenly both ways', [990, 1010], { games: 2, averageMs: 0, spreadMs: 10 }],
    ['exact', [1000], { games: 1, averageMs: 0, spreadMs: 0 }],
    [
      'a hair early rounds to zero, not minus zero',
      [999, 1000, 1000],
      { games: 3, averageMs: 0, spreadMs: 0 },
    ],
  ])('%s', (_, values, trend) => {
    const games = values.map((value) => playedGame('2026-12-20', { value }));
    const result = missTrend(games, 50);
    expect(result).toEqual(trend);
    // Object.is is needed because === holds 0 and -0 to be equal.
    expect(Object.is(result?.averageMs, -0)).toBe(false);
  });

  it('looks at the last games only, and at nothing without games', () => {
    const early = Array.from({ length: 10 }, () => playedGame('2026-12-19', { value: 900 }));
    const late = Array.from({ length: 50 }, () => playedGame('2026-12-20', { value: 1020 }));
    // Were the ten early games at -100 counted too, they would cancel the fifty at 20 and the
    // average would be 0.
    expect(missTrend([...early, ...late], 50)).toEqual({ games: 50, averageMs: 20, spreadMs: 0 });
    expect(missTrend([], 50)).toBeUndefined();
  });
});
