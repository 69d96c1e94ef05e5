// What the backup buttons do, loaded when the player first taps one: a file made and handed over, or a file
// read, checked, confirmed and taken in.

import type { AppState, LaterState } from '../../providers/app-state';
import {
  type BackupReading,
  backupContents,
  backupSizeLimit,
  decodeBackup,
  exportBackup,
  importBackup,
} from '../../providers/backup/backup';
import type { Navigator } from '../../utils/navigation/navigator';
import { ImportConfirmDialog } from './import-confirm-dialog';

/** What the message bar says after a flow: the last part of a "screen.settings." key, or nothing. */
export type BackupNotice =
  | 'backupSaved'
  | 'backupNotSaved'
  | 'imported'
  | 'notBackup'
  | 'newerBackup'
  | 'recordNewer'
  | 'unreadableFile'
  | null;

export async function exportBackupFile(app: AppState, later: LaterState): Promise<BackupNotice> {
  const exported = exportBackup(app, later);
  if (exported.kind === 'recordLater') return 'recordNewer';
  const outcome = await app.platform.fileSaver.save(exported.name, 'application/json', exported.text);
  if (outcome === 'saved') return 'backupSaved';
  return outcome === 'failed' ? 'backupNotSaved' : null;
}

/** Nothing changes unless the file is a backup of this version and the player confirms it. */
export async function importBackupFile(
  app: AppState,
  later: LaterState,
  nav: Navigator,
  file: File,
): Promise<BackupNotice> {
  if (file.size > backupSizeLimit) return 'notBackup';
  let text: string;
  try {
    text = await file.text();
  } catch (error) {
    console.warn('The backup file could not be read', error);
    return 'unreadableFile';
  }
  return importBackupReading(app, later, nav, decodeBackup(text));
}

/** The import once a backup is read, wherever it came from (a file, a move link). */
export async function importBackupReading(
  app: AppState,
  later: LaterState,
  nav: Navigator,
  reading: BackupReading,
): Promise<BackupNotice> {
  if (reading.kind === 'invalid') return 'notBackup';
  if (reading.kind === 'later') return 'newerBackup';
  if (!(await ImportConfirmDialog.show(nav, backupContents(reading.backup)))) return null;
  return (await importBackup(app, later, reading.backup)) === 'imported' ? 'imported' : 'recordNewer';
}
