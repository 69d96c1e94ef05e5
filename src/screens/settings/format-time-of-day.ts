import type { HourCycle } from '../../platform/device/device';
import type { TimeOfDay } from '../../providers/notification-settings/time-of-day';

/** The time in the app's language, with 12 or 24 hours as the player's device has them ("9:05 AM", "21:30"). */
export function formatTimeOfDay(time: TimeOfDay, language: string, hourCycle: HourCycle): string {
  const moment = new Date(2000, 0, 1, time.hour, time.minute);
  return new Intl.DateTimeFormat(language, { hour: 'numeric', minute: '2-digit', hourCycle }).format(moment);
}

/** The value of an `<input type="time">` ("HH:MM", seconds optional) as a time of day, or null. */
export function parseTimeInput(value: string): TimeOfDay | null {
  const match = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(value);
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour <= 23 && minute <= 59 ? { hour, minute } : null;
}

/** A time of day in the form an `<input type="time">` takes. */
export function timeInputValue(time: TimeOfDay): string {
  return `${String(time.hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}`;
}
