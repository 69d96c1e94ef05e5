export type PermissionStatus = 'granted' | 'denied' | 'prompt';

export interface PermissionService {
  notificationStatus(): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings; false where there is none (the web). */
  openAppSettings(): Promise<boolean>;
}
