// Services that follow the app from its first screen on but play no part in drawing it, so they are loaded
// after it: the measurement of the clock's step, the keeper of the screen's wake lock, the record of the
// games played (listening long before a game started from the home screen can finish) and the daily
// reminders' scheduler.
import type { Container } from './providers/container';
import { clockPrecisionProvider } from './providers/game/precision/clock-precision-notifier';
import { playerRecordProvider } from './providers/game/record/player-record-notifier';
import { notificationsSettingsProvider } from './providers/notification-settings/notifications-settings-state-notifier';
import { localNotificationsProvider } from './providers/notifications/local-notifications-manager';
import { screenAwakeProvider } from './providers/screen-awake/screen-awake-keeper';

export function startBackgroundServices(container: Container): void {
  void container.notifier(clockPrecisionProvider).measure();
  container.read(screenAwakeProvider);
  container.read(playerRecordProvider);
  // Once the reminder's settings have taken their first-launch default; without them there is no scheduler.
  container
    .notifier(notificationsSettingsProvider)
    .initNotificationSettings()
    .then(
      () => container.read(localNotificationsProvider),
      (error: unknown) => console.warn('Reminder settings could not be initialised', error),
    );
}
