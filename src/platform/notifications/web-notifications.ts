// Browsers have no scheduler: reminders are kept in memory and shown while the app is open.
import type { Timers } from '../time/time';
import type { NotificationScheduler, ScheduledNotification } from './notifications';

// setTimeout cannot wait longer than about 24.8 days.
const MAX_WAIT_MS = 2_147_000_000;

export class WebNotificationScheduler implements NotificationScheduler {
  #pending = new Map<number, () => void>();

  constructor(
    private readonly timers: Timers,
    private readonly now: () => Date,
  ) {}

  get scheduled(): readonly number[] {
    return [...this.#pending.keys()];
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
    for (const cancel of this.#pending.values()) cancel();
    this.#pending.clear();
  }

  async schedule(notification: ScheduledNotification): Promise<void> {
    this.#pending.get(notification.id)?.();
    const wait = notification.at.getTime() - this.now().getTime();
    if (wait > MAX_WAIT_MS) {
      this.#pending.set(notification.id, () => {});
      return;
    }
    const cancel = this.timers.delay(Math.max(0, wait), () => {
      this.#pending.delete(notification.id);
      void this.#show(notification);
    });
    this.#pending.set(notification.id, cancel);
  }

  async #show(notification: ScheduledNotification): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const options: NotificationOptions = { body: notification.body, tag: `reminder-${notification.id}` };
    try {
      const registration = await navigator.serviceWorker?.getRegistration();
      if (registration) await registration.showNotification(notification.title, options);
      else new Notification(notification.title, options);
    } catch (error) {
      console.warn('Reminder could not be shown', error);
    }
  }
}
