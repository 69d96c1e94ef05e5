// Notices when local dates are read differently: another time zone (travel, a setting, daylight saving) or
// a wall clock set forward or back. What works in local dates (the daily record, the daily goal, reminders)
// listens and recomputes.
import { type ReadonlySignal, type Signal, signal } from '@preact/signals';
import { type Clock, offsetMinutesAt, type Timers, type TimeZone } from '../../platform/time/time';
import type { LifecycleModel } from '../app-lifecycle/lifecycle-model';
import { onChange } from '../on-change';

export interface LocalTimeSetting {
  /** Its name is "" until first read, in idle time once checking has started. */
  readonly timeZone: TimeZone;
  /** How often the wall clock was seen set (moved against the monotonic clock) in this run. */
  readonly clockChanges: number;
}

/** While something shows seconds to a local time (a countdown to midnight). */
const everySecond = 1000;
/** Otherwise: a timer of any kind each second costs an idle page as much as all the browser's own work. */
const everyMinute = 60_000;
/** Beyond this the wall clock was set, or the device slept; below it, timers were merely late. */
const clockSetToleranceMs = 2000;

export class LocalTimeModel {
  readonly #clock: Clock;
  readonly #timers: Timers;
  readonly #state: Signal<LocalTimeSetting>;
  readonly state: ReadonlySignal<LocalTimeSetting>;
  /** The zone of the last look. Its name costs tens of milliseconds on a slow phone: it is first read in idle time. */
  #zone: TimeZone;
  #nameRead = false;
  #wallAhead: number;
  #checking = false;
  #cancelTimer: () => void = () => {};
  #secondWatchers = 0;

  constructor(clock: Clock, timers: Timers, lifecycle: LifecycleModel) {
    this.#clock = clock;
    this.#timers = timers;
    const now = clock.now();
    this.#wallAhead = wallAhead(clock, now);
    this.#zone = { name: '', offsetMinutes: offsetMinutesAt(now) };
    this.#state = signal({ timeZone: this.#zone, clockChanges: 0 });
    this.state = this.#state;
    // What changed while the app was away is noticed on its return; the model lives as long as the app.
    onChange(lifecycle.state, (next) => {
      if (next === 'resumed') this.check();
    });
  }

  /**
   * Looks every minute, or every second while `watchEverySecond` has a watcher, until the returned function
   * is called; the start step runs it while the app is shown. The look reads only the offset and the wall clock:
   * the zone's name costs milliseconds on a slow phone, so it is read first when the page is idle, then again
   * only when the offset moved, and on every return to the foreground.
   */
  startChecking(): () => void {
    this.#checking = true;
    this.#restartTimer();
    const cancelNameRead = this.#timers.whenIdle(() => this.check());
    return () => {
      this.#checking = false;
      this.#cancelTimer();
      cancelNameRead();
    };
  }

  /** Looks every second until the returned function is called (a countdown to a local time is shown). */
  watchEverySecond(): () => void {
    this.#secondWatchers += 1;
    if (this.#secondWatchers === 1) this.#restartTimer();
    let watching = true;
    return () => {
      if (!watching) return;
      watching = false;
      this.#secondWatchers -= 1;
      if (this.#secondWatchers === 0) this.#restartTimer();
    };
  }

  /** The cheap look of the timer, for the moments the player acts: a tap sees the local date as it is. */
  look(): void {
    this.#look({ alwaysReadName: false });
  }

  #restartTimer(): void {
    this.#cancelTimer();
    this.#cancelTimer = () => {};
    if (!this.#checking) return;
    const every = this.#secondWatchers > 0 ? everySecond : everyMinute;
    this.#cancelTimer = this.#timers.periodic(every, () => this.look());
  }

  /** A new state when the zone or its offset differs from the last look, or the wall clock jumped. */
  check(): void {
    this.#look({ alwaysReadName: true });
  }

  #look({ alwaysReadName }: { alwaysReadName: boolean }): void {
    const now = this.#clock.now();
    const seen = this.#zone;
    const readName = alwaysReadName || offsetMinutesAt(now) !== seen.offsetMinutes;
    const zone = readName ? this.#clock.timeZone() : seen;
    // Until the name has been read once, only the offset tells another zone.
    const moved = zone.offsetMinutes !== seen.offsetMinutes || (this.#nameRead && zone.name !== seen.name);
    if (readName) this.#nameRead = true;
    this.#zone = zone;
    const ahead = wallAhead(this.#clock, now);
    const jumped = Math.abs(ahead - this.#wallAhead) > clockSetToleranceMs;
    this.#wallAhead = ahead;
    if (!jumped && !moved) return;
    const { clockChanges } = this.#state.peek();
    this.#state.value = { timeZone: zone, clockChanges: clockChanges + (jumped ? 1 : 0) };
  }
}

/** How far the wall clock stands ahead of the monotonic one; steady unless the wall clock is set. */
function wallAhead(clock: Clock, now = clock.now()): number {
  return now.getTime() - clock.monotonic();
}
