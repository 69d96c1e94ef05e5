// Export and import of the player's record with the settings: loaded only when the player asks for either.
import type { AppState, LaterState } from '../app-state';
import { formatLocalIso } from '../game/daily-classic/local-iso-date';
import { bringDailyClassicRecordsTogether } from '../game/record/daily-classic-agreement';
import { gamesOf } from '../game/record/game-record';
import { applyBackupSettings } from './apply-backup-settings';
import { type Backup, encodeBackup } from './backup-file';
import { settingsFromStore } from './backup-settings';

export { type Backup, type BackupReading, backupSizeLimit, decodeBackup } from './backup-file';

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
    text: encodeBackup({ settings, record: state.record }, now),
  };
}

/** What a backup holds, for the player to confirm. */
export function backupContents(backup: Backup): { days: number; games: number } {
  const { days } = backup.record;
  return { days: days.dailyClassic.length + days.dailyRandom.length, games: gamesOf(backup.record).length };
}

/**
 * Merges the days played (a backup's game of today is today's daily classic) and puts the settings in force;
 * changes nothing when the stored record is a later version's.
 */
export async function importBackup(
  app: AppState,
  later: LaterState,
  backup: Backup,
): Promise<'imported' | 'recordLater'> {
  if (!later.playerRecord.merge(backup.record)) return 'recordLater';
  bringDailyClassicRecordsTogether(app.dailyClassic, later.playerRecord, app.platform.clock.now());
  await applyBackupSettings(app, later, backup.settings);
  return 'imported';
}
