// The backup flows' code comes when the player first asks for one; what they end with goes to the message bar.
import type { MessageBar } from '../../controls/message-bar';
import { localized } from '../../utils/localization';
import type { BackupNotice } from './backup-flows';

export const loadBackupFlows = () => import('./backup-flows');

type BackupFlows = Awaited<ReturnType<typeof loadBackupFlows>>;

/** Runs a flow and says how it ended; a flow whose code cannot be had says `failed`. */
export async function runBackupFlow(
  messageBar: MessageBar,
  flow: (flows: BackupFlows) => Promise<BackupNotice>,
  failed: BackupNotice,
): Promise<void> {
  let notice: BackupNotice;
  try {
    notice = await flow(await loadBackupFlows());
  } catch (error) {
    console.warn('The backup could not be made or read', error);
    notice = failed;
  }
  if (notice) messageBar.show(localized(`screen.settings.${notice}`));
}
