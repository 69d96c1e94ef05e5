// Keeps the system's schedule of daily reminders in line with the reminder settings.

import { computed } from '@preact/signals';
import { appConfig } from '../../common/app-config';
import type { Platform } from '../../platform/platform';
import { localized } from '../../utils/localization';
import type { LifecycleModel } from '../app-lifecycle/lifecycle-model';
import type { DailyClassicModel } from '../game/daily-classic/daily-classic-model';
import { countsAsPlayed } from '../game/daily-classic/daily-classic-result';
import type { LocalTimeModel } from '../local-time/local-time-model';
import type { NotificationSettingsModel } from '../notification-settings/notification-settings-model';
import { onChange } from '../on-change';
import { dailyReminderMoments } from './daily-reminder-schedule';
import { readNotificationPermission } from './notification-permission';

/**
 * What the reminders follow: their settings, the returns to the foreground, the local time, and the daily
 * classic record, since a reminder says that today's game is ready.
 */
export interface ReminderSources {
  readonly settings: NotificationSettingsModel;
  readonly lifecycle: LifecycleModel;
  readonly localTime: LocalTimeModel;
  readonly dailyClassic: DailyClassicModel;
}

export class LocalNotificationsManager {
  readonly #platform: Pick<Platform, 'notifications' | 'permissions' | 'clock'>;
  readonly #settings: NotificationSettingsModel;
  readonly #sources: ReminderSources;
  #initialized = false;
  #queue: Promise<void> | null = null;
  #rerun = false;
  #exactDeliveryOffered = false;

  constructor(platform: Pick<Platform, 'notifications' | 'permissions' | 'clock'>, sources: ReminderSources) {
    this.#platform = platform;
    this.#settings = sources.settings;
    this.#sources = sources;
  }

  /**
   * Schedules the reminders now, and again on every change of their settings, on every return to the
   * foreground, on every change of the local time and whenever a daily classic game is recorded (here or in
   * another tab), for as long as the app lives.
   */
  start(): void {
    const { settings, lifecycle, localTime, dailyClassic } = this.#sources;
    onChange(settings.state, () => this.#reschedule());
    onChange(lifecycle.state, (next) => {
      if (next === 'resumed') this.#reschedule();
    });
    // The same wall-clock time in the new zone, or by the clock as it was set.
    onChange(localTime.state, () => this.#reschedule());
    onChange(
      computed(() => dailyClassic.state.value.date?.getTime()),
      () => this.#reschedule(),
    );
    this.#reschedule();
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
    if (!this.#settings.state.peek().dailyNotificationEnabled) return false;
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
          await this.#generateNotifications();
        } catch (error) {
          console.warn('Daily reminders could not be scheduled', error);
        }
      }
    } finally {
      this.#queue = null;
    }
  }

  async #initializeIfNeeded(): Promise<void> {
    if (this.#initialized) return;
    await this.#platform.notifications.initialize('ic_stat_name');
    await this.#platform.notifications.requestPermission();
    // Also when refused, so the system prompt comes at most once per run of the app.
    this.#initialized = true;
  }

  async #generateNotifications(): Promise<void> {
    const scheduler = this.#platform.notifications;
    await scheduler.cancelAll();
    const settings = this.#settings.state.peek();
    if (!settings.dailyNotificationEnabled) return;
    await this.#initializeIfNeeded();
    if (!(await this.notificationPermissionGranted())) return;
    const moments = dailyReminderMoments(this.#platform.clock.now(), settings.dailyNotificationTime);
    // The series still covers 30 days; a day whose daily classic is played (today's, or one dated later by a
    // clock set back) keeps its place and id but has nothing to remind of.
    const played = this.#sources.dailyClassic.state.peek();
    const reminders = moments
      .map((at, id) => ({
        id,
        title: appConfig.appName,
        body: localized('notification.dailyBody'),
        at,
        channelId: 'reminders',
        channelName: 'Reminders',
        color: 0xff00001e,
        payload: '',
      }))
      .filter((reminder) => !countsAsPlayed(played, reminder.at));
    // One call for the whole series: the system is asked, and may answer, once.
    await scheduler.schedule(reminders);
  }
}
