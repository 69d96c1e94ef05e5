// The way to another device: opens the dialog of the code and the link, whose code is loaded then.
import './move-setting.css';
import { Button } from '../../controls/button';
import { useMessageBar } from '../../controls/message-bar';
import { useApp, useLater } from '../../providers/app-state';
import { localized } from '../../utils/localization';
import { useNavigator } from '../../utils/navigation/navigator';
import { openMoveDialog } from '../move/open-move-dialog';

export function MoveSetting() {
  const app = useApp();
  const later = useLater();
  const nav = useNavigator();
  const messageBar = useMessageBar();

  const onTap = () => {
    // This version cannot write out a later version's record, as an export cannot.
    if (later.playerRecord.state.peek().kind !== 'record') {
      messageBar.show(localized('screen.settings.recordNewer'));
      return;
    }
    openMoveDialog(nav, app, later).catch((error: unknown) => {
      console.warn('The record could not be put in a link', error);
      messageBar.show(localized('shareMsg.failed'));
    });
  };

  return (
    <div class="kivo-move-setting">
      <Button text={localized('screen.move.open')} width={260} glow onTap={onTap} />
    </div>
  );
}
