/*
 * Answers the permission questions through Capacitor plugins, narrowing each reply to what
 * PermissionService allows. The methods share no state, and only the first one catches a plugin's
 * rejection.
 */
import { Device } from '@capacitor/device';
import { LocalNotifications } from '@capacitor/local-notifications';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import { asksForNotificationPermission, type PermissionService, type PermissionStatus } from './permissions';

export const nativePermissions: PermissionService = {
  async hasOsNotificationPermission() {
    try {
      const info = await Device.getInfo();
      // Level 32 gives false and 33 gives true; iOS, or an Android that reports no level, passes
      // null and gives true.
      return asksForNotificationPermission(
        info.platform === 'android' ? (info.androidSDKVersion ?? null) : null,
      );
    } catch (error) {
      console.warn('Android API level unknown', error);
      return true;
    }
  },
  async notificationStatus(): Promise<PermissionStatus> {
    const { display } = await LocalNotifications.checkPermissions();
    // Capacitor's remaining states, such as 'prompt-with-rationale', count as 'prompt'.
    return display === 'granted' || display === 'denied' ? display : 'prompt';
  },
  async openAppSettings() {
    const { status } = await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
    return status;
  },
};
