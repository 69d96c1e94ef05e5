/*
 * Checks the two calendar helpers in a fixed time zone, at the places where days, months and years
 * are uneven. The zone is set as the module loads, since the tables of `isSameDay` build their
 * dates while the tests are being collected, before a hook would run.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { isSameDay, nextDay } from './date-time-helpers';

// A zone with summer time, so days of 23 and 25 hours occur; set before any date below is built.
const originalZone = process.env.TZ;
process.env.TZ = 'Europe/Kyiv';
afterAll(() => {
  process.env.TZ = originalZone;
});

/**
 * Months count from 1 here but from 0 in the inputs below: 2024, 4, 17 is 17 May, and its next day
 * reads 2024, 5, 18.
 */
function parts(date: Date): number[] {
  return [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()];
}

describe('isSameDay', () => {
  it.each([
    [new Date(2024, 4, 17, 0, 0), new Date(2024, 4, 17, 23, 59, 59, 999), true],
    [new Date(2024, 4, 17, 12, 0), new Date(2024, 4, 17, 12, 0), true],
    [new Date(2024, 4, 17, 23, 59, 59, 999), new Date(2024, 4, 18, 0, 0), false],
    [new Date(2024, 4, 17), new Date(2024, 5, 17), false],
    [new Date(2024, 4, 17), new Date(2025, 4, 17), false],
  ])('%s and %s → %s', (a, b, same) => {
    expect(isSameDay(a, b)).toBe(same);
    expect(isSameDay(b, a)).toBe(same);
  });
});

describe('nextDay', () => {
  // Adding 24 hours would fail around the clock changes: from midnight on 31 March it lands at
  // 01:00 on 1 April, and from 27 October at 23:00 the same day.
  it.each([
    ['mid-month', [2024, 4, 17, 15, 30], [2024, 5, 18, 0, 0]],
    ['end of a 30-day month', [2024, 3, 30, 8, 0], [2024, 5, 1, 0, 0]],
    ['leap day follows 28 February', [2024, 1, 28, 23, 59], [2024, 2, 29, 0, 0]],
    ['no leap day in 2025', [2025, 1, 28, 1, 0], [2025, 3, 1, 0, 0]],
    ['year end', [2024, 11, 31, 23, 59], [2025, 1, 1, 0, 0]],
    ['into the 23-hour day', [2024, 2, 30, 0, 0], [2024, 3, 31, 0, 0]],
    ['out of the 23-hour day', [2024, 2, 31, 0, 0], [2024, 4, 1, 0, 0]],
    ['out of the 25-hour day', [2024, 9, 27, 0, 0], [2024, 10, 28, 0, 0]],
  ] as const)('%s', (_, [year, month, day, hour, minute], expected) => {
    const next = nextDay(new Date(year, month, day, hour, minute, 59, 999));
    expect(parts(next)).toEqual(expected);
    expect(next.getSeconds() + next.getMilliseconds()).toBe(0);
  });

  it('keeps two-digit years as they are', () => {
    // Set afterwards, because the constructor would take 99 as 1999.
    const date = new Date(2000, 0, 1);
    date.setFullYear(99, 11, 31);
    expect(parts(nextDay(date))).toEqual([100, 1, 1, 0, 0]);
  });
});
