// Set before any date exists in this file: the runtime follows a change of TZ at once.
const originalZone = process.env.TZ;
process.env.TZ = 'Europe/Kyiv';

import { afterAll, describe, expect, it } from 'vitest';
import { dailyReminderMoments } from './daily-reminder-schedule';

afterAll(() => {
  if (originalZone === undefined) delete process.env.TZ;
  else process.env.TZ = originalZone;
});

const hours = (from: Date, to: Date) => (to.getTime() - from.getTime()) / 3_600_000;

describe('reminders across a daylight-saving change (Europe/Kyiv)', () => {
  it.each([
    ['spring forward', new Date(2026, 2, 20, 12, 0), 23],
    ['fall back', new Date(2026, 9, 15, 12, 0), 25],
  ])('keep their wall-clock time when clocks %s', (_, now, changedDayHours) => {
    const moments = dailyReminderMoments(now, { hour: 9, minute: 30 });
    // The zone really changed its offset inside the schedule.
    expect(moments[0]?.getTimezoneOffset()).not.toBe(moments[29]?.getTimezoneOffset());
    for (const moment of moments) expect([moment.getHours(), moment.getMinutes()]).toEqual([9, 30]);
    const gaps = moments.slice(1).map((moment, i) => hours(moments[i] as Date, moment));
    expect(gaps.filter((gap) => gap !== 24)).toEqual([changedDayHours]);
  });

  it('moves a time that does not exist on the change day to the hour after, and back the next day', () => {
    // On 29 March 2026 the clocks jump from 03:00 to 04:00.
    const moments = dailyReminderMoments(new Date(2026, 2, 28, 12, 0), { hour: 3, minute: 30 });
    expect(moments.slice(0, 3).map((m) => [m.getDate(), m.getHours(), m.getMinutes()])).toEqual([
      [29, 4, 30],
      [30, 3, 30],
      [31, 3, 30],
    ]);
  });
});
