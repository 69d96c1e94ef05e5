// Calendar operations in local time.

/** The UTC midnight of the local calendar date: every UTC day is 24 hours long, whatever the zone does. */
function utcDayStart(date: Date): number {
  const day = new Date(0);
  day.setUTCFullYear(date.getFullYear(), date.getMonth(), date.getDate());
  return day.getTime();
}

export const DateTimeHelpers = {
  /** Same year, month and day of the month in the local calendar. */
  isSameDay(a: Date, b: Date): boolean {
    return (
      a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate()
    );
  },

  /** Local midnight starting the next calendar day; built from its parts, so a DST change cannot skew it. */
  nextDay(date: Date): Date {
    const next = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1);
    // Years 0..99 would be read as 1900..1999 by the constructor.
    next.setFullYear(date.getFullYear(), date.getMonth(), date.getDate() + 1);
    return next;
  },

  /** Local calendar days from `from` to `to`: 1 from any moment of a day to any moment of the next. */
  calendarDaysBetween(from: Date, to: Date): number {
    return Math.round((utcDayStart(to) - utcDayStart(from)) / 86_400_000);
  },
} as const;
