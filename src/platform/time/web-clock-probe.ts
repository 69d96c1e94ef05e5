// Reads performance.now() and fresh event timestamps in short bursts spread over a quarter of a second:
// enough to see two steps of a clock coarsened to 100 ms. A burst reads on until both have moved, or for
// about a millisecond: the tasks come 4 ms apart, so a clock of whole milliseconds (WebKit's) is seen to
// step by one only within a burst, and bursts of a few readings showed it as 4 ms.
import type { ClockSamples } from './clock-probe';

const bursts = 64;
const readingsPerBurst = 16;
/** Readings of both a burst may take to see them move: about a millisecond's worth. */
const mostReadingsPerBurst = 2000;

function idle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 3000 });
    else setTimeout(resolve, 1000);
  });
}

// Chained timeouts are spaced at least 4 ms apart by the browser after the first few.
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

export async function sampleClock(): Promise<ClockSamples> {
  await idle();
  const clock: number[] = [];
  const events: number[] = [];
  for (let burst = 0; burst < bursts; burst++) {
    const firstClock = performance.now();
    const firstEvent = new Event('kivo-clock-probe').timeStamp;
    clock.push(firstClock);
    events.push(firstEvent);
    for (let i = 1; i < mostReadingsPerBurst; i++) {
      const reading = performance.now();
      const stamp = new Event('kivo-clock-probe').timeStamp;
      clock.push(reading);
      events.push(stamp);
      if (i >= readingsPerBurst && reading !== firstClock && stamp !== firstEvent) break;
    }
    await nextTask();
  }
  return { clock, events };
}
