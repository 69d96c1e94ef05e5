// Browsers have no scheduler: reminders are kept in memory and shown while the app is open.
import type { Cancel, Timers } from '../time/time';
import { type ClaimOnce, claimWithWebLocks } from './claim-once';
import type { NotificationScheduler, ScheduledNotification } from './notifications';

// setTimeout cannot wait longer than about 24.8 days; longer waits go in steps.
const MAX_WAIT_MS = 2_147_000_000;

export class WebNotificationScheduler implements NotificationScheduler {
  readonly #pending = new Map<number, { notification: ScheduledNotification; cancel: Cancel }>();

  readonly #timers: Timers;
  readonly #now: () => Date;
  readonly #claim: ClaimOnce;

  constructor(timers: Timers, now: () => Date, claim: ClaimOnce = claimWithWebLocks) {
    this.#timers = timers;
    this.#now = now;
    this.#claim = claim;
  }

  /** The reminders still to be shown, in the order they were scheduled. */
  get scheduled(): readonly ScheduledNotification[] {
    return [...this.#pending.values()].map((entry) => entry.notification);
  }

  async initialize(): Promise<void> {}

  async requestPermission(): Promise<boolean> {
    if (typeof Notification === 'undefined') return false;
    try {
      return (await Notification.requestPermission()) === 'granted';
    } catch {
      return false;
    }
  }

  async cancelAll(): Promise<void> {
    for (const entry of this.#pending.values()) entry.cancel();
    this.#pending.clear();
  }

  async schedule(notifications: readonly ScheduledNotification[]): Promise<void> {
    for (const notification of notifications) {
      this.#pending.get(notification.id)?.cancel();
      this.#arm(notification);
    }
  }

  // Timers fire on the minute while the page is open; there is nothing to allow.
  async exactDeliveryAllowed(): Promise<boolean> {
    return true;
  }

  async askForExactDelivery(): Promise<boolean> {
    return true;
  }

  #arm(notification: ScheduledNotification): void {
    const wait = notification.at.getTime() - this.#now().getTime();
    const cancel = this.#timers.delay(Math.min(Math.max(0, wait), MAX_WAIT_MS), () => {
      // A timer may wake before the wall clock reaches the moment (long waits, a clock set back).
      if (this.#now().getTime() < notification.at.getTime()) {
        this.#arm(notification);
        return;
      }
      this.#pending.delete(notification.id);
      void this.#show(notification);
    });
    this.#pending.set(notification.id, { notification, cancel });
  }

  async #show(notification: ScheduledNotification): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    // Another open tab with the same schedule may be showing this very reminder.
    if (!(await this.#claim(`kivo-reminder-${notification.at.getTime()}`))) return;
    const options: NotificationOptions = { body: notification.body, tag: `reminder-${notification.id}` };
    try {
      // Phone browsers only show notifications through the service worker.
      const registration = await navigator.serviceWorker?.getRegistration();
      if (registration) await registration.showNotification(notification.title, options);
      else new Notification(notification.title, options);
    } catch (error) {
      console.warn('Reminder could not be shown', error);
    }
  }
}
