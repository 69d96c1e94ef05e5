// When the daily reminders fire: the same local wall-clock time on consecutive calendar days.
import type { TimeOfDay } from '../notification-settings/time-of-day';

const reminderDays = 30;

/**
 * The next `count` reminder moments. The first is today at `time` when that is still ahead of `now`,
 * else tomorrow; a time equal to the current minute starts tomorrow.
 */
export function dailyReminderMoments(now: Date, time: TimeOfDay, count: number = reminderDays): Date[] {
  const year = now.getFullYear();
  const month = now.getMonth();
  const today = new Date(year, month, now.getDate(), time.hour, time.minute, 0, 0);
  const firstDay = today.getTime() > now.getTime() ? now.getDate() : now.getDate() + 1;
  // Building each day from its calendar date keeps the wall-clock time across daylight-saving changes
  // and lets the date roll over month and year ends.
  return Array.from(
    { length: count },
    (_, i) => new Date(year, month, firstDay + i, time.hour, time.minute, 0, 0),
  );
}
