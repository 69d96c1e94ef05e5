/*
 * Drives `StoredSettings` over a real `MemoryBackedStore` whose device side is a fake backend, so
 * both what the app reads and what the device keeps can be checked. `backend.data` holds one JSON
 * text per key, which is why expected device values carry their own quotes. Opening a second store
 * over the same backend stands in for a restart. The tables at the top give the default of each
 * key and a wrongly typed value for it, and the tests loop over them.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBackedStore } from '../../platform/key-value-store/key-value-store';
import { FakeStoreBackend } from '../../test-utils/fakes/fake-key-value-store';
import { themeModes } from '../app-theme/theme-mode';
import { noDailyClassicResult } from '../game/daily-classic/daily-classic-result';
import { gameDifficulties } from '../game/settings/game-difficulty';
import { type StoredKey, storedFormat } from './stored-format';
import { StoredSettings } from './stored-settings';

/**
 * Call it twice with one backend to model a restart: the second settings object shares nothing
 * with the first but what reached `backend.data`.
 */
async function settingsOver(backend: FakeStoreBackend): Promise<StoredSettings> {
  return new StoredSettings(await MemoryBackedStore.open(backend, () => {}));
}

/**
 * Taken from the format table itself, so a new row joins the loops below unasked; `whenAbsent` is
 * typed over the same keys and stops compiling until the row's default is added there.
 */
const keys = Object.keys(storedFormat) as StoredKey[];

/** What each key reads as with nothing stored: the app's documented defaults. */
const whenAbsent: { [K in StoredKey]: unknown } = {
  launchCounter: 0,
  languageCode: undefined,
  themeMode: 'system',
  sound: true,
  vibration: true,
  dailyNotificationEnabled: false,
  dailyNotificationTime: undefined,
  customGoal: 1000,
  dailyClassicRulesShowed: false,
  dailyRandomRulesShowed: false,
  customRulesShowed: false,
  endedStreakShown: undefined,
  highContrast: undefined,
  lastDailyClassicResult: noDailyClassicResult,
  playerRecord: undefined,
  playerRecordKeptAside: undefined,
};

/** A value of another type than the key's, for every key: an int's text, a text's number, a flag's text. */
const ofAnotherType = (key: StoredKey): unknown => {
  // The kind of the default picks the wrong type. `customGoal` defaults to 1000, so it gets the
  // text '1001'; `sound` defaults to true, so it gets the text 'false'. Each differs from the
  // default, so a reader that converted the text instead of refusing it would fail the test.
  const absent = whenAbsent[key];
  if (typeof absent === 'number') return String(absent + 1);
  if (typeof absent === 'boolean') return String(!absent);
  // A day number, which has no default.
  if (key === 'endedStreakShown') return '352';
  // What is left are the text keys and `highContrast`, a flag without a default; a number is wrong
  // for both. It would be a valid value for `endedStreakShown`, hence that key's own case above.
  return 7;
};

describe('StoredSettings', () => {
  it('gives every key its default when nothing is stored, and when a value of another type is', async () => {
    const empty = await settingsOver(new FakeStoreBackend());
    const wrong = await settingsOver(
      new FakeStoreBackend(Object.fromEntries(keys.map((key) => [key, ofAnotherType(key)]))),
    );
    // The key is compared along with its value so that a failure names the key that broke.
    for (const key of keys) {
      expect([key, empty.get(key)]).toEqual([key, whenAbsent[key]]);
      expect([key, wrong.get(key)]).toEqual([key, whenAbsent[key]]);
    }
  });

  // Each value has the right type for its key and fails in the row's own check. -7 is below zero;
  // `MAX_SAFE_INTEGER` is itself safe, but adding one to it is not; 'Dark' differs from the mode's
  // name in its capital. An out-of-range goal is not moved to the nearest allowed one: 499 reads
  // as 1000.
  it.each([
    ['launchCounter', -7],
    ['launchCounter', Number.MAX_SAFE_INTEGER],
    ['customGoal', 499],
    ['customGoal', 60001],
    ['themeMode', 'Dark'],
    ['languageCode', 'fr'],
    ['dailyNotificationTime', '25:99'],
    ['lastDailyClassicResult', '{not json'],
  ] as const)('reads %s stored as %j, which the app never writes, as absent', async (key, stored) => {
    const settings = await settingsOver(new FakeStoreBackend({ [key]: stored }));
    expect(settings.get(key)).toEqual(whenAbsent[key]);
  });

  it('writes each value in its stored form and reads it back after a restart', async () => {
    const backend = new FakeStoreBackend();
    const first = await settingsOver(backend);
    // Months count from 0 in `Date`, so 11 is December, matching the "2026-12" expected below.
    const result = {
      value: 9876,
      date: new Date(2026, 11, 19, 18, 56, 50),
      difficulty: 'hard',
    } as const;
    await first.set('dailyNotificationTime', { hour: 7, minute: 5 });
    await first.set('lastDailyClassicResult', result);
    await first.set('customGoal', 2500);
    await first.set('languageCode', 'uk');
    await first.set('highContrast', false);
    // The result is JSON twice over: its row encodes it to a text, and the store then encodes that
    // text like any other string. The time shows the missing leading zeros, 7:05 kept as "7:5".
    expect(Object.fromEntries(backend.data)).toEqual({
      dailyNotificationTime: '"7:5"',
      lastDailyClassicResult: JSON.stringify(
        '{"value":"9876","date":"2026-12-19T18:56:50.000","difficulty":"hard"}',
      ),
      customGoal: '2500',
      languageCode: '"uk"',
      highContrast: 'false',
    });
    // Read through a fresh store, so the values have to come from the device and not from the
    // memory of `first`.
    const again = await settingsOver(backend);
    expect(again.get('dailyNotificationTime')).toEqual({ hour: 7, minute: 5 });
    expect(again.get('lastDailyClassicResult')).toEqual(result);
    expect(again.get('customGoal')).toBe(2500);
    // A choice of "off" is kept as such, not taken for no choice.
    expect(again.get('highContrast')).toBe(false);

    // Removing takes the key off the device altogether; storing a default in its place would fail
    // here.
    await again.remove('languageCode');
    expect(backend.data.has('languageCode')).toBe(false);
  });

  it('reads back every theme mode and every difficulty by the name it stores', async () => {
    const backend = new FakeStoreBackend();
    const settings = await settingsOver(backend);
    // A fresh store is opened for each name, so a mode that is written in one spelling and read in
    // another would come back as 'system' and fail.
    for (const mode of themeModes) {
      await settings.set('themeMode', mode);
      expect((await settingsOver(backend)).get('themeMode')).toBe(mode);
    }
    for (const difficulty of gameDifficulties) {
      await settings.set('lastDailyClassicResult', { value: 1, date: new Date(2026, 0, 1), difficulty });
      expect((await settingsOver(backend)).get('lastDailyClassicResult').difficulty).toBe(difficulty);
    }
  });

  it('leaves keys it does not know alone', async () => {
    const backend = new FakeStoreBackend({ statsFromLaterVersion: { best: 9999 } });
    const settings = await settingsOver(backend);
    // Removing all known keys is the widest sweep the settings offer; the foreign entry must
    // outlast it and the write after it, with its text unchanged.
    for (const key of keys) await settings.remove(key);
    await settings.set('sound', false);
    expect(Object.fromEntries(backend.data)).toEqual({
      statsFromLaterVersion: '{"best":9999}',
      sound: 'false',
    });
  });

  it('tells each watcher of its own key’s outside changes, decoded, and nobody of keys it does not know', async () => {
    const backend = new FakeStoreBackend({ themeMode: 'light' });
    // Built by hand instead of through `settingsOver`, because the test needs the store itself to
    // start watching other writers before anything is written from outside.
    const store = await MemoryBackedStore.open(backend, () => {});
    store.watchOtherWriters();
    const settings = new StoredSettings(store);
    const told: unknown[] = [];
    settings.watch('themeMode', (mode) => told.push(['themeMode', mode]));
    settings.watch('sound', (on) => told.push(['sound', on]));
    backend.writeFromOutside('themeMode', 'Dark');
    backend.writeFromOutside('statsFromLaterVersion', { best: 1 });
    // Lets pending work run before the check, so that a late call to a watcher would be seen too.
    // The `sound` watcher must stay silent, since `watch` passes on changes of its own key alone.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // An unreadable name reads as the default, as it would at start-up.
    expect(told).toEqual([['themeMode', 'system']]);
  });

  it('writes all of a set of values, or, when the device refuses one, none, in memory and on the device', async () => {
    const backend = new FakeStoreBackend({ themeMode: 'light', customGoal: 2500 });
    const settings = await settingsOver(backend);
    // A copy, because `backend.data` changes in place and would otherwise be compared with itself.
    const before = new Map(backend.data);
    // Room for the small values, not for the record.
    backend.quota = [...backend.data.values()].join('').length + 40;
    // The order matters: `setAll` writes in key order, so the three small values are stored before
    // the record is refused and there is something to put back. The present values take 11
    // characters ("light" with its quotes, and 2500), which makes the quota 51; the record alone
    // is 100.
    const values = {
      themeMode: 'dark',
      sound: false,
      customGoal: 3000,
      playerRecord: 'x'.repeat(100),
    } as const;
    await expect(settings.setAll(values)).resolves.toBe(false);
    // `sound` was not stored before, so undoing it means removing the key. Writing its default
    // back would read the same but leave an extra entry here.
    expect(backend.data).toEqual(before);
    expect([settings.get('themeMode'), settings.get('sound'), settings.get('customGoal')]).toEqual([
      'light',
      true,
      2500,
    ]);
    expect(settings.get('playerRecord')).toBeUndefined();

    // The same values pass once there is room, so a refused set does not keep a later one from
    // being stored.
    backend.quota = Number.POSITIVE_INFINITY;
    await expect(settings.setAll(values)).resolves.toBe(true);
    expect([settings.get('themeMode'), settings.get('sound'), settings.get('playerRecord')]).toEqual([
      'dark',
      false,
      values.playerRecord,
    ]);
    expect(backend.data.get('customGoal')).toBe('3000');
  });
});
