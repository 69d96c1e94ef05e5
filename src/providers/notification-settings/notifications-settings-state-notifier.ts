// The daily reminder's switch and time, loaded from and written to the key-value store.

import { Notifier, notifierProvider } from '../container';
import { platformProvider } from '../platform/platform-provider';
import { sharedPreferencesProvider } from '../shared-preferences/shared-preferences-provider';
import { StoredKeys } from '../shared-preferences/stored-keys';
import { NotificationSettingsState } from './notification-settings-state';
import { parseStoredTimeOfDay, type TimeOfDay, timeOfDayOf, timeOfDayToStoredText } from './time-of-day';

export class NotificationsSettingsStateNotifier extends Notifier<NotificationSettingsState> {
  #dialogShowed = false;

  get #preferences() {
    return this.container.read(sharedPreferencesProvider);
  }

  build(): NotificationSettingsState {
    const enabled = this.#preferences.getBool(StoredKeys.dailyNotificationEnabled) ?? false;
    const stored = this.#preferences.getString(StoredKeys.dailyNotificationTime);
    let time = stored === undefined ? null : parseStoredTimeOfDay(stored);
    if (!time) {
      // Absent (or unreadable) time: the moment the holder is first built becomes the reminder time.
      time = timeOfDayOf(this.container.read(platformProvider).clock.now());
      void this._saveTime(time);
    }
    return new NotificationSettingsState(enabled, time);
  }

  /** On the first launch only: on where the system needs no run-time permission, off where it does. */
  async initNotificationSettings(): Promise<void> {
    if (this.#preferences.getInt(StoredKeys.launchCounter) !== 1) return;
    const asksAtRunTime = await this.container
      .read(platformProvider)
      .permissions.hasOsNotificationPermission();
    await this.setDailyNotificationEnabled(!asksAtRunTime);
  }

  async setDailyNotificationEnabled(enabled: boolean): Promise<void> {
    this.state = this.state.copyWith({ dailyNotificationEnabled: enabled });
    await this.#preferences.setBool(StoredKeys.dailyNotificationEnabled, enabled);
  }

  async setDailyNotificationTime(time: TimeOfDay): Promise<void> {
    this.state = this.state.copyWith({ dailyNotificationTime: time });
    await this._saveTime(time);
  }

  private _saveTime(time: TimeOfDay): Promise<void> {
    return this.#preferences.setString(StoredKeys.dailyNotificationTime, timeOfDayToStoredText(time));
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
