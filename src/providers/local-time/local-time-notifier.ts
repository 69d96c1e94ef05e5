// Notices when local dates are read differently: another time zone (travel, a setting, daylight saving) or
// a wall clock set forward or back. What works in local dates (the daily record, the daily goal, reminders)
// listens and recomputes.
import { type Clock, offsetMinutesAt, type TimeZone } from '../../platform/time/time';
import { appLifecycleStateProvider } from '../app-lifecycle/app-lifecycle-state-notifier';
import { Notifier, notifierProvider } from '../container';
import { platformProvider } from '../platform/platform-provider';

export interface LocalTimeSetting {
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

function sameZone(a: TimeZone, b: TimeZone): boolean {
  return a.name === b.name && a.offsetMinutes === b.offsetMinutes;
}

export class LocalTimeNotifier extends Notifier<LocalTimeSetting> {
  #wallAhead = 0;
  #checking = false;
  #cancelTimer: () => void = () => {};
  #secondWatchers = 0;

  build(): LocalTimeSetting {
    this.#wallAhead = wallAhead(this.#clock);
    // What changed while the app was away is noticed on its return.
    this.container.listen(appLifecycleStateProvider, (_, next) => {
      if (next === 'resumed') this.check();
    });
    return { timeZone: this.#clock.timeZone(), clockChanges: 0 };
  }

  /**
   * Looks every minute, or every second while `watchEverySecond` has a watcher, until the returned function
   * is called; the app root runs it while it is shown. The look reads only the offset and the wall clock:
   * the zone's name costs milliseconds on a slow phone, so it is read again only when the offset moved, and
   * on every return to the foreground.
   */
  startChecking(): () => void {
    this.#checking = true;
    this.#restartTimer();
    return () => {
      this.#checking = false;
      this.#cancelTimer();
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
    this.#cancelTimer = this.container.read(platformProvider).timers.periodic(every, () => this.look());
  }

  /** A new state when the zone or its offset differs from the last look, or the wall clock jumped. */
  check(): void {
    this.#look({ alwaysReadName: true });
  }

  #look({ alwaysReadName }: { alwaysReadName: boolean }): void {
    const now = this.#clock.now();
    const offsetMoved = offsetMinutesAt(now) !== this.state.timeZone.offsetMinutes;
    const zone = offsetMoved || alwaysReadName ? this.#clock.timeZone() : this.state.timeZone;
    const ahead = wallAhead(this.#clock, now);
    const jumped = Math.abs(ahead - this.#wallAhead) > clockSetToleranceMs;
    this.#wallAhead = ahead;
    if (!jumped && sameZone(zone, this.state.timeZone)) return;
    this.state = { timeZone: zone, clockChanges: this.state.clockChanges + (jumped ? 1 : 0) };
  }

  get #clock(): Clock {
    return this.container.read(platformProvider).clock;
  }
}

/** How far the wall clock stands ahead of the monotonic one; steady unless the wall clock is set. */
function wallAhead(clock: Clock, now = clock.now()): number {
  return now.getTime() - clock.monotonic();
}

export const localTimeProvider = notifierProvider<LocalTimeNotifier, LocalTimeSetting>(
  'localTimeProvider',
  (container) => new LocalTimeNotifier(container),
);
