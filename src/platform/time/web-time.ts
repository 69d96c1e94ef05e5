import type { ClockProbe } from './clock-probe';
import { type Clock, type FrameTicker, type RandomSource, runtimeTimeZone, type Timers } from './time';

const webClock: Clock = {
  now: () => new Date(),
  monotonic: () => performance.now(),
  timeZone: () => runtimeTimeZone(new Date()),
};

const idleTimeoutMs = 1000;
const idleFallbackMs = 100;

const webTimers: Timers = {
  delay(ms, run) {
    const id = setTimeout(run, ms);
    return () => clearTimeout(id);
  },
  periodic(ms, run) {
    const id = setInterval(run, ms);
    return () => clearInterval(id);
  },
  afterFrame(run) {
    let timeout: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timeout = setTimeout(run, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timeout !== undefined) clearTimeout(timeout);
    };
  },
  whenIdle(run) {
    // Safari has no idle callbacks: a short delay lets the current work finish first.
    if (typeof requestIdleCallback !== 'function') return webTimers.delay(idleFallbackMs, run);
    const id = requestIdleCallback(run, { timeout: idleTimeoutMs });
    return () => cancelIdleCallback(id);
  },
};

const webFrameTicker: FrameTicker = {
  start(onFrame) {
    let origin: number | undefined;
    let id = 0;
    const step = (frameTime: number) => {
      origin ??= frameTime;
      id = requestAnimationFrame(step);
      onFrame(frameTime - origin, frameTime);
    };
    id = requestAnimationFrame(step);
    return () => cancelAnimationFrame(id);
  },
};

const webRandom: RandomSource = {
  nextInt(bound) {
    const word = new Uint32Array(1);
    // Rejection sampling keeps the draw uniform for any bound.
    const limit = Math.floor(0x1_0000_0000 / bound) * bound;
    do crypto.getRandomValues(word);
    while ((word[0] ?? 0) >= limit);
    return (word[0] ?? 0) % bound;
  },
};

// Loaded when it is first used, in idle time after start-up.
const webClockProbe: ClockProbe = {
  sample: () => import('./web-clock-probe').then((probe) => probe.sampleClock()),
};

/** The browser's time services; the phone apps use them too, inside their web view. */
export const webTimeServices = {
  clock: webClock,
  timers: webTimers,
  ticker: webFrameTicker,
  random: webRandom,
  clockProbe: webClockProbe,
} as const;
