import { describe, expect, it, vi } from 'vitest';
import en from '../../../public/assets/translations/en.json';
import uk from '../../../public/assets/translations/uk.json';
import { classicDay } from '../../test-utils/played-games';
import { makeTestContainer } from '../../test-utils/test-container';
import { currentLanguage, initLocalization } from '../../utils/localization';
import { appThemeProvider } from '../app-theme/app-theme-notifier';
import { gameStateProvider } from '../game/main/game-state-notifier';
import { emptyGameRecord, gamesOf, recordGames } from '../game/record/game-record';
import { encodeGameRecord } from '../game/record/game-record-codec';
import { playerRecordProvider } from '../game/record/player-record-notifier';
import { gameSettingsProvider } from '../game/settings/game-settings-notifier';
import { notificationsSettingsProvider } from '../notification-settings/notifications-settings-state-notifier';
import { soundProvider } from '../sound/sound-notifier';
import { vibrationProvider } from '../vibration/vibration-notifier';
import { type Backup, backupContents, decodeBackup, exportBackup, importBackup } from './backup';

const trees = { en, uk, es: en };

async function profile(seed: Record<string, unknown> = {}) {
  await initLocalization({
    startLanguage: 'en',
    deviceLanguage: () => 'en',
    loader: async (code) => trees[code],
  });
  return makeTestContainer({ seed, platform: { now: new Date(2026, 11, 20, 9, 30) } });
}

/** The exported file read back, as an import would. */
function exported(container: Awaited<ReturnType<typeof profile>>['container']): Backup {
  const file = exportBackup(container);
  if (file.kind !== 'file') throw new Error('nothing exported');
  expect(file.name).toBe('kivo-backup-2026-12-20.json');
  const reading = decodeBackup(file.text);
  if (reading.kind !== 'backup') throw new Error(`the export reads as ${reading.kind}`);
  return reading.backup;
}

const record = (container: Awaited<ReturnType<typeof profile>>['container']) => {
  const state = container.read(playerRecordProvider);
  return state.kind === 'record' ? state.record : undefined;
};

describe('export and import', () => {
  it('carries the record and the settings to a fresh profile, through the holders that own them', async () => {
    const old = await profile({
      themeMode: 'dark',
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
    // As the game screen does: the record listens before the first game.
    old.container.read(playerRecordProvider);
    const game = old.container.notifier(gameStateProvider);
    for (const mode of ['dailyClassic', 'custom', 'dailyRandom'] as const) {
      await old.container.notifier(gameSettingsProvider).setMode(mode);
      game.toggleState();
      old.platform.time.advance(2500);
      game.toggleState();
      game.reset();
    }
    const backup = exported(old.container);
    expect(backupContents(backup)).toEqual({ days: 2, games: 3 });

    const fresh = await profile({ launchCounter: 1 });
    await expect(importBackup(fresh.container, backup)).resolves.toBe('imported');
    expect(record(fresh.container)).toEqual(record(old.container));
    expect(fresh.container.read(appThemeProvider)).toBe('dark');
    expect(fresh.container.read(soundProvider)).toBe(false);
    expect(fresh.container.read(vibrationProvider)).toBe(false);
    expect(fresh.container.read(notificationsSettingsProvider)).toMatchObject({
      dailyNotificationEnabled: true,
      dailyNotificationTime: { hour: 21, minute: 30 },
    });
    expect(currentLanguage.value).toBe('uk');
    expect(fresh.store.getString('languageCode')).toBe('uk');
    expect(fresh.store.getInt('customGoal')).toBe(2500);
    expect(fresh.store.getInt('launchCounter')).toBe(1);
    expect(fresh.store.getBool('customRulesShowed')).toBeUndefined();
    // The record is stored too: the next start finds it.
    expect(fresh.store.getString('playerRecord')).toBe(
      encodeGameRecord(record(old.container) ?? emptyGameRecord),
    );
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
    await importBackup(here.container, { settings: {}, record: other });
    const merged = record(here.container);
    expect(merged?.days.dailyClassic.map((day) => day.value)).toEqual([10000, 10001, 10000]);
    expect(merged?.others.map((game) => game.value)).toEqual([10200]);
  });

  it('changes nothing where the stored record is a later version’s, and exports nothing', async () => {
    const later = '{"version":5}';
    const here = await profile({ playerRecord: later, themeMode: 'light' });
    const backup: Backup = {
      settings: { themeMode: 'dark' },
      record: recordGames(emptyGameRecord, [classicDay('2026-12-20')]),
    };
    await expect(importBackup(here.container, backup)).resolves.toBe('recordLater');
    expect(here.store.getString('playerRecord')).toBe(later);
    expect(here.container.read(appThemeProvider)).toBe('light');
    expect(exportBackup(here.container)).toEqual({ kind: 'recordLater' });
  });

  it('leaves out of the export a stored setting the app could not have written', async () => {
    const here = await profile({ themeMode: 'purple', customGoal: 5, sound: true });
    expect(exported(here.container).settings).toEqual({ sound: true });
  });

  it('keeps the language in force when its translations cannot be loaded, and takes the rest', async () => {
    const here = await profile();
    await initLocalization({
      startLanguage: 'en',
      deviceLanguage: () => 'en',
      loader: async (code) => {
        if (code === 'uk') throw new Error('offline');
        return en;
      },
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const result = await importBackup(here.container, {
      settings: { languageCode: 'uk', themeMode: 'dark' },
      record: emptyGameRecord,
    });
    expect(result).toBe('imported');
    expect(currentLanguage.value).toBe('en');
    expect(here.store.getString('languageCode')).toBeUndefined();
    expect(here.container.read(appThemeProvider)).toBe('dark');
    expect(gamesOf(record(here.container) ?? emptyGameRecord)).toEqual([]);
    warn.mockRestore();
  });
});
