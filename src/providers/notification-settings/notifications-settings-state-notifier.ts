// The daily reminder's switch and time, loaded from and written to the key-value store.
import { Notifier, notifierProvider } from '../container';
import { platformProvider } from '../platform/platform-provider';
import { storedSettingsProvider } from '../shared-preferences/stored-settings';
import type { NotificationSettingsState } from './notification-settings-state';
import { type TimeOfDay, timeOfDayOf } from './time-of-day';

export class NotificationsSettingsStateNotifier extends Notifier<NotificationSettingsState> {
  #dialogShowed = false;
  #initialized: Promise<void> | undefined;
  /** The switch was set in this run (the first-launch default counts too): no default overrides it. */
  #chosen = false;

  get #preferences() {
    return this.container.read(storedSettingsProvider);
  }

  build(): NotificationSettingsState {
    // Switched or set in another tab: the new state reschedules here too.
    this.#preferences.watch('dailyNotificationEnabled', (dailyNotificationEnabled) => {
      this.state = { ...this.state, dailyNotificationEnabled };
    });
    this.#preferences.watch('dailyNotificationTime', (dailyNotificationTime) => {
      if (dailyNotificationTime) this.state = { ...this.state, dailyNotificationTime };
    });
    const enabled = this.#preferences.get('dailyNotificationEnabled');
    let time = this.#preferences.get('dailyNotificationTime');
    if (!time) {
      // Absent (or unreadable) time: the moment the holder is first built becomes the reminder time.
      time = timeOfDayOf(this.container.read(platformProvider).clock.now());
      void this._saveTime(time);
    }
    return { dailyNotificationEnabled: enabled, dailyNotificationTime: time };
  }

  /**
   * On the first launch only: on where the system needs no run-time permission, off where it does, unless the
   * player has chosen meanwhile. Done once however often asked; each asker gets the same outcome.
   */
  initNotificationSettings(): Promise<void> {
    this.#initialized ??= this.#initOnce();
    return this.#initialized;
  }

  async #initOnce(): Promise<void> {
    if (this.#preferences.get('launchCounter') !== 1) return;
    const asksAtRunTime = await this.container
      .read(platformProvider)
      .permissions.hasOsNotificationPermission();
    if (this.#chosen) return;
    await this.setDailyNotificationEnabled(!asksAtRunTime);
  }

  async setDailyNotificationEnabled(enabled: boolean): Promise<void> {
    this.#chosen = true;
    this.state = { ...this.state, dailyNotificationEnabled: enabled };
    await this.#preferences.set('dailyNotificationEnabled', enabled);
  }

  async setDailyNotificationTime(time: TimeOfDay): Promise<void> {
    this.state = { ...this.state, dailyNotificationTime: time };
    await this._saveTime(time);
  }

  private _saveTime(time: TimeOfDay): Promise<void> {
    return this.#preferences.set('dailyNotificationTime', time);
  }

  /** Whether the reminder offer was shown in this run of the app (never stored). */
  get dialogShowed(): boolean {
    return this.#dialogShowed;
  }

  setDialogShowed(): void {
    this.#dialogShowed = true;
  }
}

export const notificationsSettingsProvider = notifierProvider<
  NotificationsSettingsStateNotifier,
  NotificationSettingsState
>('notificationsSettingsProvider', (container) => new NotificationsSettingsStateNotifier(container));
