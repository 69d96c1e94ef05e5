/*
 * Checks how the reminder's time of day is written and read as text, then the settings model on
 * top of it. Each model test seeds a store, builds a test app at a fixed time and compares the
 * model's state with what was stored. The last group covers the default set on a first launch,
 * which depends on the launch counter, the Android version and whether a choice exists.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { FakePlatformOptions } from '../../test-utils/fakes/fake-platform';
import { makeTestApp } from '../../test-utils/test-app';
import { initLocalization } from '../../utils/localization';
import { onChange } from '../on-change';
import { parseStoredTimeOfDay, timeOfDayToStoredText } from './time-of-day';

/**
 * The month counts from zero, so this is 19 December at 08:07:42; the seconds show that a time
 * taken from the clock keeps hour and minute only. A `now` among the options replaces it, being
 * spread last.
 */
async function setUp(seed: Record<string, unknown> = {}, options: FakePlatformOptions = {}) {
  const { store, platform, later } = await makeTestApp({
    seed,
    platform: { now: new Date(2026, 11, 19, 8, 7, 42), ...options },
  });
  // Handed out as a function, so the model is not asked for until a test calls it.
  return { store, platform, model: () => later.notificationSettings };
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
    // Reading is more lenient than writing: "07:05" is accepted, while the same time is stored as
    // "7:5".
    expect(parseStoredTimeOfDay('07:05')).toEqual({ hour: 7, minute: 5 });
  });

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
    // A plain conversion would let some of these through: `Number('1e1')` is 10 and `Number('')`
    // is 0, so "1e1:5" and "7:" would become times. 24 and 60 are the first values past the hours
    // and minutes.
    expect(parseStoredTimeOfDay(text)).toBeNull();
  });
});

describe('NotificationSettingsModel', () => {
  it('loads the stored switch and time', async () => {
    const { model } = await setUp({ dailyNotificationEnabled: true, dailyNotificationTime: '21:30' });
    expect(model().state.value.dailyNotificationEnabled).toBe(true);
    expect(model().state.value.dailyNotificationTime).toEqual({ hour: 21, minute: 30 });
  });

  it('without a stored time takes the current time of day and stores it at once', async () => {
    const { model, store } = await setUp();
    expect(model().state.value).toMatchObject({
      dailyNotificationEnabled: false,
      dailyNotificationTime: { hour: 8, minute: 7 },
    });
    // Stored so that a later run finds 8:07 and does not take its own starting time.
    expect(store.getString('dailyNotificationTime')).toBe('8:7');
  });

  it.each(['25:99', 'x', '', '7', '7:5:1'])(
    'replaces the unreadable stored time %j by the current time',
    async (text) => {
      const { model, store } = await setUp({
        dailyNotificationTime: text,
        dailyNotificationEnabled: true,
      });
      expect(model().state.value.dailyNotificationTime).toEqual({ hour: 8, minute: 7 });
      // A broken time costs the time alone; the switch stored beside it survives.
      expect(model().state.value.dailyNotificationEnabled).toBe(true);
      expect(store.getString('dailyNotificationTime')).toBe('8:7');
    },
  );

  it('changes the state at once and stores it; every call makes a new state', async () => {
    const { model, store } = await setUp({ dailyNotificationTime: '9:0' });
    const seen: unknown[] = [];
    onChange(model().state, (next) => seen.push(next));

    // Not awaited yet: the state has to show the new value before the write is done.
    const switching = model().setDailyNotificationEnabled(true);
    expect(model().state.value.dailyNotificationEnabled).toBe(true);
    await switching;
    expect(store.getBool('dailyNotificationEnabled')).toBe(true);

    await model().setDailyNotificationTime({ hour: 7, minute: 5 });
    expect(model().state.value).toMatchObject({
      dailyNotificationEnabled: true,
      dailyNotificationTime: { hour: 7, minute: 5 },
    });
    expect(store.getString('dailyNotificationTime')).toBe('7:5');

    await model().setDailyNotificationTime({ hour: 7, minute: 5 });
    await model().setDailyNotificationEnabled(true);
    // Two of the four calls repeat values already set, and they reach the listener all the same.
    expect(seen).toHaveLength(4);
  });

  it('offers the reminder dialog once per run', async () => {
    const { model } = await setUp();
    expect(model().dialogShowed).toBe(false);
    model().setDialogShowed();
    expect(model().dialogShowed).toBe(true);
  });

  describe('first-launch default', () => {
    it.each([
      ['below Android 13', 32, true],
      ['Android 13', 33, false],
      ['Android 14', 34, false],
      ['the web', null, false],
    ])('on the first launch on %s the reminder is on: %s', async (_, androidApiLevel, enabled) => {
      // In JavaScript `null < 33` is true, so the web row would fail if the level were compared
      // without a check for null.
      const { model, store, platform } = await setUp({ launchCounter: 1 }, { androidApiLevel });
      await model().initNotificationSettings();
      expect(model().state.value.dailyNotificationEnabled).toBe(enabled);
      // A default of false is written too, so the store holds a value after the first launch
      // either way.
      expect(store.getBool('dailyNotificationEnabled')).toBe(enabled);
      // The scheduler is the app root's to bring up, once the default is in place.
      expect(platform.log).toEqual([]);
    });

    it('sets the default once, however often asked: a choice made after it stays', async () => {
      const { model, store } = await setUp({ launchCounter: 1 }, { androidApiLevel: 30 });
      await model().initNotificationSettings();
      await model().setDailyNotificationEnabled(false);
      // The launch counter is still 1, so it alone would allow the default again; the stored false
      // has to prevent it.
      await model().initNotificationSettings();
      expect(store.getBool('dailyNotificationEnabled')).toBe(false);
    });

    it('leaves a choice made while the default was being worked out', async () => {
      const { model, store } = await setUp({ launchCounter: 1 }, { androidApiLevel: 30 });
      // Left unawaited so that the choice falls between its start and its end. At level 30 the
      // default is true, so a false at the end can only be the player's.
      const defaulted = model().initNotificationSettings();
      await model().setDailyNotificationEnabled(false);
      await defaulted;
      expect(store.getBool('dailyNotificationEnabled')).toBe(false);
    });

    it.each([0, 2, 5])('does nothing when the launch counter is %i', async (launchCounter) => {
      const { model, store, platform } = await setUp({ launchCounter }, { androidApiLevel: 30 });
      await model().initNotificationSettings();
      expect(model().state.value.dailyNotificationEnabled).toBe(false);
      // Undefined, not false: nothing was written, and the false in the state is only what stands
      // in for a missing value.
      expect(store.getBool('dailyNotificationEnabled')).toBeUndefined();
      expect(platform.log).toEqual([]);
    });
  });
});
