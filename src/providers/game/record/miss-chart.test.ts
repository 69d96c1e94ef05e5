/*
 * Checks how missChart filters games by mode and difficulty, keeps the last of them, and turns
 * each into a signed miss with its winning window. The first cases share one list that mixes
 * modes, difficulties, and early and late stops; the later ones build their own to test the cut
 * and the reach. The trend is taken over the same games as the points, so both change with the
 * filter and the limit.
 */
import { describe, expect, it } from 'vitest';
import { classicDay, playedGame, randomDay } from '../../../test-utils/played-games';
import { type MissChartFilter, missChart } from './miss-chart';

/**
 * Kept oldest first by hand: missChart does not sort, and its last games are simply the end of the
 * list.
 */
const games = [
  classicDay('2026-12-18', 10_004),
  randomDay('2026-12-18T13:00:00', 3_020),
  playedGame('2026-12-19T10:00:00', { goal: 1234, value: 1230, difficulty: 'normal' }),
  playedGame('2026-12-19T10:01:00', { goal: 1000, value: 960, difficulty: 'easy' }),
  playedGame('2026-12-19T10:02:00', { goal: 1000, value: 1001, difficulty: 'hard' }),
  classicDay('2026-12-20', 9_990),
];

describe('the chart of the misses over time', () => {
  it.each<[string, MissChartFilter, number[]]>([
    ['every game', { mode: 'all', difficulty: 'all' }, [4, 20, -4, -40, 1, -10]],
    ['one mode', { mode: 'dailyClassic', difficulty: 'all' }, [4, -10]],
    ['one difficulty of every mode', { mode: 'all', difficulty: 'normal' }, [4, 20, -4, -10]],
    ['one mode at one difficulty', { mode: 'custom', difficulty: 'hard' }, [1]],
    ['a kind not played', { mode: 'dailyRandom', difficulty: 'easy' }, []],
  ])('%s, oldest first', (_, filter, misses) => {
    expect(missChart(games, filter, 30).points.map((point) => point.miss)).toEqual(misses);
  });

  it('gives each game the window its own goal wins in, and whether it won', () => {
    const points = missChart(games, { mode: 'custom', difficulty: 'all' }, 30).points;
    // Window ends are relative to the goal. Easy at 1000 wins from 1000 to 1099 ms, so 0 to 99,
    // and 960 lies before it; hard wins on the exact millisecond only.
    expect(points).toEqual([
      // 1.234 s at normal is written 1.23: 1230 to 1239 ms win.
      { miss: -4, won: true, window: { from: -4, to: 5 } },
      { miss: -40, won: false, window: { from: 0, to: 99 } },
      { miss: 1, won: false, window: { from: 0, to: 0 } },
    ]);
  });

  it('takes the last games only, with their average and spread', () => {
    // The first ten miss by -500 and the other thirty by 20, so a single old game let in would
    // shift both average and spread.
    const many = Array.from({ length: 40 }, (_, index) =>
      playedGame(`2026-12-20T10:${String(index).padStart(2, '0')}:00`, { value: index < 10 ? 500 : 1020 }),
    );
    const chart = missChart(many, { mode: 'all', difficulty: 'all' }, 30);
    expect(chart.points).toHaveLength(30);
    expect(chart.trend).toEqual({ games: 30, averageMs: 20, spreadMs: 0 });
    expect(missChart([], { mode: 'all', difficulty: 'all' }, 30)).toEqual({
      points: [],
      trend: undefined,
      reachMs: 20,
    });
  });

  // The reach is the first step not below the farthest miss, window end, or average plus spread.
  // In the spread case the misses are -100 and three times 100: the average is 50 and the spread
  // 87, and their sum of 137 needs 200 although no stop is farther than 100.
  it.each([
    ['close stops', 'hard', [1003, 998], 20],
    ['the easy window reaching past 20 ms', 'easy', [1000], 100],
    ['a miss on a step', 'hard', [1050], 50],
    ['the spread beyond the farthest stop', 'hard', [900, 1100, 1100, 1100], 200],
    ['a game run out, kept to the widest reach', 'hard', [3000], 1000],
  ] as const)('reaches far enough for %s', (_, difficulty, values, reach) => {
    const played = values.map((value) => playedGame('2026-12-20', { value, difficulty }));
    expect(missChart(played, { mode: 'all', difficulty: 'all' }, 30).reachMs).toBe(reach);
  });
});
