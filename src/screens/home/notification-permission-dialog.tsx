// The second launch's offer to switch the daily reminder on.
import { QuestionDialog } from '../../controls/question-dialog';
import type { LaterModels } from '../../providers/app-state';
import { localized } from '../../utils/localization';
import type { Navigator } from '../../utils/navigation/navigator';
import { switchDailyReminder } from '../settings/switch-daily-reminder';

export const NotificationPermissionDialog = {
  /**
   * Offers the reminder once per run, unless it is already on or the screen that asked is no longer the one
   * shown (the player moved on while this code came in); settles when the offer has been closed, by an
   * answer or by the system back action, or at once when there is none to make.
   */
  async offer(nav: Navigator, laterModels: LaterModels, stillShown: () => boolean): Promise<void> {
    const later = await laterModels.ready();
    const settings = later.notificationSettings;
    if (!stillShown() || settings.state.peek().dailyNotificationEnabled || settings.dialogShowed) return;
    await QuestionDialog.show(nav, localized('permission.notification'), (yes) => {
      settings.setDialogShowed();
      if (yes) void switchDailyReminder(later, nav, true);
    });
  },
};
