/*
 * Imports the reminder dialog's code when an offer is asked for, then passes navigator, container
 * and the still-shown check on to it.
 */
import type { Container } from '../../providers/container';
import { lazyScreen } from '../../utils/lazy/lazy-screen';
import type { Navigator } from '../../utils/navigation/navigator';

export const offerDailyReminder = lazyScreen(
  () => import('./notification-permission-dialog'),
  ({ NotificationPermissionDialog }, nav: Navigator, container: Container, stillShown: () => boolean) =>
    NotificationPermissionDialog.offer(nav, container, stillShown),
  false,
);
