// A zone with summer time, so days of 23 and 25 hours occur; set before any date below is built.
const originalZone = process.env.TZ;
process.env.TZ = 'Europe/Kyiv';

import { afterAll, describe, expect, it } from 'vitest';
import { dateOfKivoDay, kivoDayNumber } from './kivo-day';

afterAll(() => {
  if (originalZone === undefined) delete process.env.TZ;
  else process.env.TZ = originalZone;
});

describe('the Kivo day number', () => {
  it.each([
    ['the first day, at midnight', [2026, 0, 1, 0, 0], 1],
    ['the first day, a minute before the next', [2026, 0, 1, 23, 59], 1],
    ['the next day', [2026, 0, 2, 0, 0], 2],
    ['the day before the first', [2025, 11, 31, 12, 0], 0],
    ['the 23-hour day, late', [2026, 2, 29, 23, 30], 88],
    ['after the 23-hour day', [2026, 2, 30, 0, 30], 89],
    ['the 25-hour day, late', [2026, 9, 25, 23, 59], 298],
    ['20 December 2026', [2026, 11, 20, 12, 0], 354],
    ['past a leap day', [2028, 2, 1, 0, 0], 365 + 365 + 31 + 29 + 1],
  ] as const)('%s: %i', (_, [year, month, day, hour, minute], number) => {
    expect(kivoDayNumber(new Date(year, month, day, hour, minute))).toBe(number);
    // And back, to the same calendar date.
    const date = dateOfKivoDay(number);
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([year, month, day]);
  });

  it('follows the local date in another zone', () => {
    const moment = new Date('2026-12-20T23:30:00Z');
    process.env.TZ = 'Asia/Tokyo';
    expect(kivoDayNumber(moment)).toBe(355);
    process.env.TZ = 'America/New_York';
    expect(kivoDayNumber(moment)).toBe(354);
    process.env.TZ = 'Europe/Kyiv';
  });
});
