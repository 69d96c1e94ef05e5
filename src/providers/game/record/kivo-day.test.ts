// A zone with summer time, so days of 23 and 25 hours occur; set before any date below is built.
const originalZone = process.env.TZ;
process.env.TZ = 'Europe/Kyiv';

import { afterAll, describe, expect, it } from 'vitest';
import { dateOfKivoDay, kivoDayNumber } from './kivo-day';

afterAll(() => {
  // Assigning undefined to an environment variable stores the text "undefined", so a zone that was
  // not set has to be deleted.
  if (originalZone === undefined) delete process.env.TZ;
  else process.env.TZ = originalZone;
});

describe('the Kivo day number', () => {
  // Months count from 0, so [2026, 2, 30] is 30 March. By then one hour has been skipped: only 87
  // days and 23.5 hours have passed since day 1 began, and counting elapsed whole days would give
  // 88 instead of 89.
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
    // The time of day is left out, since dateOfKivoDay returns noon whatever hour went in.
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([year, month, day]);
  });

  it('follows the local date in another zone', () => {
    // This moment is 08:30 on the 21st in Tokyo but 18:30 on the 20th in New York, hence the two
    // numbers.
    const moment = new Date('2026-12-20T23:30:00Z');
    process.env.TZ = 'Asia/Tokyo';
    expect(kivoDayNumber(moment)).toBe(355);
    process.env.TZ = 'America/New_York';
    expect(kivoDayNumber(moment)).toBe(354);
    process.env.TZ = 'Europe/Kyiv';
  });
});

describe('the local date of a Kivo day', () => {
  // Day 0 becomes day 0 of January, which Date rolls back to 31 December.
  it.each([
    [1, '2026-01-01'],
    [0, '2025-12-31'],
    [88, '2026-03-29'],
    [298, '2026-10-25'],
    [365 + 365 + 31 + 29, '2028-02-29'],
  ])('day %i is %s at noon, and counts back to the same day', (day, date) => {
    const at = dateOfKivoDay(day);
    const pad = (value: number) => String(value).padStart(2, '0');
    // Built from the local getters, because toISOString would give the UTC date and hour.
    expect(`${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}T${at.getHours()}`).toBe(
      `${date}T12`,
    );
    expect(kivoDayNumber(at)).toBe(day);
  });

  it('is the same calendar day in any zone', () => {
    for (const zone of ['Asia/Tokyo', 'America/New_York', 'Pacific/Kiritimati', 'Pacific/Pago_Pago']) {
      process.env.TZ = zone;
      // The zone is part of the compared array so that a failure names it.
      expect([zone, dateOfKivoDay(354).getDate(), kivoDayNumber(dateOfKivoDay(354))]).toEqual([
        zone,
        20,
        354,
      ]);
    }
    process.env.TZ = 'Europe/Kyiv';
  });
});
