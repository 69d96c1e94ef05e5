// Readings that tell how finely this device lets the app measure time.

export interface ClockSamples {
  /** Readings of the monotonic clock. */
  readonly clock: readonly number[];
  /** Timestamps of events made at the same moments, which may be coarsened on their own. */
  readonly events: readonly number[];
}

export interface ClockProbe {
  /** Takes its readings in idle time, a few milliseconds apart, so it never holds up a screen. */
  sample(): Promise<ClockSamples>;
}
