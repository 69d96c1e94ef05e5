import { webAppInfo } from './app-info/web-app-info';
import { webAppLinks } from './app-links/web-app-links';
import { WebAudioPlayer } from './audio/web-audio-player';
import { webDevice } from './device/web-device';
import { webFileSaver } from './file-saver/web-file-saver';
import { MemoryFileService } from './files/web-files';
import { webBackButton, webLifecycle } from './lifecycle/web-lifecycle';
import { webLinks } from './links/web-links';
import { WebNotificationScheduler } from './notifications/web-notifications';
import { webPermissions } from './permissions/web-permissions';
import type { Platform } from './platform';
import { WebShare } from './share/web-share';
import { webStatusBar } from './status-bar/web-status-bar';
import { webTimeServices } from './time/web-time';
import { webVibration } from './vibration/web-vibration';
import { WebWakeLock } from './wake-lock/web-wake-lock';

export function createWebPlatform(): Platform {
  const files = new MemoryFileService();
  return {
    ...webTimeServices,
    audio: new WebAudioPlayer(),
    vibration: webVibration,
    notifications: new WebNotificationScheduler(webTimeServices.timers, webTimeServices.clock.now),
    permissions: webPermissions,
    device: webDevice,
    links: webLinks,
    share: new WebShare(files),
    files,
    fileSaver: webFileSaver,
    appInfo: webAppInfo,
    lifecycle: webLifecycle,
    backButton: webBackButton,
    statusBar: webStatusBar,
    wakeLock: new WebWakeLock(),
    appLinks: webAppLinks,
  };
}
