// The player switches the daily reminder on or off. Where the system would let reminders come late (Android
// without exact alarms), switching it on offers, once per run, to allow them in the system's settings.
import { QuestionDialog } from '../../controls/question-dialog';
import type { Container } from '../../providers/container';
import { notificationsSettingsProvider } from '../../providers/notification-settings/notifications-settings-state-notifier';
import { localNotificationsProvider } from '../../providers/notifications/local-notifications-manager';
import { localized } from '../../utils/localization';
import type { Navigator } from '../../utils/navigation/navigator';

export async function switchDailyReminder(
  container: Container,
  nav: Navigator,
  enabled: boolean,
): Promise<void> {
  await container.notifier(notificationsSettingsProvider).setDailyNotificationEnabled(enabled);
  if (!enabled) return;
  const manager = container.read(localNotificationsProvider);
  if (!(await manager.takeExactDeliveryOffer())) return;
  if (await QuestionDialog.show(nav, localized('permission.exactAlarm'))) await manager.askForExactDelivery();
}
