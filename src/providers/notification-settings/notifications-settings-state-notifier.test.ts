/*
 * Checks the reminder's settings from the stored text up to the holder. The first group covers the
 * text form of a time of day, the second what the holder loads, repairs, stores and announces. The
 * last group covers the first-launch default, which depends on the launch counter and the Android
 * API level and must give way to a choice by the player.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { FakePlatformOptions } from '../../platform/fakes/fake-platform';
import { makeTestContainer } from '../../test-utils/test-container';
import { initLocalization } from '../../utils/localization';
import { notificationsSettingsProvider } from './notifications-settings-state-notifier';
import { parseStoredTimeOfDay, timeOfDayToStoredText } from './time-of-day';

async function setUp(seed: Record<string, unknown> = {}, options: FakePlatformOptions = {}) {
  // The clock stands at 8:07:42 local time on 19 December 2026 (months count from 0), so a time
  // taken from it is 8:07, stored as "8:7".
  const { store, platform, container } = await makeTestContainer({
    seed,
    platform: { now: new Date(2026, 11, 19, 8, 7, 42), ...options },
  });
  // A function, so the holder is built at its first call and not during the set-up; later calls on
  // the same container return to that holder.
  return { store, platform, container, notifier: () => container.notifier(notificationsSettingsProvider) };
}

beforeAll(() =>
  initLocalization({ startLanguage: 'en', deviceLanguage: () => 'en', loader: async () => ({}) }),
);

describe('stored time of day', () => {
  it.each([
    [7, 5, '7:5'],
    [21, 30, '21:30'],
    [0, 0, '0:0'],
    [23, 59, '23:59'],
    [9, 0, '9:0'],
  ])('%i:%i is stored as "%s" and reads back', (hour, minute, text) => {
    expect(timeOfDayToStoredText({ hour, minute })).toBe(text);
    expect(parseStoredTimeOfDay(text)).toEqual({ hour, minute });
  });

  it('reads a form with leading zeros as the same time', () => {
    expect(parseStoredTimeOfDay('07:05')).toEqual({ hour: 7, minute: 5 });
  });

  // Converting the parts with `Number` alone would let several of these through: " 7" gives 7,
  // "1e1" gives 10 and an empty part gives 0.
  it.each([
    '25:99',
    '24:0',
    '7:60',
    'x',
    '',
    '7',
    '7:5:1',
    '-1:5',
    ' 7:5',
    '7.5:1',
    '7:',
    ':5',
    '1e1:5',
    '7:5\n',
  ])('rejects %j', (text) => {
    expect(parseStoredTimeOfDay(text)).toBeNull();
  });
});

describe('NotificationsSettingsStateNotifier', () => {
  it('loads the stored switch and time', async () => {
    const { notifier } = await setUp({ dailyNotificationEnabled: true, dailyNotificationTime: '21:30' });
    expect(notifier().state.dailyNotificationEnabled).toBe(true);
    expect(notifier().state.dailyNotificationTime).toEqual({ hour: 21, minute: 30 });
  });

  it('without a stored time takes the current time of day and stores it at once', async () => {
    const { notifier, store } = await setUp();
    expect(notifier().state).toMatchObject({
      dailyNotificationEnabled: false,
      dailyNotificationTime: { hour: 8, minute: 7 },
    });
    // Nothing is awaited after the holder is built, so the time has to be in the fake store as
    // soon as the state has been read.
    expect(store.getString('dailyNotificationTime')).toBe('8:7');
  });

  it.each(['25:99', 'x', '', '7', '7:5:1'])(
    'replaces the unreadable stored time %j by the current time',
    async (text) => {
      const { notifier, store } = await setUp({
        dailyNotificationTime: text,
        dailyNotificationEnabled: true,
      });
      // Only the unreadable time is replaced; the switch stored beside it is kept.
      expect(notifier().state.dailyNotificationTime).toEqual({ hour: 8, minute: 7 });
      expect(notifier().state.dailyNotificationEnabled).toBe(true);
      expect(store.getString('dailyNotificationTime')).toBe('8:7');
    },
  );

  it('changes the state at once and stores it; every call makes a new state', async () => {
    const { notifier, store, container } = await setUp({ dailyNotificationTime: '9:0' });
    const seen: unknown[] = [];
    container.listen(notificationsSettingsProvider, (_, next) => seen.push(next));

    // The promise is held back to look at the state first: it changes before the write is awaited,
    // so views need not wait for the store.
    const switching = notifier().setDailyNotificationEnabled(true);
    expect(notifier().state.dailyNotificationEnabled).toBe(true);
    await switching;
    expect(store.getBool('dailyNotificationEnabled')).toBe(true);

    await notifier().setDailyNotificationTime({ hour: 7, minute: 5 });
    expect(notifier().state).toMatchObject({
      dailyNotificationEnabled: true,
      dailyNotificationTime: { hour: 7, minute: 5 },
    });
    expect(store.getString('dailyNotificationTime')).toBe('7:5');

    // Both values are already in force, yet each call makes a new object and listeners hear of it:
    // two changes above and two here give 4.
    await notifier().setDailyNotificationTime({ hour: 7, minute: 5 });
    await notifier().setDailyNotificationEnabled(true);
    expect(seen).toHaveLength(4);
  });

  it('offers the reminder dialog once per run', async () => {
    const { notifier } = await setUp();
    // The flag lives in the holder alone, so a new container starts at false again.
    expect(notifier().dialogShowed).toBe(false);
    notifier().setDialogShowed();
    expect(notifier().dialogShowed).toBe(true);
  });

  describe('first-launch default', () => {
    // From API level 33 the system asks for the notification permission at run time, so the
    // default is off there and on the web, and on only at 32.
    it.each([
      ['below Android 13', 32, true],
      ['Android 13', 33, false],
      ['Android 14', 34, false],
      ['the web', null, false],
    ])('on the first launch on %s the reminder is on: %s', async (_, androidApiLevel, enabled) => {
      const { notifier, store, platform } = await setUp({ launchCounter: 1 }, { androidApiLevel });
      await notifier().initNotificationSettings();
      expect(notifier().state.dailyNotificationEnabled).toBe(enabled);
      // A default of off is written as false too, not left absent.
      expect(store.getBool('dailyNotificationEnabled')).toBe(enabled);
      // The scheduler is the app root's to bring up, once the default is in place.
      expect(platform.log).toEqual([]);
    });

    it('sets the default once, however often asked: a choice made after it stays', async () => {
      const { notifier, store } = await setUp({ launchCounter: 1 }, { androidApiLevel: 30 });
      await notifier().initNotificationSettings();
      await notifier().setDailyNotificationEnabled(false);
      // Returns the promise of the first call, so the default is not worked out a second time.
      await notifier().initNotificationSettings();
      expect(store.getBool('dailyNotificationEnabled')).toBe(false);
    });

    it('leaves a choice made while the default was being worked out', async () => {
      const { notifier, store } = await setUp({ launchCounter: 1 }, { androidApiLevel: 30 });
      // Not awaited: the call gets as far as the permission question and pauses there. The
      // player's choice then comes first, and the default finds it made when it resumes, so the
      // stored value stays false although API level 30 would turn the reminder on.
      const defaulted = notifier().initNotificationSettings();
      await notifier().setDailyNotificationEnabled(false);
      await defaulted;
      expect(store.getBool('dailyNotificationEnabled')).toBe(false);
    });

    // Only a counter of exactly 1 is a first launch; 0 does not count as one.
    it.each([0, 2, 5])('does nothing when the launch counter is %i', async (launchCounter) => {
      const { notifier, store, platform } = await setUp({ launchCounter }, { androidApiLevel: 30 });
      await notifier().initNotificationSettings();
      expect(notifier().state.dailyNotificationEnabled).toBe(false);
      // Undefined, not false: outside the first launch nothing is written, so the switch still
      // counts as never stored.
      expect(store.getBool('dailyNotificationEnabled')).toBeUndefined();
      expect(platform.log).toEqual([]);
    });
  });
});
