import { asksForNotificationPermission, type PermissionService, type PermissionStatus } from './permissions';

export const webPermissions: PermissionService = {
  async hasOsNotificationPermission() {
    return asksForNotificationPermission(null);
  },
  async notificationStatus(): Promise<PermissionStatus> {
    if (typeof Notification === 'undefined') return 'denied';
    return Notification.permission === 'default' ? 'prompt' : Notification.permission;
  },
  // A site's permissions live in the browser's own settings, which a page cannot open.
  async openAppSettings() {
    return false;
  },
};
