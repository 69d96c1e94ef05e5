// The one reading of "may the app notify now", for the reminder scheduler and the settings screen alike.
import type { PermissionService } from '../../platform/permissions/permissions';

/** True when granted, false when not; undefined when the system would not say (logged). */
export async function readNotificationPermission(
  permissions: PermissionService,
): Promise<boolean | undefined> {
  try {
    return (await permissions.notificationStatus()) === 'granted';
  } catch (error) {
    console.warn('Notification permission unknown', error);
    return undefined;
  }
}
