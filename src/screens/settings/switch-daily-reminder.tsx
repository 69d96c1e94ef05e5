// The player switches the daily reminder on or off. Where the system would let reminders come late (Android
// without exact alarms), switching it on offers, once per run, to allow them in the system's settings.
import { QuestionDialog } from '../../controls/question-dialog';
import type { LaterState } from '../../providers/app-state';
import { localized } from '../../utils/localization';
import type { Navigator } from '../../utils/navigation/navigator';

export async function switchDailyReminder(
  later: LaterState,
  nav: Navigator,
  enabled: boolean,
): Promise<void> {
  await later.notificationSettings.setDailyNotificationEnabled(enabled);
  if (!enabled) return;
  const { reminders } = later;
  if (!(await reminders.takeExactDeliveryOffer())) return;
  if (await QuestionDialog.show(nav, localized('permission.exactAlarm')))
    await reminders.askForExactDelivery();
}
