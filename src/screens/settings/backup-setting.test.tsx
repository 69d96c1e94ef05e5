/*
 * Drives the Export and Import buttons of the settings screen from tap to result, on a test
 * platform that keeps the saved files and a store seeded by each case. openSettings builds the app
 * with its clock at 20 December 2026 and returns the helpers the cases act through. They then
 * check the message bar, the dialog, the store or the live state. The flows load on demand, so a
 * case has to wait for their answer before it checks anything.
 */
import { act, fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { emptyGameRecord, gamesOf, recordGames } from '../../providers/game/record/game-record';
import { decodeGameRecord, encodeGameRecord } from '../../providers/game/record/game-record-codec';
import { eventually } from '../../test-utils/eventually';
import { classicDay } from '../../test-utils/played-games';
import { renderScreens, useScreenFlowTests } from '../../test-utils/screens-test-app';
import { SettingsScreen } from './settings-screen';

useScreenFlowTests();

/**
 * The later of the two days is the test clock's today, so an import accepts both.
 */
const playedRecord = recordGames(emptyGameRecord, [classicDay('2026-12-19'), classicDay('2026-12-20')]);
const played = encodeGameRecord(playedRecord);

/** A first-version backup of these daily classic days, as [day, second, value]. */
function backupOf(dailyClassic: readonly (readonly number[])[]): string {
  return JSON.stringify({
    kivoBackup: 1,
    exportedAt: '2026-12-20T08:00:00.000',
    settings: {},
    record: { version: 1, dailyClassic, dailyRandom: [], others: [] },
  });
}

async function openSettings(
  seed: Record<string, unknown> = {},
  saveOutcome?: 'saved' | 'failed' | 'cancelled',
) {
  // Month 11 is December, since Date counts months from zero. Without a saveOutcome the key is
  // left out altogether, not passed as undefined.
  const app = await renderScreens(() => <p>home</p>, {
    seed,
    platform: { now: new Date(2026, 11, 20, 9, 0), ...(saveOutcome ? { saveOutcome } : {}) },
  });
  // The promise of push settles when the page is closed, so awaiting it here would hang the test.
  void app.nav().push({ kind: 'page', build: () => <SettingsScreen /> });
  await app.settle();
  const bar = () => document.querySelector('.kivo-message-bar')?.textContent ?? null;
  /** Lets the module loaded on demand, the file read and the dialog take their turns, until one shows. */
  const answered = async () => {
    await eventually(
      async () => {
        await app.settle();
        // Either sign ends the wait: a dialog when the backup is accepted for confirmation, a
        // message when the flow has finished or refused.
        expect(screen.queryByRole('dialog') ?? document.querySelector('.kivo-message-bar')).not.toBeNull();
      },
      // The first time here the flows' code is still to be compiled.
      15_000,
    );
  };
  const choose = async (file: File | string) => {
    const input = screen.getByLabelText('Import') as HTMLInputElement;
    // Text is wrapped as a JSON file; a ready File goes in as it is, so a case can make its
    // reading fail.
    const chosen =
      typeof file === 'string' ? new File([file], 'backup.json', { type: 'application/json' }) : file;
    await act(() => {
      fireEvent.change(input, { target: { files: [chosen] } });
    });
    // The change event only starts the reading, so choose returns once the player would see a
    // dialog or a message.
    await answered();
  };
  return { ...app, answered, choose, bar };
}

describe('backup setting', () => {
  it('exports the record and the settings as one JSON file, and says so', async () => {
    const app = await openSettings({ playerRecord: played, themeMode: 'dark' });
    await app.tap(app.button('Export'));
    await app.answered();
    expect(app.platform.saved).toHaveLength(1);
    const [file] = app.platform.saved;
    expect(file?.name).toBe('kivo-backup-2026-12-20.json');
    expect(file?.mimeType).toBe('application/json');
    expect(JSON.parse(file?.text ?? '')).toMatchObject({ kivoBackup: 2, settings: { themeMode: 'dark' } });
    expect(app.bar()).toBe('Backup saved');
  });

  it.each([
    ['failed', "Couldn't save the backup. Please try again."],
    ['cancelled', null],
  ] as const)('tells the player when saving ended %s', async (outcome, message) => {
    const app = await openSettings({}, outcome);
    await app.tap(app.button('Export'));
    // A cancelled save shows neither a dialog nor a message, so answered would time out; the save
    // attempt itself is awaited instead.
    await eventually(() => expect(app.platform.saved).toHaveLength(1), 15_000);
    await app.settle();
    expect(app.bar()).toBe(message);
  });

  it('imports a backup after the player confirms what it holds', async () => {
    const source = await openSettings({ playerRecord: played, themeMode: 'dark' });
    await source.tap(source.button('Export'));
    await source.answered();
    const text = source.platform.saved[0]?.text ?? '';
    // Both apps render into the same document, so the first one has to go before its buttons and
    // its message mix with those of the second.
    source.unmount();

    const app = await openSettings();
    await app.choose(text);
    const dialog = screen.getByRole('dialog');
    expect(dialog.textContent).toContain(
      'Daily classic: 2\u00a0days.\nDaily random: 0\u00a0days.\nGames: 2.',
    );
    await app.tap(app.button('Import'));
    await app.answered();
    expect(app.bar()).toBe('Backup imported');
    expect(app.app.theme.mode.value).toBe('dark');
    // Games are compared after decoding; if the stored text did not decode to a record, the left
    // side would be false and the case would fail.
    const stored = decodeGameRecord(app.store.getString('playerRecord') ?? '');
    expect(stored.kind === 'record' && gamesOf(stored.record)).toEqual(gamesOf(playedRecord));
  });

  it.each([
    [
      'a file that is not a backup',
      '{"hello":"world"}',
      "This file isn't a Kivo backup. Nothing was changed.",
    ],
    [
      'a later version’s backup',
      '{"kivoBackup":9}',
      'This backup is from a newer version of Kivo. Update the app to import it. Nothing was changed.',
    ],
    [
      'a backup with a day after tomorrow (22 December, Kivo day 356)',
      backupOf([[356, 36_000, 10_000]]),
      'This backup has games dated before 1\u00a0January\u00a02026, when Kivo began, or after tomorrow. Nothing was changed.',
    ],
    [
      'a backup with a day before Kivo',
      backupOf([[0, 36_000, 10_000]]),
      'This backup has games dated before 1\u00a0January\u00a02026, when Kivo began, or after tomorrow. Nothing was changed.',
    ],
  ])('refuses %s with a clear message, changing nothing', async (_, text, message) => {
    // The test's today is Kivo day 354 and tomorrow 355, so 356 is the nearest day too late; day 0
    // is 31 December 2025, the nearest too early.
    const app = await openSettings({ playerRecord: played });
    await app.choose(text);
    // The refusal comes before the question, so the player is never asked to confirm such a file.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(app.bar()).toBe(message);
    expect(app.store.getString('playerRecord')).toBe(played);
  });

  it('changes nothing when the player cancels', async () => {
    const app = await openSettings({ themeMode: 'light' });
    // The backup differs from the running app in both theme and record, so taking in either one
    // would show below. The encoded record is JSON text, parsed here to nest as an object.
    const backup = JSON.stringify({
      kivoBackup: 2,
      exportedAt: '2026-12-20T08:00:00.000',
      settings: { themeMode: 'dark' },
      record: JSON.parse(played),
      keptAside: [],
    });
    await app.choose(backup);
    await app.tap(app.button('Cancel'));
    await app.settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(app.app.theme.mode.value).toBe('light');
    const state = app.later.playerRecord.state.value;
    expect(state.kind === 'record' && state.record.days.dailyClassic).toEqual([]);
    expect(app.bar()).toBeNull();
  });

  it('says so when the file cannot be read', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const app = await openSettings();
    const file = new File(['{}'], 'backup.json');
    // Replaces the method on this one file: its two bytes pass the size check, then the read
    // rejects and the flow answers with its own message for that.
    file.text = () => Promise.reject(new Error('the file went away'));
    await app.choose(file);
    expect(app.bar()).toBe("Couldn't read the file. Nothing was changed.");
    vi.restoreAllMocks();
  });
});
