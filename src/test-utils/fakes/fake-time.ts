// A clock, timers and a frame ticker that move only when a test says so.
import {
  type Cancel,
  type Clock,
  type FrameTicker,
  type RandomSource,
  runtimeTimeZone,
  type Timers,
  type TimeZone,
} from '../../platform/time/time';

interface Scheduled {
  id: number;
  at: number;
  every: number | null;
  run: () => void;
}

export class FakeTime implements Clock, Timers, FrameTicker {
  #monotonic = 1000;
  #wall: number;
  #nextId = 1;
  #timers: Scheduled[] = [];
  #frames = new Map<number, (now: number) => void>();
  #afterFrame = new Map<number, () => void>();
  #idle = new Map<number, () => void>();

  constructor(wallStart: Date = new Date(2026, 11, 19, 12, 0, 0)) {
    this.#wall = wallStart.getTime();
  }

  now(): Date {
    return new Date(this.#wall);
  }

  monotonic(): number {
    return this.#monotonic;
  }

  /** The runtime's zone, as dates are read in it: a test moves it by setting process.env.TZ. */
  timeZone(): TimeZone {
    return runtimeTimeZone(this.now());
  }

  /** Moves the wall clock alone, as a user changing the device time would. */
  setWall(date: Date): void {
    this.#wall = date.getTime();
  }

  delay(ms: number, run: () => void): Cancel {
    return this.#schedule(ms, null, run);
  }

  periodic(ms: number, run: () => void): Cancel {
    return this.#schedule(ms, ms, run);
  }

  afterFrame(run: () => void): Cancel {
    const id = this.#nextId++;
    this.#afterFrame.set(id, run);
    return () => this.#afterFrame.delete(id);
  }

  whenIdle(run: () => void): Cancel {
    const id = this.#nextId++;
    this.#idle.set(id, run);
    return () => this.#idle.delete(id);
  }

  start(onFrame: (elapsedMs: number, frameTime: number) => void): Cancel {
    const id = this.#nextId++;
    let origin: number | undefined;
    this.#frames.set(id, (now) => {
      origin ??= now;
      onFrame(now - origin, now);
    });
    return () => this.#frames.delete(id);
  }

  get activeTimers(): number {
    return this.#timers.length;
  }

  get activeTickers(): number {
    return this.#frames.size;
  }

  /** Moves both clocks forward, firing due timers in order. */
  advance(ms: number): void {
    const end = this.#monotonic + ms;
    for (;;) {
      const next = this.#timers.filter((t) => t.at <= end).sort((a, b) => a.at - b.at || a.id - b.id)[0];
      if (!next) break;
      this.#moveTo(next.at);
      if (next.every === null) this.#timers = this.#timers.filter((t) => t !== next);
      else next.at += next.every;
      next.run();
    }
    this.#moveTo(end);
  }

  /** Draws one frame: ticker callbacks, then end-of-frame callbacks. */
  frame(): void {
    for (const callback of [...this.#frames.values()]) callback(this.#monotonic);
    const after = [...this.#afterFrame.values()];
    this.#afterFrame.clear();
    for (const run of after) run();
  }

  /** The page has nothing else to do: idle callbacks run. */
  idle(): void {
    const waiting = [...this.#idle.values()];
    this.#idle.clear();
    for (const run of waiting) run();
  }

  #moveTo(monotonic: number): void {
    this.#wall += monotonic - this.#monotonic;
    this.#monotonic = monotonic;
  }

  #schedule(ms: number, every: number | null, run: () => void): Cancel {
    const entry: Scheduled = { id: this.#nextId++, at: this.#monotonic + ms, every, run };
    this.#timers.push(entry);
    return () => {
      this.#timers = this.#timers.filter((t) => t !== entry);
    };
  }
}

export class FakeRandom implements RandomSource {
  readonly #values: number[];

  constructor(values: number[] = [0]) {
    this.#values = values;
  }
  nextInt(bound: number): number {
    const value = this.#values.length > 1 ? (this.#values.shift() ?? 0) : (this.#values[0] ?? 0);
    return Math.min(value, bound - 1);
  }
}
