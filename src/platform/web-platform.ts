import { webAppInfo } from './app-info/web-app-info';
import { webAppLinks } from './app-links/web-app-links';
import { webAppearance } from './appearance/web-appearance';
import { WebAudioPlayer } from './audio/web-audio-player';
import { webDevice } from './device/web-device';
import type { FileSaver } from './file-saver/file-saver';
import type { FileService } from './files/files';
import { MemoryFileService } from './files/web-files';
import { webBackButton, webLifecycle } from './lifecycle/web-lifecycle';
import { webLinks } from './links/web-links';
import type { NotificationScheduler } from './notifications/notifications';
import { onFirstCall } from './on-first-call';
import { webPermissions } from './permissions/web-permissions';
import type { Platform } from './platform';
import { copyToClipboard } from './share/clipboard';
import type { EarlyCopy } from './share/early-copy';
import type { ShareService } from './share/share';
import { webStatusBar } from './status-bar/web-status-bar';
import { catchInstallPrompt } from './storage-safety/install-prompt';
import type { StorageSafety } from './storage-safety/storage-safety';
import { webTimeServices } from './time/web-time';
import { webVibration } from './vibration/web-vibration';
import type { ScreenWakeLock } from './wake-lock/wake-lock';

// The first screen calls neither the reminders' scheduler, the wake lock, the share sheet nor the file saver:
// their code comes with their first call, which finds it fetched ahead.

function webNotifications(): NotificationScheduler {
  // Nothing is constructed when the platform is built: the scheduler's module and its constructor
  // run inside this callback.
  const scheduler = onFirstCall(async () => {
    const { WebNotificationScheduler } = await import('./notifications/web-notifications');
    // `now` is handed over detached from its clock, so it has to work without `this`.
    return new WebNotificationScheduler(webTimeServices.timers, webTimeServices.clock.now);
  });
  return {
    initialize: async () => (await scheduler()).initialize(),
    requestPermission: async () => (await scheduler()).requestPermission(),
    cancelAll: async () => (await scheduler()).cancelAll(),
    schedule: async (notifications) => (await scheduler()).schedule(notifications),
    exactDeliveryAllowed: async () => (await scheduler()).exactDeliveryAllowed(),
    askForExactDelivery: async () => (await scheduler()).askForExactDelivery(),
  };
}

function webWakeLock(): ScreenWakeLock {
  // Both methods below go through this one `lock`, because WebWakeLock keeps the sentinel and the
  // wanted flag in its own fields: allowSleep on another instance would find nothing to release.
  const lock = onFirstCall(async () => new (await import('./wake-lock/web-wake-lock')).WebWakeLock());
  return {
    keepAwake: async () => (await lock()).keepAwake(),
    allowSleep: async () => (await lock()).allowSleep(),
  };
}

function webShare(files: FileService): ShareService {
  // Not in the share's own module: its first loading would outlast the tap's leave to copy. The early copy's
  // code is asked for when a share button is shown; a tap before it is in copies the text later instead.
  let early: EarlyCopy | undefined;
  const earlyCopy = onFirstCall(async () => {
    early ??= new (await import('./share/early-copy')).EarlyCopy();
    return early;
  });
  const share = onFirstCall(
    async () => new (await import('./share/web-share')).WebShare(files, await earlyCopy()),
  );
  return {
    prepare: () => {
      earlyCopy().catch((error: unknown) => console.warn('The share could not be made ready', error));
    },
    expectShare: (text) => early?.begin(text),
    // The web's share sheet opens where the browser puts it: the tap's place matters only in the phone apps.
    shareText: async (text) => (await share()).shareText(text),
    shareFile: async (path, mimeType, text) => (await share()).shareFile(path, mimeType, text),
    // At once, while the tap that asked still counts as the player's.
    copyText: copyToClipboard,
  };
}

function webStorageSafety(): StorageSafety {
  // At start-up, so the prompt is not missed; the rest comes with its first call.
  const caught = catchInstallPrompt();
  const safety = onFirstCall(async () =>
    (await import('./storage-safety/web-storage-safety')).webStorageSafety(caught),
  );
  return {
    kept: async () => (await safety()).kept(),
    installWay: async () => (await safety()).installWay(),
    promptInstall: async () => (await safety()).promptInstall(),
    subscribe(onChange) {
      caught.listeners.add(onChange);
      return () => caught.listeners.delete(onChange);
    },
  };
}

const webFileSaver: FileSaver = {
  async save(name, mimeType, text) {
    try {
      // A module that cannot be fetched ends in the catch below, so the caller gets 'failed' as an
      // answer and not a rejected promise.
      return (await import('./file-saver/web-file-saver')).webFileSaver.save(name, mimeType, text);
    } catch (error) {
      console.warn('The file saver could not be loaded', error);
      return 'failed';
    }
  },
};

export function createWebPlatform(): Platform {
  const files = new MemoryFileService();
  return {
    ...webTimeServices,
    audio: new WebAudioPlayer(),
    vibration: webVibration,
    notifications: webNotifications(),
    permissions: webPermissions,
    device: webDevice,
    links: webLinks,
    share: webShare(files),
    files,
    fileSaver: webFileSaver,
    appInfo: webAppInfo,
    lifecycle: webLifecycle,
    backButton: webBackButton,
    appearance: webAppearance,
    statusBar: webStatusBar,
    wakeLock: webWakeLock(),
    appLinks: webAppLinks,
    storageSafety: webStorageSafety(),
  };
}
