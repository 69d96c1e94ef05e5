// Export and import of the player's record with the settings: loaded only when the player asks for either.
import type { AppState, LaterState } from '../app-state';
import { formatLocalIso } from '../game/daily-classic/local-iso-date';
import { bringDailyClassicRecordsTogether } from '../game/record/daily-classic-agreement';
import { recordTotals } from '../game/record/game-statistics';
import type { DailyModeName } from '../game/record/played-game';
import { holdsPossibleDaysOnly } from '../game/record/possible-days';
import { applyBackupSettings } from './apply-backup-settings';
import { type Backup, type BackupReading, decodeBackup, encodeBackup } from './backup-file';
import { settingsFromStore } from './backup-settings';

export { type Backup, type BackupReading, backupSizeLimit, decodeBackup } from './backup-file';

export type ImportReading = BackupReading | { readonly kind: 'impossibleDays' };

/**
 * A backup file as an import takes it: strict, and refused with a game dated before Kivo's first day or after
 * the last day begun anywhere at `now`, which no clock of a player's could have written.
 */
export function readBackup(text: string, now: Date): ImportReading {
  const reading = decodeBackup(text);
  if (reading.kind === 'backup' && !holdsPossibleDaysOnly(reading.backup.record, now)) {
    return { kind: 'impossibleDays' };
  }
  return reading;
}

export type ExportedBackup =
  | { readonly kind: 'file'; readonly name: string; readonly text: string }
  /** The stored record is a later version's: this version cannot write it out. */
  | { readonly kind: 'recordLater' };

export function exportBackup(app: AppState, later: LaterState): ExportedBackup {
  const state = later.playerRecord.state.peek();
  if (state.kind !== 'record') return { kind: 'recordLater' };
  const now = app.platform.clock.now();
  const settings = settingsFromStore(app.store);
  return {
    kind: 'file',
    name: `kivo-backup-${formatLocalIso(now).slice(0, 10)}.json`,
    text: encodeBackup(
      { settings, record: state.record, keptAside: later.playerRecord.keptAside.peek() },
      now,
    ),
  };
}

export interface BackupContents {
  /** Days played, per daily mode: a calendar day with both daily games counts in each. */
  readonly days: Readonly<Record<DailyModeName, number>>;
  readonly games: number;
}

/** What a backup holds, for the player to confirm. */
export function backupContents(backup: Backup): BackupContents {
  const { days } = backup.record;
  return {
    days: { dailyClassic: days.dailyClassic.length, dailyRandom: days.dailyRandom.length },
    games: recordTotals(backup.record).games,
  };
}

export type ImportOutcome =
  /** Of the backup's `games`, `listed` are among the recent games now; the totals count them all. */
  | { readonly kind: 'imported'; readonly games: number; readonly listed: number }
  | { readonly kind: 'recordLater' }
  /** The device refused to store it (its storage is full): nothing of it was kept. */
  | { readonly kind: 'notStored' };

/**
 * Merges the days played and stores the settings, in one write, then puts the settings in force (a backup's
 * game of today is today's daily classic); changes nothing when the stored record is a later version's, or
 * when the device refuses the write.
 */
export async function importBackup(app: AppState, later: LaterState, backup: Backup): Promise<ImportOutcome> {
  const language = app.settings.get('languageCode');
  // The record and the settings in one write: all of them, or none.
  const merged = await later.playerRecord.merge(backup.record, backup.keptAside, backup.settings);
  if (merged.kind === 'later') return { kind: 'recordLater' };
  if (merged.kind === 'notStored') return { kind: 'notStored' };
  bringDailyClassicRecordsTogether(app.dailyClassic, later.playerRecord, app.platform.clock.now());
  await applyBackupSettings(app, later, backup.settings, language);
  return { kind: 'imported', games: recordTotals(backup.record).games, listed: merged.listed };
}
