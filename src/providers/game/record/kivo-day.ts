// Kivo's count of days: the number a daily game is shared under, and the steps a streak is made of.
import { DateTimeHelpers } from '../../../utils/helpers/date-time-helpers';

/** The local calendar day of `date`, counted so that 1 January 2026 is day 1. */
export function kivoDayNumber(date: Date): number {
  // Made at each call: a first day made once would move with a later change of the time zone.
  return DateTimeHelpers.calendarDaysBetween(new Date(2026, 0, 1), date) + 1;
}
