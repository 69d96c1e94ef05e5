// Keeps the system's schedule of daily reminders in line with the reminder settings.
import { appConfig } from '../../app-config';
import type { Platform } from '../../platform/platform';
import { localized } from '../../utils/localization';
import { appLifecycleStateProvider } from '../app-lifecycle/app-lifecycle-state-notifier';
import { type Container, plainProvider } from '../container';
import { localTimeProvider } from '../local-time/local-time-notifier';
import { notificationsSettingsProvider } from '../notification-settings/notifications-settings-state-notifier';
import { platformProvider } from '../platform/platform-provider';
import { dailyReminderMoments } from './daily-reminder-schedule';
import { readNotificationPermission } from './notification-permission';

export class LocalNotificationsManager {
  readonly #container: Container;
  readonly #platform: Platform;
  #initialized = false;
  #queue: Promise<void> | null = null;
  #rerun = false;
  #exactDeliveryOffered = false;

  constructor(container: Container) {
    this.#container = container;
    this.#platform = container.read(platformProvider);
    container.listen(notificationsSettingsProvider, () => this.#reschedule());
    container.listen(appLifecycleStateProvider, (_, next) => {
      if (next === 'resumed') this.#reschedule();
    });
    // The same wall-clock time in the new zone, or by the clock as it was set.
    container.listen(localTimeProvider, () => this.#reschedule());
    this.#reschedule();
  }

  /** True once the scheduler is set up and the permission was asked for in this run of the app. */
  get initialized(): boolean {
    return this.#initialized;
  }

  /** Unknown counts as not granted: nothing is scheduled on a guess. */
  async notificationPermissionGranted(): Promise<boolean> {
    return (await readNotificationPermission(this.#platform.permissions)) === true;
  }

  /**
   * Whether to offer the player exact reminders now: once per run of the app, once the schedule has caught
   * up (and any permission prompt it brought is answered), while the reminder is on and may be shown but the
   * system would let it come late. True only the first time.
   */
  async takeExactDeliveryOffer(): Promise<boolean> {
    while (this.#queue) await this.#queue;
    if (this.#exactDeliveryOffered) return false;
    if (!this.#container.read(notificationsSettingsProvider).dailyNotificationEnabled) return false;
    if (!(await this.notificationPermissionGranted())) return false;
    try {
      if (await this.#platform.notifications.exactDeliveryAllowed()) return false;
    } catch (error) {
      console.warn('Exact alarm setting unknown', error);
      return false;
    }
    this.#exactDeliveryOffered = true;
    return true;
  }

  /** Takes the player to the system's setting for exact alarms, then schedules with what they chose. */
  async askForExactDelivery(): Promise<void> {
    try {
      await this.#platform.notifications.askForExactDelivery();
    } catch (error) {
      console.warn('Exact alarm setting could not be opened', error);
    }
    this.#reschedule();
  }

  // Runs one at a time: a request made while a run is under way waits for it and then runs once for
  // all requests made meanwhile, so the last run always reads the latest settings and reminders of two
  // different times are never left side by side.
  #reschedule(): void {
    this.#rerun = true;
    this.#queue ??= this.#drain();
  }

  async #drain(): Promise<void> {
    try {
      while (this.#rerun) {
        this.#rerun = false;
        try {
          await this._generateNotifications();
        } catch (error) {
          console.warn('Daily reminders could not be scheduled', error);
        }
      }
    } finally {
      this.#queue = null;
    }
  }

  private async _initializeIfNeeded(): Promise<void> {
    if (this.#initialized) return;
    await this.#platform.notifications.initialize('ic_stat_name');
    await this.#platform.notifications.requestPermission();
    // Also when refused, so the system prompt comes at most once per run of the app.
    this.#initialized = true;
  }

  private async _generateNotifications(): Promise<void> {
    const scheduler = this.#platform.notifications;
    await scheduler.cancelAll();
    const settings = this.#container.read(notificationsSettingsProvider);
    if (!settings.dailyNotificationEnabled) return;
    await this._initializeIfNeeded();
    if (!(await this.notificationPermissionGranted())) return;
    const moments = dailyReminderMoments(this.#platform.clock.now(), settings.dailyNotificationTime);
    // One call for the whole series: the system is asked, and may answer, once.
    await scheduler.schedule(
      moments.map((at, id) => ({
        id,
        title: appConfig.appName,
        body: localized('notification.dailyBody'),
        at,
        channelId: 'reminders',
        channelName: 'Reminders',
        color: 0xff00001e,
        payload: '',
      })),
    );
  }
}

export const localNotificationsProvider = plainProvider<LocalNotificationsManager>(
  'localNotificationsProvider',
  (container) => new LocalNotificationsManager(container),
);
