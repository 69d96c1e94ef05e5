// Whether the device writes times of day with 12 or 24 hours: its locale's habit, as the runtime reports it.

export type HourCycle = 'h12' | 'h23';

/** The habit of `locale`, or of the runtime's own locale (the device's, in the browser) when absent. */
export function localeHourCycle(locale?: string): HourCycle {
  const cycle = new Intl.DateTimeFormat(locale, { hour: 'numeric' }).resolvedOptions().hourCycle;
  return cycle === 'h11' || cycle === 'h12' ? 'h12' : 'h23';
}
