/*
 * Checks the streak rules on bare day numbers, without dates, zones or a record. `streakOf` turns
 * a pattern of characters into the list of played days, calls `dailyStreak` with a today and the
 * rest-day rule, and hands back the whole result. Each table then names just the fields its case
 * is about. The groups cover earning and spending rest days, days ahead of today, and the streak
 * that ended last.
 */
import { describe, expect, it } from 'vitest';
import { type DailyStreak, dailyStreak, type StreakDay } from './daily-streak';

/**
 * Days written one character each from day 1 on: W counts in the streak, L is played and does not, "." is not
 * played. Today is the last character's day unless `today` says otherwise.
 */
function streakOf(pattern: string, options: { today?: number; earnsRestDays?: boolean } = {}): DailyStreak {
  // A day not played yields no entry at all, so `dailyStreak` has to find gaps from the numbers:
  // "W.L" becomes day 1, which extends the streak, and day 3, which does not.
  const days: StreakDay[] = [...pattern].flatMap((mark, i) =>
    mark === '.' ? [] : [{ day: i + 1, extendsStreak: mark === 'W' }],
  );
  return dailyStreak(days, options.today ?? pattern.length, {
    earnsRestDays: options.earnsRestDays ?? true,
  });
}

/**
 * Seven wins, exactly what earns one rest day.
 */
const week = 'WWWWWWW';

describe('rest days', () => {
  // In the long absence, 14 wins hold two rest days: days 15 and 16 are covered and day 17 ends
  // the streak. Three weeks of wins still hold two. Where a rest day outlives a loss on day 8, the
  // win on day 9 starts a new streak, day 10 is covered and day 11 makes it 2.
  it.each<[string, string, Partial<DailyStreak>]>([
    ['seven days won earn one, today not played yet', `${week}.`, { current: 7, restDaysHeld: 1 }],
    ['six days won earn none', 'WWWWWW.', { current: 6, restDaysHeld: 0 }],
    [
      'seven won, one missed, one won: the missed day is covered and not counted',
      `${week}.W`,
      { current: 8, best: 8, restDaysHeld: 0, coveredDays: [8] },
    ],
    [
      'two days missed with two held: both covered',
      `${week}${week}..W`,
      { current: 15, restDaysHeld: 0, coveredDays: [15, 16], lastEnded: undefined },
    ],
    [
      'two days missed with one held: the first covered, the second ends the streak',
      `${week}...`,
      { current: 0, best: 7, restDaysHeld: 0, coveredDays: [8], lastEnded: { length: 7, endedOn: 9 } },
    ],
    [
      'two missed with one held, then a day won: a new streak',
      `${week}..W`,
      { current: 1, best: 7, restDaysHeld: 0, coveredDays: [8], lastEnded: undefined },
    ],
    ['at most two are held', `${week}${week}${week}.`, { current: 21, restDaysHeld: 2 }],
    [
      'a covered day counts neither in the streak nor towards the next rest day',
      `${week}.WWWWWW.`,
      { current: 13, restDaysHeld: 0, coveredDays: [8] },
    ],
    [
      'the seventh day won after it earns the next',
      `${week}.${week}.`,
      { current: 14, restDaysHeld: 1, coveredDays: [8] },
    ],
    [
      'a loss ends the streak even with rest days held, and keeps them',
      `${week}L`,
      { current: 0, restDaysHeld: 1, coveredDays: [], lastEnded: { length: 7, endedOn: 8 } },
    ],
    [
      'rest days kept from a lost streak carry the next one',
      `${week}LW.W`,
      { current: 2, best: 7, restDaysHeld: 0, coveredDays: [10] },
    ],
    [
      'no rest day is spent while there is no streak to carry',
      `${week}L..W`,
      { current: 1, restDaysHeld: 1, coveredDays: [], lastEnded: undefined },
    ],
    [
      'a long absence ends the streak on the first day no rest day covers',
      `${week}${week}.........`,
      { current: 0, restDaysHeld: 0, coveredDays: [15, 16], lastEnded: { length: 14, endedOn: 17 } },
    ],
  ])('%s', (_, pattern, expected) => {
    expect(streakOf(pattern)).toMatchObject(expected);
  });

  it('are never earned where the rules earn none', () => {
    // The same pattern gives 8 with rest days; here day 8 breaks the run and day 9 stands alone.
    expect(streakOf(`${week}.W`, { earnsRestDays: false })).toMatchObject({
      current: 1,
      restDaysHeld: 0,
      coveredDays: [],
      lastEnded: undefined,
    });
  });
});

describe('days ahead of the clock', () => {
  // The number in each row is today. The last two rows differ in what lies near it: around day 5
  // nothing was played, so the run of days 10 to 16 counts as current, while day 3, right before
  // day 4, was lost, so the win on day 6 is not taken up.
  it.each<[string, string, number, Partial<DailyStreak>]>([
    ['the clock set back into a run: the days ahead still count', week, 5, { current: 7, restDaysHeld: 1 }],
    [
      'set back before a missed day: no rest day spent, the day ahead of the gap not reached',
      `${week}.W`,
      8,
      { current: 7, best: 7, restDaysHeld: 1, coveredDays: [] },
    ],
    [
      'a day recorded far ahead breaks nothing before it',
      'WWW....W',
      3,
      { current: 3, best: 3, lastEnded: undefined },
    ],
    [
      'once the clock reaches it, the days between were missed',
      'WWW....W',
      8,
      { current: 1, best: 3, coveredDays: [] },
    ],
    [
      'set far back, past a streak long ended: the days ahead count as on the last of them',
      'W........WWWWWWW',
      5,
      { current: 7, best: 7, restDaysHeld: 1, lastEnded: undefined },
    ],
    ['set far back, with the day before today lost: no streak', 'WWL..W', 4, { current: 0, best: 2 }],
  ])('%s', (_, pattern, today, expected) => {
    expect(streakOf(pattern, { today })).toMatchObject(expected);
  });
});

describe('the streak that ended last', () => {
  // The end is the first day that broke the streak, lost or missed. In "WWWLL.L" it stays day 4,
  // since the later losses had no running streak to end; in "WWWLWL" the single win on day 5
  // replaces it with a streak of 1 that ended on day 6.
  it.each<[string, string, DailyStreak['lastEnded']]>([
    ['nothing played', '', undefined],
    ['a streak still running', `${week}W`, undefined],
    ['ended by a loss today', 'WWWL', { length: 3, endedOn: 4 }],
    ['ended by yesterday not played', 'WWW..', { length: 3, endedOn: 4 }],
    ['still the news after further losses', 'WWWLL.L', { length: 3, endedOn: 4 }],
    ['forgotten once another begins, however short', 'WWWLWL', { length: 1, endedOn: 6 }],
  ])('%s', (_, pattern, lastEnded) => {
    expect(streakOf(pattern).lastEnded).toEqual(lastEnded);
  });
});
