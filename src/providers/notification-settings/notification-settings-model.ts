// The daily reminder's switch and time, loaded from and written to the key-value store.
import { type ReadonlySignal, type Signal, signal } from '@preact/signals';
import type { PermissionService } from '../../platform/permissions/permissions';
import type { Clock } from '../../platform/time/time';
import type { StoredSettings } from '../shared-preferences/stored-settings';
import type { NotificationSettingsState } from './notification-settings-state';
import { type TimeOfDay, timeOfDayOf } from './time-of-day';

export class NotificationSettingsModel {
  readonly #settings: StoredSettings;
  readonly #permissions: PermissionService;
  readonly #state: Signal<NotificationSettingsState>;
  readonly state: ReadonlySignal<NotificationSettingsState>;
  #dialogShowed = false;
  #initialized: Promise<void> | undefined;
  /** The switch was set in this run (the first-launch default counts too): no default overrides it. */
  #chosen = false;

  constructor(settings: StoredSettings, clock: Clock, permissions: PermissionService) {
    this.#settings = settings;
    this.#permissions = permissions;
    let time = settings.get('dailyNotificationTime');
    if (!time) {
      // Absent (or unreadable) time: the moment the model is built becomes the reminder time.
      time = timeOfDayOf(clock.now());
      void settings.set('dailyNotificationTime', time);
    }
    this.#state = signal({
      dailyNotificationEnabled: settings.get('dailyNotificationEnabled'),
      dailyNotificationTime: time,
    });
    this.state = this.#state;
    // Switched or set in another tab: the new state reschedules here too. The model lives as long as the app.
    settings.watch('dailyNotificationEnabled', (dailyNotificationEnabled) => {
      this.#change({ dailyNotificationEnabled });
    });
    settings.watch('dailyNotificationTime', (dailyNotificationTime) => {
      if (dailyNotificationTime) this.#change({ dailyNotificationTime });
    });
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
    if (this.#settings.get('launchCounter') !== 1) return;
    const asksAtRunTime = await this.#permissions.hasOsNotificationPermission();
    if (this.#chosen) return;
    await this.setDailyNotificationEnabled(!asksAtRunTime);
  }

  async setDailyNotificationEnabled(enabled: boolean): Promise<void> {
    this.#chosen = true;
    this.#change({ dailyNotificationEnabled: enabled });
    await this.#settings.set('dailyNotificationEnabled', enabled);
  }

  async setDailyNotificationTime(time: TimeOfDay): Promise<void> {
    this.#change({ dailyNotificationTime: time });
    await this.#settings.set('dailyNotificationTime', time);
  }

  /** Whether the reminder offer was shown in this run of the app (never stored). */
  get dialogShowed(): boolean {
    return this.#dialogShowed;
  }

  setDialogShowed(): void {
    this.#dialogShowed = true;
  }

  #change(changes: Partial<NotificationSettingsState>): void {
    this.#state.value = { ...this.#state.peek(), ...changes };
  }
}
