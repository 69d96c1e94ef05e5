// What the backup buttons do, loaded when the player first taps one: a file made and handed over, or a file
// read, checked, confirmed and taken in.

import type { AppState, LaterState } from '../../providers/app-state';
import {
  backupContents,
  backupSizeLimit,
  exportBackup,
  type ImportReading,
  importBackup,
  readBackup,
} from '../../providers/backup/backup';
import { localized } from '../../utils/localization';
import type { Navigator } from '../../utils/navigation/navigator';
import { localizedCount } from '../../utils/plural';
import { ImportConfirmDialog } from './import-confirm-dialog';

/** What the message bar says after a flow, or null for nothing. */
export type BackupNotice = string | null;

/** The texts (translation keys) of an import's ends that are told in words of what brought the backup. */
export interface ImportTexts {
  readonly imported: string;
  /** Plural forms: of the backup's `{games}`, `{count}` are among the recent games. */
  readonly importedOlder: string;
  readonly notBackup: string;
  readonly newerBackup: string;
}

const fileTexts: ImportTexts = {
  imported: 'screen.settings.imported',
  importedOlder: 'screen.settings.importedOlder',
  notBackup: 'screen.settings.notBackup',
  newerBackup: 'screen.settings.newerBackup',
};

const notice = (key: string) => localized(`screen.settings.${key}`);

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
  return importBackupReading(app, later, nav, readBackup(text, app.platform.clock.now()));
}

/** The import once a backup is read, wherever it came from (a file, a move link), told in `texts`. */
export async function importBackupReading(
  app: AppState,
  later: LaterState,
  nav: Navigator,
  reading: ImportReading,
  texts: ImportTexts = fileTexts,
): Promise<BackupNotice> {
  if (reading.kind === 'invalid') return localized(texts.notBackup);
  if (reading.kind === 'later') return localized(texts.newerBackup);
  if (reading.kind === 'impossibleDays') return notice('impossibleDays');
  if (!(await ImportConfirmDialog.show(nav, backupContents(reading.backup)))) return null;
  const outcome = await importBackup(app, later, reading.backup);
  if (outcome.kind === 'recordLater') return notice('recordNewer');
  if (outcome.kind === 'notStored') return notice('importNotStored');
  const { games, listed } = outcome;
  // Games too old for the list of recent games still count in the totals: the player is told so.
  if (listed >= games) return localized(texts.imported);
  return localizedCount(texts.importedOlder, listed, {
    games: localizedCount('screen.settings.gamesOf', games),
  });
}
