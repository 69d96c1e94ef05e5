// Every device service the app uses, chosen once at start-up.
import type { AppInfo } from './app-info/app-info';
import type { AppLinks } from './app-links/app-links';
import type { SystemAppearance } from './appearance/appearance';
import type { AudioPlayer } from './audio/audio';
import type { DeviceInfo } from './device/device';
import type { FileSaver } from './file-saver/file-saver';
import type { FileService } from './files/files';
import type { BackButtonSource, LifecycleSource } from './lifecycle/lifecycle';
import type { LinkOpener } from './links/links';
import type { NotificationScheduler } from './notifications/notifications';
import type { PermissionService } from './permissions/permissions';
import type { ShareService } from './share/share';
import type { StatusBar } from './status-bar/status-bar';
import type { StorageSafety } from './storage-safety/storage-safety';
import type { ClockProbe } from './time/clock-probe';
import type { Clock, FrameTicker, RandomSource, Timers } from './time/time';
import type { VibrationService } from './vibration/vibration';
import type { ScreenWakeLock } from './wake-lock/wake-lock';

/**
 * Type-only imports keep every implementation out of this module: code that takes a `Platform`
 * depends on the contracts alone, and the web or native version of a service is picked where the
 * object is built.
 */
export interface Platform {
  readonly clock: Clock;
  readonly timers: Timers;
  readonly ticker: FrameTicker;
  readonly random: RandomSource;
  readonly clockProbe: ClockProbe;
  readonly audio: AudioPlayer;
  readonly vibration: VibrationService;
  /**
   * Asking the player for leave to notify is done here, through `requestPermission`; `permissions`
   * reads the status and opens the settings.
   */
  readonly notifications: NotificationScheduler;
  readonly permissions: PermissionService;
  readonly device: DeviceInfo;
  readonly links: LinkOpener;
  /**
   * A tap that shares after slow work must call `expectShare` first, while the browser still
   * accepts a clipboard write.
   */
  readonly share: ShareService;
  readonly files: FileService;
  readonly fileSaver: FileSaver;
  readonly appInfo: AppInfo;
  readonly lifecycle: LifecycleSource;
  readonly backButton: BackButtonSource;
  readonly appearance: SystemAppearance;
  readonly statusBar: StatusBar;
  readonly wakeLock: ScreenWakeLock;
  readonly appLinks: AppLinks;
  /**
   * On the web this reads an install event that may fire early, so `catchInstallPrompt` has to be
   * listening before this service is built.
   */
  readonly storageSafety: StorageSafety;
}
