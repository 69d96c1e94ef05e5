// What the backup buttons do, loaded when the player first taps one: a file made and handed over, or a file
// read, checked, confirmed and taken in.

import type { AppState, LaterState } from '../../providers/app-state';
import {
  backupContents,
  backupSizeLimit,
  exportBackup,
  importBackup,
  readBackup,
} from '../../providers/backup/backup';
import { localized } from '../../utils/localization';
import { localizedCount } from '../../utils/localized-count';
import type { Navigator } from '../../utils/navigation/navigator';
import { ImportConfirmDialog } from './import-confirm-dialog';

/** What the message bar says after a flow, or null for nothing. */
export type BackupNotice = string | null;

const notice = (key: string, args?: Readonly<Record<string, string>>) =>
  localized(`screen.settings.${key}`, args);

export async function exportBackupFile(app: AppState, later: LaterState): Promise<BackupNotice> {
  const exported = exportBackup(app, later);
  if (exported.kind === 'recordLater') return notice('recordNewer');
  const outcome = await app.platform.fileSaver.save(exported.name, 'application/json', exported.text);
  if (outcome === 'saved') return notice('backupSaved');
  return outcome === 'failed' ? notice('backupNotSaved') : null;
}

/** Nothing changes unless the file is a backup of this version and the player confirms it. */
export async function importBackupFile(
  app: AppState,
  later: LaterState,
  nav: Navigator,
  file: File,
): Promise<BackupNotice> {
  if (file.size > backupSizeLimit) return notice('notBackup');
  let text: string;
  try {
    text = await file.text();
  } catch (error) {
    console.warn('The backup file could not be read', error);
    return notice('unreadableFile');
  }
  const reading = readBackup(text, app.platform.clock.now());
  if (reading.kind === 'invalid') return notice('notBackup');
  if (reading.kind === 'later') return notice('newerBackup');
  if (reading.kind === 'impossibleDays') return notice('impossibleDays');
  if (!(await ImportConfirmDialog.show(nav, backupContents(reading.backup)))) return null;
  const outcome = await importBackup(app, later, reading.backup);
  if (outcome.kind === 'recordLater') return notice('recordNewer');
  if (outcome.kind === 'notStored') return notice('importNotStored');
  const { games, listed } = outcome;
  // Games too old for the list of recent games still count in the totals: the player is told so.
  if (listed >= games) return notice('imported');
  return localizedCount('screen.settings.importedOlder', listed, {
    games: localizedCount('screen.settings.gamesOf', games),
  });
}
