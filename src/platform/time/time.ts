// Clocks, timers and the frame ticker: the only way app code learns the time.

export interface Clock {
  /** Local date and time from the wall clock: dates, records, reminders, countdowns. */
  now(): Date;
  /** Milliseconds on the monotonic clock (same base as an input event's timeStamp): judged durations. */
  monotonic(): number;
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
