// Export and import of the player's record and settings; the work itself is loaded when the player asks.
import './backup-setting.css';
import { Button } from '../../controls/button';
import { FileButton } from '../../controls/file-button';
import { useMessageBar } from '../../controls/message-bar';
import { useApp, useLater } from '../../providers/app-state';
import { localized } from '../../utils/localization';
import { useNavigator } from '../../utils/navigation/navigator';
import { runBackupFlow, saveBackup } from './run-backup-flow';

/**
 * Export needs only the app and the message bar, while Import also takes the later state it writes
 * into and the navigator that opens its confirm dialog.
 */
export function BackupSetting() {
  const app = useApp();
  const later = useLater();
  const nav = useNavigator();
  const messageBar = useMessageBar();

  // Neither handler awaits its flow, so the outcome is told through the message bar handed over.
  // The accept list only guides the file picker; importBackupFile still checks the size and the
  // content of whatever is chosen.
  return (
    <div class="kivo-backup-setting">
      <Button
        text={localized('screen.settings.export')}
        width={120}
        glow
        onTap={() => void saveBackup(app, messageBar)}
      />
      <FileButton
        text={localized('screen.settings.import')}
        accept="application/json,.json"
        width={120}
        glow
        onFile={(file) =>
          void runBackupFlow(
            messageBar,
            (flows) => flows.importBackupFile(app, later, nav, file),
            'unreadableFile',
          )
        }
      />
    </div>
  );
}
