// The backup flows as the message bar runs them, from the settings screen or from anywhere the player is
// offered a backup (a write the device refused): their code loads when first asked for.
import type { MessageBar } from '../../controls/message-bar';
import type { AppState } from '../../providers/app-state';
import { localized } from '../../utils/localization';
import type { BackupNotice } from './backup-flows';

export const loadBackupFlows = () => import('./backup-flows');

/** Runs a flow and says how it ended; a flow whose code cannot be had says the text of `failed`. */
export async function runBackupFlow(
  bar: MessageBar,
  flow: () => Promise<BackupNotice>,
  failed: 'backupNotSaved' | 'unreadableFile',
): Promise<void> {
  let notice: BackupNotice;
  try {
    notice = await flow();
  } catch (error) {
    console.warn('The backup could not be made or read', error);
    notice = localized(`screen.settings.${failed}`);
  }
  if (notice) bar.show(notice);
}

/** Saves a backup file now, once the models kept off the first screen are in, and says how it went. */
export function saveBackup(app: AppState, bar: MessageBar): Promise<void> {
  return runBackupFlow(
    bar,
    async () => (await loadBackupFlows()).exportBackupFile(app, await app.later.ready()),
    'backupNotSaved',
  );
}
