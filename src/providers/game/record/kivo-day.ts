// Kivo's count of days: the number a daily game is shared under, and the steps a streak is made of.

/** The UTC midnight of the local calendar date: every UTC day is 24 hours long, whatever the zone does. */
function utcDayStart(year: number, month: number, day: number): number {
  const start = new Date(0);
  start.setUTCFullYear(year, month, day);
  return start.getTime();
}

function dayNumberOf(year: number, month: number, day: number): number {
  return Math.round((utcDayStart(year, month, day) - utcDayStart(2026, 0, 1)) / 86_400_000) + 1;
}

/** The local calendar day of `date`, counted so that 1 January 2026 is day 1. */
export function kivoDayNumber(date: Date): number {
  return dayNumberOf(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The furthest any zone runs ahead of UTC (Kiribati's Line Islands). */
const furthestZoneAheadMs = 14 * 3_600_000;

/** The latest calendar day anywhere on Earth at the moment `date`, as a Kivo day number. */
export function latestKivoDayOnEarth(date: Date): number {
  const there = new Date(date.getTime() + furthestZoneAheadMs);
  return dayNumberOf(there.getUTCFullYear(), there.getUTCMonth(), there.getUTCDate());
}

/** Local noon of the Kivo day `day`, a moment well inside that calendar day whatever the zone does. */
export function dateOfKivoDay(day: number): Date {
  // The day of the month runs on past the month's end as the calendar does.
  return new Date(2026, 0, day, 12);
}
