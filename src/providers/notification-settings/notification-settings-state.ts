/*
 * An unchanging pair of the reminder's switch and its time, replaced as a whole on each change.
 */
import type { TimeOfDay } from './time-of-day';

export class NotificationSettingsState {
  constructor(
    readonly dailyNotificationEnabled: boolean,
    readonly dailyNotificationTime: TimeOfDay,
  ) {}

  /**
   * A field left out keeps its value; `??` lets false through, so the switch can be turned off.
   */
  copyWith(changes: {
    dailyNotificationEnabled?: boolean;
    dailyNotificationTime?: TimeOfDay;
  }): NotificationSettingsState {
    return new NotificationSettingsState(
      changes.dailyNotificationEnabled ?? this.dailyNotificationEnabled,
      changes.dailyNotificationTime ?? this.dailyNotificationTime,
    );
  }
}
