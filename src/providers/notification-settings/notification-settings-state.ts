/*
 * Both values are read-only, so a change means publishing a new object.
 */
import type { TimeOfDay } from './time-of-day';

export interface NotificationSettingsState {
  readonly dailyNotificationEnabled: boolean;
  readonly dailyNotificationTime: TimeOfDay;
}
