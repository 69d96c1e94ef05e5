// Export and import of the player's record and settings; the work itself is loaded when the player asks.
import { KivoButton } from '../../controls/kivo-button';
import { KivoFileButton } from '../../controls/kivo-file-button';
import { useMessageBar } from '../../controls/message-bar';
import { useApp, useLater } from '../../providers/app-state';
import { localized } from '../../utils/localization';
import { useNavigator } from '../../utils/navigation/navigator';
import type { BackupNotice } from './backup-flows';

const loadFlows = () => import('./backup-flows');

export function BackupSetting() {
  const app = useApp();
  const later = useLater();
  const nav = useNavigator();
  const messageBar = useMessageBar();

  /** Runs a flow and says how it ended; a flow whose code cannot be had says the text of `failed`. */
  const run = async (flow: () => Promise<BackupNotice>, failed: string) => {
    let notice: BackupNotice;
    try {
      notice = await flow();
    } catch (error) {
      console.warn('The backup could not be made or read', error);
      notice = localized(`screen.settings.${failed}`);
    }
    if (notice) messageBar.show(notice);
  };

  return (
    <div style={{ display: 'flex', justifyContent: 'space-around' }}>
      <KivoButton
        text={localized('screen.settings.export')}
        width={120}
        glow
        onTap={() => void run(async () => (await loadFlows()).exportBackupFile(app, later), 'backupNotSaved')}
      />
      <KivoFileButton
        text={localized('screen.settings.import')}
        accept="application/json,.json"
        width={120}
        glow
        onFile={(file) =>
          void run(async () => (await loadFlows()).importBackupFile(app, later, nav, file), 'unreadableFile')
        }
      />
    </div>
  );
}
