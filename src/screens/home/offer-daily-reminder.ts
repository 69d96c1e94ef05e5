import type { LaterModels } from '../../providers/app-state';
import { lazyScreen } from '../../utils/lazy/lazy-screen';
import type { Navigator } from '../../utils/navigation/navigator';

/** The app's own offer, made once the reminder's settings (kept off the first screen) are in. */
export const offerDailyReminder = lazyScreen(
  () => import('./notification-permission-dialog'),
  ({ NotificationPermissionDialog }, nav: Navigator, later: LaterModels, stillShown: () => boolean) =>
    NotificationPermissionDialog.offer(nav, later, stillShown),
  { byThePlayer: false, waitFor: (_nav, later) => later.ready() },
);
