// The backup flows' code comes when the player first asks for one; what they end with goes to the message bar.
// A backup is offered on the settings screen, by the statistics screen's safety line and by the notice of a
// write the device refused.
import type { MessageBar } from '../../controls/message-bar';
import type { AppState } from '../../providers/app-state';
import { localized } from '../../utils/localization';
import type { BackupNotice } from './backup-flows';

const loadBackupFlows = () => import('./backup-flows');

type BackupFlows = Awaited<ReturnType<typeof loadBackupFlows>>;

/** Runs a flow and says how it ended; a flow whose code cannot be had says the text of `failed`. */
export async function runBackupFlow(
  messageBar: MessageBar,
  flow: (flows: BackupFlows) => Promise<BackupNotice>,
  failed: 'backupNotSaved' | 'unreadableFile',
): Promise<void> {
  let notice: BackupNotice;
  try {
    notice = await flow(await loadBackupFlows());
  } catch (error) {
    console.warn('The backup could not be made or read', error);
    notice = localized(`screen.settings.${failed}`);
  }
  if (notice) messageBar.show(notice);
}

/** Saves a backup file now, once the models kept off the first screen are in, and says how it went. */
export function saveBackup(app: AppState, messageBar: MessageBar): Promise<void> {
  return runBackupFlow(
    messageBar,
    async (flows) => flows.exportBackupFile(app, await app.later.ready()),
    'backupNotSaved',
  );
}
