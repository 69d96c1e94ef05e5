export type PermissionStatus = 'granted' | 'denied' | 'prompt';

export interface PermissionService {
  /**
   * Whether the system asks the player at run time before the app may notify: browsers and iOS always do,
   * Android from level 33 on. Never rejects: when unknown it answers true, so the reminder is never switched
   * on by default without a permission.
   */
  hasOsNotificationPermission(): Promise<boolean>;
  notificationStatus(): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings; false where there is none (the web). */
  openAppSettings(): Promise<boolean>;
}

// From this Android level on, the system asks the player at run time before an app may notify.
const runtimePermissionApiLevel = 33;

/** The rule behind `hasOsNotificationPermission`, by the Android API level (null anywhere else). */
export function asksForNotificationPermission(androidApiLevel: number | null): boolean {
  return androidApiLevel === null || androidApiLevel >= runtimePermissionApiLevel;
}
