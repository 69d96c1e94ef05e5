// Calendar operations in local time.

/** Same year, month and day of the month in the local calendar. */
export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Local midnight starting the next calendar day; built from its parts, so a DST change cannot skew it. */
export function nextDay(date: Date): Date {
  const next = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1);
  // Years 0..99 would be read as 1900..1999 by the constructor.
  next.setFullYear(date.getFullYear(), date.getMonth(), date.getDate() + 1);
  return next;
}
