// Reads performance.now() and fresh event timestamps in short bursts spread over a quarter of a second:
// enough to see two steps of a clock coarsened to 100 ms, at a cost of microseconds per burst.
import type { ClockSamples } from './clock-probe';

const bursts = 64;
const readingsPerBurst = 16;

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
    for (let i = 0; i < readingsPerBurst; i++) {
      clock.push(performance.now());
      events.push(new Event('kivo-clock-probe').timeStamp);
    }
    await nextTask();
  }
  return { clock, events };
}
