// The daily reminder: on or off, its time, and a warning when the system blocks notifications.
import './daily-notification-setting.css';
import { Disabled } from '../../controls/disabled';
import { TextButton } from '../../controls/text-button';
import { useApp, useLater } from '../../providers/app-state';
import { currentLanguage, localized } from '../../utils/localization';
import { useNavigator } from '../../utils/navigation/navigator';
import { formatTimeOfDay } from './format-time-of-day';
import { NoNotificationPermissionButton } from './no-notification-permission-button';
import { OnOffSelector } from './on-off-selector';
import { switchDailyReminder } from './switch-daily-reminder';
import { TimePickerDialog } from './time-picker-dialog';

/**
 * Reading `model.state.value` during rendering ties this component to the signal, so a new time or
 * a flip of the switch redraws the button, its glow and the permission link together.
 */
export function DailyNotificationSetting() {
  const nav = useNavigator();
  const later = useLater();
  const model = later.notificationSettings;
  const settings = model.state.value;
  const enabled = settings.dailyNotificationEnabled;
  // The hour cycle comes from the device and the wording from the app's language: 21:30 reads
  // "9:30 PM" in English with a 12-hour clock.
  const hourCycle = useApp().platform.device.hourCycle();

  const onTimeTap = async () => {
    // The dialog starts from the time now in force. Closing it without a time yields nothing to
    // write, while midnight still passes the check below, since `{ hour: 0, minute: 0 }` is an
    // object and so truthy.
    const time = await TimePickerDialog.show(nav, settings.dailyNotificationTime);
    if (time) await model.setDailyNotificationTime(time);
  };

  return (
    <div class="kivo-daily-notification">
      <div class="kivo-daily-notification-row">
        <div class="kivo-daily-notification-switch">
          <OnOffSelector
            selected={enabled}
            onSelect={(value) => void switchDailyReminder(later, nav, value)}
            name={localized('screen.settings.dailyNotification')}
          />
        </div>
        <Disabled disabled={!enabled}>
          <TextButton
            text={formatTimeOfDay(settings.dailyNotificationTime, currentLanguage.value, hourCycle)}
            glow={enabled}
            onTap={() => void onTimeTap()}
          />
        </Disabled>
      </div>
      {enabled && <NoNotificationPermissionButton />}
    </div>
  );
}
