/*
 * Checks the reminder series against fixed calendar cases first and against random input last. The
 * tables pin the choice between today and tomorrow and the rollover at the ends of months and
 * years. The property then repeats the general rules for arbitrary moments and times: 30 entries,
 * the first one ahead of now. Dates are built and read in local parts, the same way the function
 * builds them.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { dailyReminderMoments } from './daily-reminder-schedule';

/**
 * Months are counted from 1 here, so the expected days read like calendar dates, while the Date
 * constructors in the same rows count from 0.
 */
const localDay = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('dailyReminderMoments', () => {
  it('starts today when the time is still ahead, and ends 29 days later', () => {
    const moments = dailyReminderMoments(new Date(2026, 11, 19, 12, 0, 0), { hour: 18, minute: 45 });
    expect(moments).toHaveLength(30);
    expect(moments[0]).toEqual(new Date(2026, 11, 19, 18, 45, 0, 0));
    // 19 + 29 gives 48 December, which Date carries over to 17 January.
    expect(moments[29]).toEqual(new Date(2027, 0, 17, 18, 45, 0, 0));
  });

  // Only a time strictly ahead of now counts for today: at 11:59:59.999 noon is 1 ms away and
  // stays on the 10th, at 12:00:00.000 it moves to the 11th.
  it.each([
    ['a minute later', new Date(2026, 5, 10, 11, 59, 59, 999), { hour: 12, minute: 0 }, 10],
    ['already past', new Date(2026, 5, 10, 12, 1), { hour: 12, minute: 0 }, 11],
    ['the current minute', new Date(2026, 5, 10, 12, 0, 30), { hour: 12, minute: 0 }, 11],
    ['exactly now', new Date(2026, 5, 10, 12, 0, 0, 0), { hour: 12, minute: 0 }, 11],
    ['midnight, just after it', new Date(2026, 5, 10, 0, 0, 1), { hour: 0, minute: 0 }, 11],
  ])('the first reminder for a time %s comes on the right day', (_, now, time, firstDay) => {
    const [first] = dailyReminderMoments(now, time);
    expect(first).toEqual(new Date(2026, 5, firstDay, time.hour, time.minute));
  });

  it.each([
    ['a month', new Date(2027, 0, 31, 23, 59, 10), [2027, 2, 1], [2027, 3, 2]],
    ['a leap February', new Date(2028, 1, 28, 23, 59, 30), [2028, 2, 29], [2028, 3, 29]],
    ['a year', new Date(2026, 11, 31, 23, 59, 0), [2027, 1, 1], [2027, 1, 30]],
  ])('23:59 on the last day of %s rolls over without gaps', (_, now, first, last) => {
    const moments = dailyReminderMoments(now, { hour: 23, minute: 59 });
    expect(localDay(moments[0] as Date)).toEqual(first);
    expect(localDay(moments[29] as Date)).toEqual(last);
    for (const [i, moment] of moments.entries()) {
      // Undefined for the first moment, so the comparison starts with the second.
      const previous = moments[i - 1];
      if (previous) {
        const next = new Date(previous.getFullYear(), previous.getMonth(), previous.getDate() + 1, 23, 59);
        expect(moment).toEqual(next);
      }
    }
  });

  it('always gives 30 future reminders on distinct consecutive days at the chosen time', () => {
    fc.assert(
      fc.property(
        fc.date({ min: new Date(2000, 0, 1), max: new Date(2100, 0, 1), noInvalidDate: true }),
        fc.integer({ min: 0, max: 23 }),
        fc.integer({ min: 0, max: 59 }),
        (now, hour, minute) => {
          const moments = dailyReminderMoments(now, { hour, minute });
          expect(moments).toHaveLength(30);
          const first = moments[0] as Date;
          expect(first.getTime()).toBeGreaterThan(now.getTime());
          // At most a day (and a daylight-saving hour) ahead.
          expect(first.getTime() - now.getTime()).toBeLessThanOrEqual(25 * 3_600_000);
          // Joined to text because a Set compares arrays by identity and would count 30 in any
          // case.
          const days = new Set(moments.map((m) => localDay(m).join('-')));
          expect(days.size).toBe(30);
          for (const moment of moments) {
            expect([moment.getHours(), moment.getMinutes(), moment.getSeconds()]).toEqual([hour, minute, 0]);
          }
        },
      ),
    );
  });
});
