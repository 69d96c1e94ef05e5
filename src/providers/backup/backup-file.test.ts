/*
 * Pins the backup format in both directions. One full backup is encoded a single time, and its
 * text and parsed JSON are the raw material of the cases: `withField` and `withSettings` alter a
 * copy of the JSON and turn it back into a file. What `decodeBackup` makes of that file then shows
 * whether a change is read, refused, or taken for a later version's. The shared objects must never
 * be changed in place, or one case would spoil the next.
 */
import { describe, expect, it } from 'vitest';
import { classicDay, playedGame, randomDay } from '../../test-utils/played-games';
import { emptyGameRecord, gamesOf, recordGames } from '../game/record/game-record';
import { type Backup, backupSizeLimit, decodeBackup, encodeBackup } from './backup-file';

/**
 * Holds a value for each setting a backup can carry, so a key lost on the way out or back shows up
 * in the round trip. The text kept aside is itself JSON of a broken record: it must travel as a
 * plain string and never be parsed.
 */
const backup: Backup = {
  settings: {
    themeMode: 'dark',
    highContrast: true,
    sound: false,
    vibration: true,
    dailyNotificationEnabled: true,
    dailyNotificationTime: { hour: 7, minute: 5 },
    languageCode: 'uk',
    customGoal: 2500,
  },
  record: recordGames(emptyGameRecord, [
    classicDay('2026-12-19', 10004),
    randomDay('2026-12-20', 3100),
    playedGame('2026-12-20T10:00:00', { timerHidden: true }),
  ]),
  keptAside: ['{"version":1,"dailyClassic":[[1]]}'],
};

/**
 * The date is built from local parts, month 11 being December, so the expected `exportedAt` is the
 * same in whatever time zone the test runs.
 */
const text = encodeBackup(backup, new Date(2026, 11, 20, 9, 5, 3, 42));
const json = JSON.parse(text) as Record<string, unknown>;
const settings = json.settings as Record<string, unknown>;
const record = json.record as Record<string, unknown>;

/**
 * `JSON.stringify` drops members that are undefined, so passing `{ keptAside: undefined }` gives a
 * file without that field. The spread is shallow: a changed `record` or `settings` replaces the
 * whole object.
 */
const withField = (changes: Record<string, unknown>) => JSON.stringify({ ...json, ...changes });
const withSettings = (changes: Record<string, unknown>) =>
  withField({ settings: { ...settings, ...changes } });

describe('a backup file', () => {
  it('reads back as it was written, dated with the local time of the export', () => {
    expect(decodeBackup(text)).toEqual({ kind: 'backup', backup });
    expect(json.kivoBackup).toBe(2);
    expect(json.exportedAt).toBe('2026-12-20T09:05:03.042');
    // Each setting as the store holds it.
    expect(settings).toEqual({
      themeMode: 'dark',
      highContrast: true,
      sound: false,
      vibration: true,
      dailyNotificationEnabled: true,
      dailyNotificationTime: '7:5',
      languageCode: 'uk',
      customGoal: 2500,
    });
    // No settings at all is still a valid backup: an empty object comes back from the settings
    // reader, not the undefined that stands for a refusal.
    const empty = { settings: {}, record: emptyGameRecord, keptAside: [] };
    expect(decodeBackup(encodeBackup(empty, new Date()))).toEqual({ kind: 'backup', backup: empty });
  });

  it('reads a first-version file, whose settings could not carry high contrast, with its first-version record', () => {
    const { dailyClassic, dailyRandom, others } = record;
    const firstRecord = { version: 1, dailyClassic, dailyRandom, others };
    // Both undefined members vanish from the JSON. They have to, because a version 1 file is
    // accepted only with exactly its four fields and without the high contrast key.
    const first = {
      kivoBackup: 1,
      settings: { ...settings, highContrast: undefined },
      record: firstRecord,
      keptAside: undefined,
    };
    expect(decodeBackup(withField(first))).toEqual({
      kind: 'backup',
      backup: {
        keptAside: [],
        settings: { ...backup.settings, highContrast: undefined },
        // Nothing of it was tallied: its games count one by one.
        record: { ...backup.record, source: '', tallies: new Map(), untallied: gamesOf(backup.record) },
      },
    });
    // Three mixtures of the versions, each refused: high contrast in a version 1 file, a version 2
    // record in a version 1 file, and a version 1 record in a version 2 file.
    expect(decodeBackup(withField({ ...first, settings }))).toEqual({ kind: 'invalid' });
    expect(decodeBackup(withField({ ...first, record }))).toEqual({ kind: 'invalid' });
    expect(decodeBackup(withField({ record: firstRecord }))).toEqual({ kind: 'invalid' });
  });

  // The version number is looked at before the list of fields, so the unknown `somethingNew` does
  // not turn a later file into an invalid one.
  it.each([
    ['a later backup version', withField({ kivoBackup: 3, somethingNew: [] })],
    ['a record of a later version', withField({ record: { ...record, version: 3 } })],
  ])('is a later version’s with %s', (_, file) => {
    expect(decodeBackup(file)).toEqual({ kind: 'later' });
  });

  // The `__proto__` case edits the text because in an object literal that name would set the
  // prototype instead of adding a member. In the last case the added spaces leave the JSON valid,
  // so the length check alone refuses it.
  it.each([
    ['text that is not JSON', 'Kivo backup'],
    ['an empty file', ''],
    ['a JSON array', '[]'],
    ['the stored record alone', JSON.stringify(record)],
    ['no version', withField({ kivoBackup: undefined })],
    ['version 0', withField({ kivoBackup: 0 })],
    ['a field of its own', withField({ comment: 'mine' })],
    ['no date', withField({ exportedAt: undefined })],
    ['a date that is none', withField({ exportedAt: '2026-02-30T00:00:00.000' })],
    ['a date past the clock’s range', withField({ exportedAt: '+275761-01-01T00:00:00.000' })],
    ['settings as an array', withField({ settings: [] })],
    ['an unknown setting', withSettings({ fontSize: 20 })],
    ['a stored key that is not a setting', withSettings({ launchCounter: 3 })],
    ['a setting named like an object member', withSettings({ toString: 'x' })],
    ['a setting named __proto__', text.replace('"themeMode"', '"__proto__":{"polluted":true},"themeMode"')],
    ['an unknown theme', withSettings({ themeMode: 'blue' })],
    ['sound as text', withSettings({ sound: 'true' })],
    ['high contrast as text', withSettings({ highContrast: 'on' })],
    ['a reminder time out of the day', withSettings({ dailyNotificationTime: '25:00' })],
    ['a language of no translation', withSettings({ languageCode: 'fr' })],
    ['a custom goal out of range', withSettings({ customGoal: 70000 })],
    ['a custom goal not whole', withSettings({ customGoal: 1000.5 })],
    ['a record with a broken game', withField({ record: { ...record, dailyClassic: [[1, 2]] } })],
    ['a record as text', withField({ record: JSON.stringify(record) })],
    ['no records kept aside', withField({ keptAside: undefined })],
    ['a record kept aside that is not a text', withField({ keptAside: [{ version: 1 }] })],
    ['more than the size limit', `${text}${' '.repeat(backupSizeLimit)}`],
  ])('is refused whole with %s', (_, file) => {
    expect(decodeBackup(file)).toEqual({ kind: 'invalid' });
    // A fresh object would show `polluted` if reading the `__proto__` setting had reached the
    // prototype that plain objects share.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
