// Export and import of the player's record and settings; the work itself is loaded when the player asks.
import { KivoButton } from '../../controls/kivo-button';
import { KivoFileButton } from '../../controls/kivo-file-button';
import { useMessageBar } from '../../controls/message-bar';
import { useContainer } from '../../providers/hooks';
import { platformProvider } from '../../providers/platform/platform-provider';
import { localized } from '../../utils/localization';
import { useNavigator } from '../../utils/navigation/navigator';
import { ImportConfirmDialog } from './import-confirm-dialog';

const loadBackup = () => import('../../providers/backup/backup');

export function BackupSetting() {
  const container = useContainer();
  const nav = useNavigator();
  const messageBar = useMessageBar();
  const say = (key: string) => messageBar.show(localized(`screen.settings.${key}`));

  const _onExportTap = async () => {
    try {
      const exported = (await loadBackup()).exportBackup(container);
      if (exported.kind === 'recordLater') return say('recordNewer');
      const outcome = await container
        .read(platformProvider)
        .fileSaver.save(exported.name, 'application/json', exported.text);
      if (outcome === 'saved') say('backupSaved');
      else if (outcome === 'failed') say('backupNotSaved');
    } catch (error) {
      console.warn('The backup could not be made', error);
      say('backupNotSaved');
    }
  };

  const _onImportFile = async (file: File) => {
    let backup: Awaited<ReturnType<typeof loadBackup>>;
    let text: string;
    try {
      backup = await loadBackup();
      if (file.size > backup.backupSizeLimit) return say('notBackup');
      text = await file.text();
    } catch (error) {
      console.warn('The backup file could not be read', error);
      return say('unreadableFile');
    }
    const reading = backup.decodeBackup(text);
    if (reading.kind === 'invalid') return say('notBackup');
    if (reading.kind === 'later') return say('newerBackup');
    if (!(await ImportConfirmDialog.show(nav, backup.backupContents(reading.backup)))) return;
    const result = await backup.importBackup(container, reading.backup);
    say(result === 'imported' ? 'imported' : 'recordNewer');
  };

  return (
    <div style={{ display: 'flex', justifyContent: 'space-around' }}>
      <KivoButton
        text={localized('screen.settings.export')}
        width={120}
        glow
        onTap={() => void _onExportTap()}
      />
      <KivoFileButton
        text={localized('screen.settings.import')}
        accept="application/json,.json"
        width={120}
        glow
        onFile={(file) => void _onImportFile(file)}
      />
    </div>
  );
}
