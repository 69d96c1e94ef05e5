/*
 * Runs the native services against in-memory mocks of the Capacitor plugins. Mocks push a name and
 * its options onto the shared `calls` list, so a test asserts on what reached the plugin and in
 * what order, while `shareError`, `exactAlarms` and `pluginOn` steer how the mocks behave. The
 * modules under test are imported inside each test because Vitest hoists `vi.mock` above the
 * file's constants: a static import would run the factories before `record` exists. The last group
 * covers the choice of platform and the detection of the phone app's bridge.
 */
import type {
  Channel,
  LocalNotificationSchema,
  ScheduleOptions,
  SettingsPermissionStatus,
} from '@capacitor/local-notifications';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const calls: [string, unknown][] = [];
/**
 * Builds an async plugin method that logs its call before answering, so a call that fails is still
 * on the list. A function answer runs at call time and sees the current test state; a throw inside
 * it becomes a rejected promise, as from a real plugin. Any other answer is returned as it is.
 */
const record =
  (name: string, answer: unknown = undefined) =>
  async (options?: unknown) => {
    calls.push([name, options]);
    return typeof answer === 'function' ? (answer as (o: unknown) => unknown)(options) : answer;
  };
const preferences = new Map<string, string>();
let shareError: Error | null = null;
/** The exact-alarm setting the plugin reports, or the error it fails with. */
let exactAlarms: SettingsPermissionStatus | Error = { exact_alarm: 'denied' };
/** The phone the plugin runs on. */
let pluginOn: 'android' | 'ios' = 'android';
/**
 * A setting that fails to read counts as not allowed, so an exact request made in that state would
 * log the settings screen.
 */
const exactAlarmsAllowed = () => !(exactAlarms instanceof Error) && exactAlarms.exact_alarm === 'granted';

// Backed by one map that outlives any single store, so a store opened later in the same test reads
// what an earlier one wrote.
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    keys: async () => ({ keys: [...preferences.keys()] }),
    // A missing key answers null rather than the map's undefined.
    get: async ({ key }: { key: string }) => ({ value: preferences.get(key) ?? null }),
    set: async ({ key, value }: { key: string; value: string }) => void preferences.set(key, value),
    remove: async ({ key }: { key: string }) => void preferences.delete(key),
  },
}));
vi.mock('@capacitor/haptics', () => ({ Haptics: { vibrate: record('vibrate') } }));
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    requestPermissions: record('requestPermissions', { display: 'denied' }),
    checkPermissions: record('checkPermissions', { display: 'prompt-with-rationale' }),
    getPending: record('getPending', { notifications: [{ id: 3 }, { id: 4 }] }),
    cancel: record('cancel'),
    createChannel: record('createChannel'),
    // As the plugin documents it: on Android 12 and later, a call that wants an exact alarm (the default) the
    // app may not set opens the "Alarms & reminders" settings screen first.
    schedule: async (options: ScheduleOptions) => {
      // Only an explicit false opts out: a notification that leaves the flag out counts as exact,
      // and one such entry is enough for the whole call.
      const wantsExact = options.notifications.some(
        (notification) => notification.isExactNotification !== false,
      );
      // Logged ahead of the schedule entry, so a test that finds no `settingsScreen` entry knows
      // the scheduler did not ask for exact alarms it may not set.
      if (pluginOn === 'android' && wantsExact && !exactAlarmsAllowed())
        calls.push(['settingsScreen', 'Alarms & reminders']);
      calls.push(['schedule', options]);
      return { notifications: options.notifications.map(({ id }) => ({ id })) };
    },
    checkExactNotificationSetting: record('checkExactNotificationSetting', () => {
      if (exactAlarms instanceof Error) throw exactAlarms;
      return exactAlarms;
    }),
    changeExactNotificationSetting: record('changeExactNotificationSetting', () => {
      calls.push(['settingsScreen', 'Alarms & reminders']);
      // The player allows them there.
      exactAlarms = { exact_alarm: 'granted' };
      // The new value stays in `exactAlarms`, so a later check in the same test reads granted.
      return exactAlarms;
    }),
  },
}));
vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: {
    canOpenUrl: record('canOpenUrl', ({ url }: { url: string }) => ({ value: url.startsWith('market:') })),
    openUrl: record('openUrl', { completed: true }),
  },
}));
vi.mock('@capacitor/share', () => ({
  Share: {
    share: async (options: unknown) => {
      // Logged before the possible throw, so the shared, cancelled and failed cases can all assert
      // the same call.
      calls.push(['share', options]);
      if (shareError) throw shareError;
      return {};
    },
  },
}));
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: { setStyle: record('setStyle'), setBackgroundColor: record('setBackgroundColor') },
  Style: { Dark: 'DARK', Light: 'LIGHT' },
}));
vi.mock('capacitor-native-settings', () => ({
  NativeSettings: { open: record('openSettings', { status: true }) },
  AndroidSettings: { ApplicationDetails: 'application_details' },
  IOSSettings: { App: 'app' },
}));
/**
 * Holds one listener per event name, a later registration replacing the earlier one. Tests fire a
 * plugin event by calling the stored function themselves. The reset before each test does not
 * clear this map.
 */
const appListeners = new Map<string, (event: unknown) => void>();
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (name: string, listener: (event: unknown) => void) => {
      appListeners.set(name, listener);
      return { remove: async () => void appListeners.delete(name) };
    },
    exitApp: record('exitApp'),
    getInfo: async () => ({ version: '1.2.0', build: '7' }),
  },
}));
vi.mock('@capacitor/device', () => ({
  Device: {
    getInfo: async () => ({ platform: 'android', androidSDKVersion: 34 }),
    getLanguageCode: async () => ({ value: 'uk-UA' }),
  },
}));

/**
 * Months count from zero, so 11 is December. The colour carries an alpha byte that the scheduler
 * masks off: 0xff00001e becomes 0x1e, is padded to six digits and reaches the plugin as #00001E.
 */
const reminder = {
  id: 0,
  title: 'Kivo',
  body: 'Time to play',
  at: new Date(2026, 11, 20, 9, 5),
  channelId: 'reminders',
  channelName: 'Reminders',
  color: 0xff00001e,
  payload: '',
};

beforeEach(() => {
  // Emptied in place because the mocks hold on to this same array. Imported service modules stay
  // cached between tests, so the state the mocks share has to be reset here.
  calls.length = 0;
  preferences.clear();
  shareError = null;
  exactAlarms = { exact_alarm: 'denied' };
  pluginOn = 'android';
});

describe('native services', () => {
  it('keeps the store in Preferences and reads it back at open', async () => {
    const { openNativeKeyValueStore } = await import('./key-value-store/native-key-value-store');
    const first = await openNativeKeyValueStore();
    await first.setInt('launchCounter', 3);
    await first.setString('themeMode', 'dark');
    // Preferences holds strings only, so the integer 3 is stored as '3' and has to come back from
    // the second store as a number.
    expect(preferences.get('launchCounter')).toBe('3');
    const second = await openNativeKeyValueStore();
    expect(second.getInt('launchCounter')).toBe(3);
    expect(second.getString('themeMode')).toBe('dark');
  });

  describe('reminders', () => {
    // Ids 0 to 29, one reminder a day at 9:05. Days past the end of the month roll over: id 12
    // asks for 32 December, which `Date` turns into 1 January 2027.
    const series = Array.from({ length: 30 }, (_, id) => ({
      ...reminder,
      id,
      at: new Date(2026, 11, 20 + id, 9, 5),
    }));
    /** What the plugin must be handed for reminder `id`, in the plugin's own terms. */
    const handed = (id: number, exact: boolean): LocalNotificationSchema => ({
      id,
      title: 'Kivo',
      body: 'Time to play',
      channelId: 'reminders',
      smallIcon: 'ic_stat_name',
      iconColor: '#00001E',
      extra: { payload: '' },
      schedule: { at: series[id]?.at, allowWhileIdle: true },
      isExactNotification: exact,
    });
    // The options of each call with that name, in call order.
    const callsOf = (name: string) =>
      calls.filter(([called]) => called === name).map(([, options]) => options);

    it.each([
      ['allowed', 'granted', true],
      ['not allowed', 'denied', false],
    ] as const)(
      'on Android with exact alarms %s: one call for all 30, exact %s, no settings screen',
      async (_, state, exact) => {
        const { NativeNotificationScheduler } = await import('./notifications/native-notifications');
        exactAlarms = { exact_alarm: state };
        const scheduler = new NativeNotificationScheduler(true);
        // The same icon name as the scheduler's default, so the expected notifications also hold
        // in the tests that skip `initialize`.
        await scheduler.initialize('ic_stat_name');
        await scheduler.schedule(series);
        // Uses the same channel again: the scheduler remembers the channel ids it has created, so
        // two schedule calls must still leave a single `createChannel`.
        await scheduler.schedule(series.slice(0, 2));
        const channel: Channel = { id: 'reminders', name: 'Reminders', importance: 3, vibration: true };
        expect(callsOf('createChannel')).toEqual([channel]);
        const first: ScheduleOptions = { notifications: series.map(({ id }) => handed(id, exact)) };
        expect(callsOf('schedule')[0]).toEqual(first);
        expect(callsOf('schedule')).toHaveLength(2);
        // Empty for both rows for different reasons: with the setting granted the exact alarm is
        // allowed, and with it denied the scheduler sends false and wants none.
        expect(callsOf('settingsScreen')).toEqual([]);
      },
    );

    it('on iOS makes no channel and asks no Android setting', async () => {
      const { NativeNotificationScheduler } = await import('./notifications/native-notifications');
      pluginOn = 'ios';
      const scheduler = new NativeNotificationScheduler(false);
      await scheduler.schedule(series);
      expect(await scheduler.exactDeliveryAllowed()).toBe(true);
      expect(await scheduler.askForExactDelivery()).toBe(true);
      // The whole log is compared, so this also proves that both exact-delivery questions were
      // answered without touching the plugin, although the mocked setting is denied.
      expect(calls.map(([name]) => name)).toEqual(['schedule']);
      expect(callsOf('schedule')).toEqual([{ notifications: series.map(({ id }) => handed(id, true)) }]);
    });

    it('opens the exact-alarm setting only when asked to, and reads what the player chose', async () => {
      const { NativeNotificationScheduler } = await import('./notifications/native-notifications');
      const scheduler = new NativeNotificationScheduler(true);
      expect(await scheduler.exactDeliveryAllowed()).toBe(false);
      // Reading the setting must not open a screen; only the request that follows may.
      expect(callsOf('settingsScreen')).toEqual([]);
      expect(await scheduler.askForExactDelivery()).toBe(true);
      expect(callsOf('settingsScreen')).toHaveLength(1);
      expect(await scheduler.exactDeliveryAllowed()).toBe(true);
    });

    it('schedules inexact when the setting cannot be read', async () => {
      const { NativeNotificationScheduler } = await import('./notifications/native-notifications');
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      // The check now rejects. The scheduler catches that, warns and takes exact delivery as not
      // allowed, so the reminder still goes out with the flag set to false.
      exactAlarms = new Error('not implemented');
      await new NativeNotificationScheduler(true).schedule(series.slice(0, 1));
      expect(callsOf('schedule')).toEqual([{ notifications: [handed(0, false)] }]);
      expect(callsOf('settingsScreen')).toEqual([]);
      expect(warn).toHaveBeenCalled();
      warn.mockRestore();
    });
  });

  it('cancels every pending reminder and maps the permission answers', async () => {
    const { NativeNotificationScheduler } = await import('./notifications/native-notifications');
    const { nativePermissions } = await import('./permissions/native-permissions');
    await new NativeNotificationScheduler(false).cancelAll();
    // Ids 3 and 4 are what the mocked `getPending` reports; `cancelAll` cancels what the plugin
    // lists, not what this instance scheduled.
    expect(calls).toContainEqual(['cancel', { notifications: [{ id: 3 }, { id: 4 }] }]);
    expect(await new NativeNotificationScheduler(false).requestPermission()).toBe(false);
    // The mock reports 'prompt-with-rationale', which the app does not tell apart from a plain
    // prompt.
    expect(await nativePermissions.notificationStatus()).toBe('prompt');
    expect(await nativePermissions.openAppSettings()).toBe(true);
  });

  it('opens the market address only where an app handles it', async () => {
    const { nativeLinks } = await import('./links/native-links');
    expect(await nativeLinks.canOpen('market://details?id=x')).toBe(true);
    expect(await nativeLinks.canOpen('https://example.org')).toBe(false);
    expect(await nativeLinks.open('market://details?id=x')).toBe(true);
  });

  // The two errors differ only in their message, so the wording is what separates a cancelled
  // share from a failed one.
  it.each([
    [null, 'shared'],
    [new Error('Share canceled'), 'cancelled'],
    [new Error('No activity'), 'failed'],
  ] as const)('shares a file and reports %s as %s', async (error, outcome) => {
    const { nativeShare } = await import('./share/native-share');
    shareError = error;
    expect(await nativeShare.shareFile('file:///cache/a.jpg', 'image/png', 'text')).toBe(outcome);
    // The MIME type argument is not among the options expected to reach the plugin.
    expect(calls).toContainEqual(['share', { text: 'text', files: ['file:///cache/a.jpg'] }]);
  });

  it('falls back from intensity patterns to one vibration of the pulses', async () => {
    const { nativeVibration } = await import('./vibration/native-vibration');
    await nativeVibration.vibratePattern([0, 80, 50, 80, 30, 50], [0, 255, 0, 255, 0, 255]);
    // Only the entries with a non-zero intensity count: 80 + 80 + 50 = 210. The pauses of 0, 50
    // and 30 are left out.
    expect(calls).toEqual([['vibrate', { duration: 210 }]]);
  });

  it('gives the status bar light text on the dark theme', async () => {
    const { nativeStatusBar } = await import('./status-bar/native-status-bar');
    await nativeStatusBar(true).setStyle('dark', '#00001e');
    expect(calls).toEqual([
      ['setStyle', { style: 'DARK' }],
      ['setBackgroundColor', { color: '#00001e' }],
    ]);
  });

  it('hands the back button to the app, and leaves the app when nothing used it', async () => {
    const { nativeBackButton, nativeLifecycle } = await import('./lifecycle/native-lifecycle');
    // The subscriber's answer says whether the app used the back press; changing it between
    // presses covers both outcomes with one subscription.
    let used = true;
    const states: string[] = [];
    nativeBackButton.subscribe(() => used);
    nativeLifecycle.subscribe((state) => states.push(state));
    await Promise.resolve();
    // The optional call skips a missing listener silently, so the empty log below proves little
    // alone; the `exitApp` entry after the second press shows that the listener was registered.
    appListeners.get('backButton')?.({});
    expect(calls).toEqual([]);
    used = false;
    appListeners.get('backButton')?.({});
    expect(calls).toEqual([['exitApp', undefined]]);
    appListeners.get('appStateChange')?.({ isActive: false });
    appListeners.get('appStateChange')?.({ isActive: true });
    expect(states).toEqual(['paused', 'resumed']);
  });

  it('reads the language once from the device, and the API level for the notification permission', async () => {
    const { openNativeDevice } = await import('./device/native-device');
    const { nativePermissions } = await import('./permissions/native-permissions');
    const device = await openNativeDevice();
    // The mocked device reports 'uk-UA' and the region is dropped. The read is synchronous because
    // opening the device already awaited the plugin.
    expect(device.languageCode()).toBe('uk');
    // The mock reports API level 34; Android has asked for notifications at run time since level
    // 33.
    await expect(nativePermissions.hasOsNotificationPermission()).resolves.toBe(true);
  });
});

describe('choosePlatform', () => {
  it.each([
    [true, 'notifications', 'NativeNotificationScheduler'],
    [false, 'audio', 'WebAudioPlayer'],
  ] as const)('native = %s picks the %s service %s', async (isNative, service, implementation) => {
    const { choosePlatform } = await import('./choose-platform');
    const { platform } = await choosePlatform(() => isNative);
    // Comparing class names avoids importing the implementations, so renaming one of them means
    // changing the table above.
    expect(platform[service].constructor.name).toBe(implementation);
  });

  it.each([
    ['no bridge', undefined, false],
    ["the phone app's bridge", { isNativePlatform: () => true }, true],
    ["Capacitor's web stand-in", { isNativePlatform: () => false }, false],
    ['a bridge without the question', {}, false],
  ])('with %s, inside the phone app: %s', async (_, bridge, inside) => {
    const { insidePhoneApp } = await import('./inside-phone-app');
    vi.stubGlobal('Capacitor', bridge);
    try {
      // `toBe` demands a real boolean: a bridge that is undefined or lacks the method must give
      // false, not undefined.
      expect(insidePhoneApp()).toBe(inside);
    } finally {
      // In a finally block, so a failed row does not leave its bridge behind for the next one.
      vi.unstubAllGlobals();
    }
  });
});
