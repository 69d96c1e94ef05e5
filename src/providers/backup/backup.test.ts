/*
 * Runs export and import against whole test apps, each built by `profile` over a fake store
 * backend. A backup is exported from one app or written by hand, imported into another, and the
 * outcome is compared in three places: the returned result, the models in force and the stored
 * values. The language is shared by the whole module, not held per app, so a newly built profile
 * sets it back to English.
 */
import { describe, expect, it, vi } from 'vitest';
import en from '../../../public/assets/translations/en.json';
import uk from '../../../public/assets/translations/uk.json';
import { MemoryBackedStore } from '../../platform/key-value-store/key-value-store';
import { eventually } from '../../test-utils/eventually';
import { FakeStoreBackend } from '../../test-utils/fakes/fake-key-value-store';
import { classicDay } from '../../test-utils/played-games';
import { makeTestApp, type TestApp } from '../../test-utils/test-app';
import { currentLanguage, initLocalization } from '../../utils/localization';
import { emptyGameRecord, gamesOf, recordGames } from '../game/record/game-record';
import { encodeGameRecord } from '../game/record/game-record-codec';
import { type Backup, backupContents, decodeBackup, exportBackup, importBackup } from './backup';

/**
 * Spanish borrows the English tree, which gives the loader something to return for each language
 * code.
 */
const trees = { en, uk, es: en };

/**
 * `seed` is what the device has stored before the app starts. It counts only when no backend is
 * passed; a test that needs to limit or inspect the storage hands in its own.
 */
async function profile(seed: Record<string, unknown> = {}, backend = new FakeStoreBackend(seed)) {
  await initLocalization({
    startLanguage: 'en',
    deviceLanguage: () => 'en',
    loader: async (code) => trees[code],
  });
  const store = await MemoryBackedStore.open(backend, () => {});
  // The fixed clock decides the date in the export's file name and the default reminder time,
  // 9:30, seen in a later test.
  return makeTestApp({ store, platform: { now: new Date(2026, 11, 20, 9, 30) } });
}

/** The exported file read back, as an import would. */
function exported({ app, later }: TestApp): Backup {
  // Goes through the file's text instead of comparing objects in memory, so an export that its own
  // reader would refuse fails here, with the kind of reading in the message.
  const file = exportBackup(app, later);
  if (file.kind !== 'file') throw new Error('nothing exported');
  expect(file.name).toBe('kivo-backup-2026-12-20.json');
  const reading = decodeBackup(file.text);
  if (reading.kind !== 'backup') throw new Error(`the export reads as ${reading.kind}`);
  return reading.backup;
}

/**
 * Undefined when the stored record cannot be used as one, such as a later version's.
 */
const record = ({ later }: TestApp) => {
  const state = later.playerRecord.state.value;
  return state.kind === 'record' ? state.record : undefined;
};

describe('export and import', () => {
  it('carries the record and the settings to a fresh profile, through the models that own them', async () => {
    const old = await profile({
      themeMode: 'dark',
      highContrast: true,
      sound: false,
      vibration: false,
      dailyNotificationEnabled: true,
      dailyNotificationTime: '21:30',
      languageCode: 'uk',
      customGoal: 2500,
      // Not settings: left where they are.
      launchCounter: 40,
      customRulesShowed: true,
    });
    const game = old.later.game;
    // Plays one game per mode: the first toggle starts it, the clock moves on, the second toggle
    // stops it, and the reset clears the way for the next mode.
    for (const mode of ['dailyClassic', 'custom', 'dailyRandom'] as const) {
      await old.app.gameSettings.setMode(mode);
      game.toggleState();
      old.platform.time.advance(2500);
      game.toggleState();
      game.reset();
    }
    const backup = exported(old);
    // The custom game adds to `games` but to no daily mode's days, so the three games give one day
    // in each daily mode.
    expect(backupContents(backup)).toEqual({ days: { dailyClassic: 1, dailyRandom: 1 }, games: 3 });

    // This profile's own launch counter is 1 against the old one's 40, so the check further down
    // can tell a value left alone from one carried over.
    const fresh = await profile({ launchCounter: 1 });
    await expect(importBackup(fresh.app, fresh.later, backup)).resolves.toEqual({
      kind: 'imported',
      games: 3,
      listed: 3,
    });
    expect(record(fresh)).toEqual(record(old));
    expect(fresh.app.theme.mode.value).toBe('dark');
    expect(fresh.app.highContrast.enabled.value).toBe(true);
    expect(fresh.app.sound.enabled.value).toBe(false);
    expect(fresh.app.vibration.enabled.value).toBe(false);
    expect(fresh.later.notificationSettings.state.value).toMatchObject({
      dailyNotificationEnabled: true,
      dailyNotificationTime: { hour: 21, minute: 30 },
    });
    // Checked twice because the two can differ: the signal is the language on screen, the stored
    // key is what the next start would use.
    expect(currentLanguage.value).toBe('uk');
    expect(fresh.store.getString('languageCode')).toBe('uk');
    expect(fresh.store.getInt('customGoal')).toBe(2500);
    expect(fresh.store.getInt('launchCounter')).toBe(1);
    expect(fresh.store.getBool('customRulesShowed')).toBeUndefined();
    // The record is stored too: the next start finds it.
    expect(fresh.store.getString('playerRecord')).toBe(encodeGameRecord(record(old) ?? emptyGameRecord));
  });

  it('merges into a record that has days of its own, the earlier game keeping a day both played', async () => {
    const local = recordGames(emptyGameRecord, [
      classicDay('2026-12-19T20:00:00', 10200),
      classicDay('2026-12-20'),
    ]);
    const here = await profile({ playerRecord: encodeGameRecord(local) });
    const other = recordGames(emptyGameRecord, [
      classicDay('2026-12-18'),
      classicDay('2026-12-19T07:00:00', 10001),
    ]);
    // The 19th was played on both sides, and 07:00 here beats 20:00 there. The daily list
    // therefore reads 10000 for the 18th, 10001 for the 19th and 10000 for the 20th, while the
    // local 10200 is not lost but moves to the other games.
    await importBackup(here.app, here.later, { settings: {}, record: other, keptAside: [] });
    const merged = record(here);
    expect(merged?.days.dailyClassic.map((day) => day.value)).toEqual([10000, 10001, 10000]);
    expect(merged?.others.map((game) => game.value)).toEqual([10200]);
  });

  it('carries the records kept aside, which join those of the device it is imported on', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const old = await profile({ playerRecord: 'damaged on the old phone' });
    // The damaged text is put aside some time after the app is built, so the export has to wait
    // for it or it would carry an empty list.
    await eventually(() => expect(old.later.playerRecord.keptAside.value).toHaveLength(1));
    const backup = exported(old);
    expect(backup.keptAside).toEqual(['damaged on the old phone']);
    const here = await profile({ playerRecordKeptAside: JSON.stringify(['damaged here']) });
    await importBackup(here.app, here.later, backup);
    // The device's own texts come first and the imported ones follow, in the signal and in the
    // stored list alike.
    expect(here.later.playerRecord.keptAside.value).toEqual(['damaged here', 'damaged on the old phone']);
    expect(here.store.getString('playerRecordKeptAside')).toBe('["damaged here","damaged on the old phone"]');
    warn.mockRestore();
  });

  it('keeps nothing of an import the device cannot store, not even the settings that would fit', async () => {
    const backend = new FakeStoreBackend({ themeMode: 'light' });
    const here = await profile({}, backend);
    // Copied after the app is built, because starting up stores values of its own, such as the
    // reminder's time. Taken earlier, the copy would differ from the storage even if the import
    // wrote nothing.
    const stored = new Map(backend.data);
    // Room for a few settings, not for the record.
    backend.quota = [...stored.values()].join('').length + 40;
    // Thirty daily games, 1 to 30 November, make a record far longer than the 40 characters of
    // spare room.
    const days = Array.from({ length: 30 }, (_, i) =>
      classicDay(`2026-11-${String(i + 1).padStart(2, '0')}`),
    );
    const backup: Backup = {
      settings: { themeMode: 'dark', sound: false, customGoal: 3000 },
      record: recordGames(emptyGameRecord, days),
      keptAside: [],
    };
    await expect(importBackup(here.app, here.later, backup)).resolves.toEqual({ kind: 'notStored' });
    // The record and settings go out in a single write, so a refusal must leave the backend's data
    // exactly as copied, with no theme or custom goal slipped in.
    expect(backend.data).toEqual(stored);
    // The models are untouched too, since the settings are put in force only once the write has
    // succeeded.
    expect(here.app.theme.mode.value).toBe('light');
    expect(here.app.sound.enabled.value).toBe(true);
    expect(gamesOf(record(here) ?? emptyGameRecord)).toEqual([]);
  });

  it('changes nothing where the stored record is a later version’s, and exports nothing', async () => {
    const later = '{"version":5}';
    const here = await profile({ playerRecord: later, themeMode: 'light' });
    const backup: Backup = {
      settings: { themeMode: 'dark' },
      record: recordGames(emptyGameRecord, [classicDay('2026-12-20')]),
      keptAside: [],
    };
    // The merge reports the later record before anything is written, and the import returns there,
    // so neither the stored text nor the theme may change.
    await expect(importBackup(here.app, here.later, backup)).resolves.toEqual({ kind: 'recordLater' });
    expect(here.store.getString('playerRecord')).toBe(later);
    expect(here.app.theme.mode.value).toBe('light');
    expect(exportBackup(here.app, here.later)).toEqual({ kind: 'recordLater' });
  });

  it('leaves out of the export a stored setting the app could not have written', async () => {
    // `purple` is no theme and 5 lies outside the range of a custom goal. Reading either gives
    // undefined and the key is skipped, while the valid sound setting still goes out.
    const here = await profile({ themeMode: 'purple', customGoal: 5, sound: true });
    // The reminder's time is stored as the reminder's settings are built: the moment of this run.
    expect(exported(here).settings).toEqual({ sound: true, dailyNotificationTime: { hour: 9, minute: 30 } });
  });

  it('keeps the language in force when its translations cannot be loaded, and takes the rest', async () => {
    const here = await profile();
    // A second initialisation replaces the loader given by `profile` with one that fails for
    // Ukrainian, as a device without a connection would.
    await initLocalization({
      startLanguage: 'en',
      deviceLanguage: () => 'en',
      loader: async (code) => {
        if (code === 'uk') throw new Error('offline');
        return en;
      },
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const result = await importBackup(here.app, here.later, {
      settings: { languageCode: 'uk', themeMode: 'dark' },
      record: emptyGameRecord,
      keptAside: [],
    });
    // A language that cannot be loaded does not make the import fail: the outcome is the same as
    // if it had worked.
    expect(result).toEqual({ kind: 'imported', games: 0, listed: 0 });
    expect(currentLanguage.value).toBe('en');
    // The merge had already stored `uk` along with the other settings. No language was stored
    // before the import, so undoing it means removing the key, not writing `en`.
    expect(here.store.getString('languageCode')).toBeUndefined();
    expect(here.app.theme.mode.value).toBe('dark');
    expect(gamesOf(record(here) ?? emptyGameRecord)).toEqual([]);
    warn.mockRestore();
  });
});
