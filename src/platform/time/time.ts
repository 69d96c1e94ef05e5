// Clocks, timers and the frame ticker: the only way app code learns the time.

/** The device's time zone as it stands now; local dates are read in it. */
export interface TimeZone {
  /** The IANA name, such as "Asia/Tokyo"; "" where the runtime does not say. */
  readonly name: string;
  /** Minutes ahead of UTC right now (daylight saving included): Tokyo +540, Honolulu −600. */
  readonly offsetMinutes: number;
}

export interface Clock {
  /** Local date and time from the wall clock: dates, records, reminders, countdowns. */
  now(): Date;
  /** Milliseconds on the monotonic clock (same base as an input event's timeStamp): judged durations. */
  monotonic(): number;
  /** The zone the runtime reads local dates in; it changes when the player travels or sets another. */
  timeZone(): TimeZone;
}

/** Minutes ahead of UTC at the moment `at`, in the runtime's zone. */
export function offsetMinutesAt(at: Date): number {
  // getTimezoneOffset counts minutes behind UTC; "+ 0" keeps UTC's −0 from reading as a change.
  return -at.getTimezoneOffset() + 0;
}

/** The runtime's zone at the moment `at`. */
export function runtimeTimeZone(at: Date): TimeZone {
  let name = '';
  try {
    name = Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    // No Intl time zones: the offset alone tells a change.
  }
  return { name, offsetMinutes: offsetMinutesAt(at) };
}

export type Cancel = () => void;

export interface Timers {
  delay(ms: number, run: () => void): Cancel;
  periodic(ms: number, run: () => void): Cancel;
  /** Runs once at the end of the frame being drawn (after its paint has been scheduled). */
  afterFrame(run: () => void): Cancel;
  /** Runs once when the page has nothing else to do, and within a second or so at the latest. */
  whenIdle(run: () => void): Cancel;
}

export interface FrameTicker {
  /** Calls `onFrame` once per displayed frame with the milliseconds since the ticker started. */
  start(onFrame: (elapsedMs: number, frameTime: number) => void): Cancel;
}

export interface RandomSource {
  /** An integer drawn uniformly from 0 to bound − 1. */
  nextInt(bound: number): number;
}
