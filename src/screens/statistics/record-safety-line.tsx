// One quiet line above the record where this browser may clear it, with what keeps it: installing Kivo (the
// browser's own prompt, or Safari's steps to the home screen) and, everywhere, a backup. Shown only on this
// screen, never over a game, and gone once the record is safe.
import './record-safety-line.css';
import { useEffect } from 'preact/hooks';
import { useMessageBar } from '../../controls/message-bar';
import { QuestionDialog } from '../../controls/question-dialog';
import { TapTarget } from '../../controls/tap-target';
import { useApp, useLater } from '../../providers/app-state';
import { gamesOf } from '../../providers/game/record/game-record';
import { localized } from '../../utils/localization';
import { useNavigator } from '../../utils/navigation/navigator';
import { saveBackup } from '../settings/run-backup-flow';

function Action(props: { text: string; onTap: () => void }) {
  return (
    <TapTarget class="kivo-record-safety-action" onTap={() => props.onTap()}>
      <span class="kivo-text-md-bold">{props.text}</span>
    </TapTarget>
  );
}

export function RecordSafetyLine() {
  const app = useApp();
  const later = useLater();
  const nav = useNavigator();
  const messageBar = useMessageBar();
  const { recordSafety, playerRecord } = later;
  useEffect(() => void recordSafety.check(), []);
  const safety = recordSafety.state.value;
  const record = playerRecord.state.value;
  // Nothing to lose yet, or nothing this version could back up.
  const shown = safety.kind === 'atRisk' && record.kind === 'record' && gamesOf(record.record).length > 0;

  const backUp = () => void saveBackup(app, messageBar);
  const showHomeScreenSteps = async () => {
    const answers = { no: localized('a11y.close'), yes: localized('screen.recordSafety.backUp') };
    if (
      await QuestionDialog.show(nav, localized('screen.recordSafety.homeScreenSteps'), undefined, answers)
    ) {
      backUp();
    }
  };

  return (
    // What the browser answered, for whoever looks: the line itself only where the record is at risk.
    <div class="kivo-record-safety-slot" data-record-safety={safety.kind}>
      {shown && (
        <div class="kivo-record-safety" role="note" data-testid="record-safety">
          <span class="kivo-text-md-regular">{localized('screen.recordSafety.atRisk')}</span>
          {safety.installWay === 'prompt' && (
            <Action
              text={localized('screen.recordSafety.install')}
              onTap={() => void recordSafety.install()}
            />
          )}
          {safety.installWay === 'homeScreen' && (
            <Action
              text={localized('screen.recordSafety.homeScreen')}
              onTap={() => void showHomeScreenSteps()}
            />
          )}
          <Action text={localized('screen.recordSafety.backUp')} onTap={backUp} />
        </div>
      )}
    </div>
  );
}
