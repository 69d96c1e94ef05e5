// Every service as a recording fake; tests read `log` to check the order of feedback and effects.

import type { Brightness } from '../../common/brightness';
import type { AppShell, AppVersion } from '../../platform/app-info/app-info';
import type { HourCycle } from '../../platform/device/device';
import type { SaveOutcome } from '../../platform/file-saver/file-saver';
import { MemoryFileService } from '../../platform/files/web-files';
import type { AppLifecycleState } from '../../platform/lifecycle/lifecycle';
import type { ScheduledNotification } from '../../platform/notifications/notifications';
import { asksForNotificationPermission, type PermissionStatus } from '../../platform/permissions/permissions';
import type { Platform } from '../../platform/platform';
import type { ShareOrigin, ShareOutcome } from '../../platform/share/share';
import type { InstallWay } from '../../platform/storage-safety/storage-safety';
import type { ClockSamples } from '../../platform/time/clock-probe';
import { FakeAudioPlayer } from './fake-audio-player';
import { FakeRandom, FakeTime } from './fake-time';
import { FakeVibration } from './fake-vibration';

export interface FakePlatformOptions {
  now?: Date;
  /**
   * Handed out in order, the last one repeating, each capped at `bound - 1`: with [5, 2],
   * `nextInt(3)` gives 2, then 2 again. Values are shifted off this very array, so give each fake
   * its own.
   */
  random?: number[];
  vibrator?: boolean | null;
  customPatterns?: boolean | null;
  /**
   * Decides only whether the system has a notification permission to ask for; the answer to a
   * request comes from `permission`.
   */
  androidApiLevel?: number | null;
  language?: string;
  hourCycle?: HourCycle;
  permission?: PermissionStatus;
  shareOutcome?: ShareOutcome;
  /** The clipboard refuses every text. */
  copyRefused?: boolean;
  /** Whether the system lets reminders fire at their exact minute; yes unless told. */
  exactDelivery?: boolean;
  saveOutcome?: SaveOutcome;
  /**
   * Absent gives a fixed name and build; null makes `version()` reject.
   */
  version?: AppVersion | null;
  /** The address the app is opened at. */
  launchAddress?: string | null;
  /** What the clock probe reads; a clock fine to the microsecond when absent, a failing probe when null. */
  clockSamples?: ClockSamples | null;
  shell?: AppShell;
  /** The system's look preferences; light, without more contrast, unless told. */
  appearance?: { brightness?: Brightness; highContrast?: boolean };
  /** Whether the stored data is kept for good; yes unless told, as in the phone apps. */
  storageKept?: boolean;
  installWay?: InstallWay;
}

export interface FakePlatform extends Platform {
  /**
   * The same object serves as `clock`, `timers` and `ticker`, so one `advance` moves the time and
   * fires what is due.
   */
  readonly time: FakeTime;
  /**
   * Holds sounds, vibrations, notification calls, opened settings and install prompts in one
   * sequence. Shares, links, copies and saves go to their own arrays only, so their order against
   * these entries cannot be read here.
   */
  readonly log: string[];
  readonly audio: FakeAudioPlayer;
  readonly vibration: FakeVibration;
  readonly scheduled: ScheduledNotification[];
  readonly shared: { text: string; path?: string; origin?: ShareOrigin }[];
  readonly opened: string[];
  /** What was put on the clipboard. */
  readonly copied: string[];
  readonly saved: { name: string; mimeType: string; text: string }[];
  /**
   * Read afresh at each call, so a test may assign it midway and the next request or status check
   * sees the new value.
   */
  permission: PermissionStatus;
  exactDelivery: boolean;
  emitLifecycle(state: AppLifecycleState): void;
  /** Presses the phone's back button; answers whether the app used it. */
  pressBack(): boolean;
  statusBarStyle: { brightness: Brightness; background: string } | null;
  /** Whether the screen is being kept on. */
  awake: boolean;
  /** Opens the running app at `address`, as an app link does. */
  openLink(address: string): void;
  /** Changes the system's look preferences, as the player does in the system's settings. */
  setAppearance(changes: { brightness?: Brightness; highContrast?: boolean }): void;
  /** What the browser now says of keeping the stored data and of installing; told to the app as it would be. */
  setStorageSafety(changes: { kept?: boolean; installWay?: InstallWay }): void;
}

const fineClock: ClockSamples = { clock: [1000, 1000.001, 1000.002], events: [1000, 1000.001] };

/**
 * Builds the platform around one object, `fake`, plus state held in this closure. Methods read the
 * public fields through `fake`, so a test's assignment takes effect at once; look preferences and
 * storage safety are private here and change only through their setters, which also tell the
 * subscribers.
 */
export function createFakePlatform(options: FakePlatformOptions = {}): FakePlatform {
  const time = new FakeTime(options.now);
  const log: string[] = [];
  const files = new MemoryFileService();
  // Being sets, these hold a function once however often it subscribes, and the first cancel
  // removes it.
  const lifecycleListeners = new Set<(state: AppLifecycleState) => void>();
  const backListeners = new Set<() => boolean>();
  const linkListeners = new Set<(address: string) => void>();
  const appearanceListeners = new Set<() => void>();
  const safetyListeners = new Set<() => void>();
  let safety = {
    kept: options.storageKept ?? true,
    installWay: options.installWay ?? ('none' as InstallWay),
  };
  // Options given in part keep the other default: { brightness: 'dark' } leaves `highContrast`
  // false.
  let appearance = { brightness: 'light' as Brightness, highContrast: false, ...options.appearance };
  const fake: FakePlatform = {
    time,
    log,
    clock: time,
    timers: time,
    ticker: time,
    random: new FakeRandom(options.random),
    clockProbe: {
      async sample() {
        // Thrown inside an async method, so the caller gets a rejected promise and not an
        // exception at the call.
        if (options.clockSamples === null) throw new Error('no clock to probe');
        return options.clockSamples ?? fineClock;
      },
    },
    audio: new FakeAudioPlayer(log),
    vibration: new FakeVibration(options.vibrator ?? true, options.customPatterns ?? false, log),
    scheduled: [],
    shared: [],
    opened: [],
    copied: [],
    saved: [],
    permission: options.permission ?? 'granted',
    exactDelivery: options.exactDelivery ?? true,
    statusBarStyle: null,
    awake: false,
    notifications: {
      async initialize(icon) {
        log.push(`notifications:initialize:${icon}`);
      },
      async requestPermission() {
        log.push('notifications:requestPermission');
        // Asking never changes the status: a test that wants the player to grant it sets
        // `fake.permission` first.
        return fake.permission === 'granted';
      },
      async cancelAll() {
        log.push('notifications:cancelAll');
        // Emptied in place, so an array the test took from `scheduled` earlier stays the live one.
        fake.scheduled.length = 0;
      },
      async schedule(notifications) {
        // The log keeps only the count; the notifications themselves are added to those already
        // scheduled, and only `cancelAll` clears them.
        log.push(`notifications:schedule:${notifications.length}`);
        fake.scheduled.push(...notifications);
      },
      async exactDeliveryAllowed() {
        return fake.exactDelivery;
      },
      async askForExactDelivery() {
        log.push('notifications:askForExactDelivery');
        return fake.exactDelivery;
      },
    },
    permissions: {
      async hasOsNotificationPermission() {
        return asksForNotificationPermission(options.androidApiLevel ?? null);
      },
      async notificationStatus() {
        return fake.permission;
      },
      async openAppSettings() {
        log.push('permissions:openAppSettings');
        return true;
      },
    },
    device: {
      languageCode: () => options.language ?? 'en',
      hourCycle: () => options.hourCycle ?? 'h12',
    },
    links: {
      async canOpen(url) {
        // Matches https addresses too, and refuses other schemes such as mailto.
        return url.startsWith('http');
      },
      async open(url) {
        fake.opened.push(url);
        return true;
      },
    },
    share: {
      prepare() {},
      expectShare() {},
      async shareText(text, origin) {
        // The text is recorded whatever the outcome, so a share that does not succeed still
        // appears in `shared`. Without an origin the key is left out, not set to undefined, which
        // strict equality would tell apart.
        fake.shared.push({ text, ...(origin ? { origin } : {}) });
        return options.shareOutcome ?? 'shared';
      },
      async shareFile(path, _mimeType, text, origin) {
        fake.shared.push({ text, path, ...(origin ? { origin } : {}) });
        return options.shareOutcome ?? 'shared';
      },
      async copyText(text) {
        fake.copied.push(text);
        // A refused text has already been added to `copied`, so check the answer as well as the
        // array to know whether a copy succeeded.
        return options.copyRefused !== true;
      },
    },
    files,
    fileSaver: {
      async save(name, mimeType, text) {
        fake.saved.push({ name, mimeType, text });
        return options.saveOutcome ?? 'saved';
      },
    },
    appInfo: {
      async version() {
        if (options.version === null) throw new Error('no version information');
        return options.version ?? { name: '1.2.0', build: '7' };
      },
      shell: options.shell ?? 'web',
    },
    lifecycle: {
      subscribe(onChange) {
        lifecycleListeners.add(onChange);
        return () => lifecycleListeners.delete(onChange);
      },
    },
    backButton: {
      subscribe(onBack) {
        backListeners.add(onBack);
        return () => backListeners.delete(onBack);
      },
    },
    pressBack() {
      // Handlers run in the order they subscribed and stop at the first that returns true: with
      // answers false, true, true the third is not called. The copy keeps a handler added during
      // the press from receiving that same press.
      return [...backListeners].some((onBack) => onBack());
    },
    emitLifecycle(state) {
      for (const listener of lifecycleListeners) listener(state);
    },
    appearance: {
      brightness: () => appearance.brightness,
      highContrast: () => appearance.highContrast,
      subscribe(onChange) {
        appearanceListeners.add(onChange);
        return () => appearanceListeners.delete(onChange);
      },
    },
    setAppearance(changes) {
      // Replaced before the listeners run, since they are told nothing and must read the new
      // values back through `brightness()` and `highContrast()`.
      appearance = { ...appearance, ...changes };
      for (const listener of [...appearanceListeners]) listener();
    },
    statusBar: {
      async setStyle(brightness, background) {
        fake.statusBarStyle = { brightness, background };
      },
    },
    appLinks: {
      async launchAddress() {
        // Given only when asked for; subscribers hear addresses from `openLink` alone.
        return options.launchAddress ?? null;
      },
      subscribe(onAddress) {
        linkListeners.add(onAddress);
        return () => linkListeners.delete(onAddress);
      },
      ownAddress: () => 'https://kivo.test/',
    },
    storageSafety: {
      async kept() {
        return safety.kept;
      },
      installWay: async () => safety.installWay,
      async promptInstall() {
        log.push('storageSafety:promptInstall');
        // The prompt is never accepted and changes nothing; a test reports an installation through
        // `setStorageSafety`.
        return false;
      },
      subscribe(onChange) {
        safetyListeners.add(onChange);
        return () => safetyListeners.delete(onChange);
      },
    },
    setStorageSafety(changes) {
      // Merged first, so a listener that asks `kept()` or `installWay()` gets the new answer; a
      // field not passed keeps its old value.
      safety = { ...safety, ...changes };
      for (const listener of [...safetyListeners]) listener();
    },
    openLink(address) {
      for (const listener of linkListeners) listener(address);
    },
    wakeLock: {
      async keepAwake() {
        // A flag and not a count: one `allowSleep` ends any number of `keepAwake` calls.
        fake.awake = true;
      },
      async allowSleep() {
        fake.awake = false;
      },
    },
  };
  return fake;
}
