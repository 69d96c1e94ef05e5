// The services of the Android and iOS apps; sounds are Web Audio inside the app's web view.
import { Capacitor } from '@capacitor/core';
import { nativeAppInfo } from './app-info/native-app-info';
import { nativeAppLinks } from './app-links/native-app-links';
import { webAppearance } from './appearance/web-appearance';
import { WebAudioPlayer } from './audio/web-audio-player';
import { openNativeDevice } from './device/native-device';
import { nativeFileSaver } from './file-saver/native-file-saver';
import { nativeFiles } from './files/native-files';
import { nativeBackButton, nativeLifecycle } from './lifecycle/native-lifecycle';
import { nativeLinks } from './links/native-links';
import { NativeNotificationScheduler } from './notifications/native-notifications';
import { nativePermissions } from './permissions/native-permissions';
import type { Platform } from './platform';
import { nativeShare } from './share/native-share';
import { nativeStatusBar } from './status-bar/native-status-bar';
import { keptByTheApp } from './storage-safety/storage-safety';
import { webTimeServices } from './time/web-time';
import { nativeVibration } from './vibration/native-vibration';
import { nativeWakeLock } from './wake-lock/native-wake-lock';

/**
 * Resolves only after openNativeDevice has; if that rejects, the whole platform does. The time
 * services are spread first, so a named entry below would win over one of the same name among
 * them. Each call builds a new audio player and a new notification scheduler, and the scheduler
 * keeps its small icon and the channels it has created per instance, so a second platform would
 * start again with the default icon.
 */
export async function createNativePlatform(): Promise<Platform> {
  // False for every answer but 'android'. With false the notification scheduler creates no
  // channels and reports exact delivery as allowed without asking the system.
  const isAndroid = Capacitor.getPlatform() === 'android';
  return {
    ...webTimeServices,
    audio: new WebAudioPlayer(),
    vibration: nativeVibration,
    notifications: new NativeNotificationScheduler(isAndroid),
    permissions: nativePermissions,
    device: await openNativeDevice(),
    links: nativeLinks,
    share: nativeShare,
    files: nativeFiles,
    fileSaver: nativeFileSaver(nativeFiles, nativeShare),
    appInfo: nativeAppInfo,
    lifecycle: nativeLifecycle,
    backButton: nativeBackButton,
    appearance: webAppearance,
    statusBar: nativeStatusBar(isAndroid),
    wakeLock: nativeWakeLock,
    appLinks: nativeAppLinks(),
    storageSafety: keptByTheApp,
  };
}
