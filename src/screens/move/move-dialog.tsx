// "Move to another device": a code to scan and a link to share or copy, both carrying the record and the
// settings to open on the other device. When the record is too big for one code, the code carries part of it
// and says which; the link always carries all of it.
import './move-dialog.css';
import X from 'lucide-preact/icons/x';
import { encode } from 'uqr';
import { Button } from '../../controls/button';
import { IconButton } from '../../controls/icon-button';
import { useMessageBar } from '../../controls/message-bar';
import { dialogDimmingBackdrop } from '../../controls/question-dialog';
import { shareOutcomeMessageKey } from '../../controls/store/share-outcome-message';
import { type AppState, type LaterState, useApp } from '../../providers/app-state';
import { exportBackup } from '../../providers/backup/backup';
import { type CodePart, moveLinks } from '../../providers/backup/move-link';
import { dateOfKivoDay } from '../../providers/game/record/kivo-day';
import { currentLanguage, localized } from '../../utils/localization';
import { type Navigator, useNavigator } from '../../utils/navigation/navigator';
import { loadDateFormatting } from '../game-result/date-formatting';
import { QrCodeView } from './qr-code-view';

/**
 * The code's size: version 30 at error correction L, 137 modules a side, whose 1732 characters (a link is
 * plain letters, one byte each) a phone's camera reads from another screen when each module is 2 CSS pixels
 * or more, which a phone's width gives it.
 */
export const moveCode = { version: 30, correction: 'L', capacity: 1732 } as const;

/** The quiet margin round the code, in modules, which readers need to find it. */
const quietModules = 4;

interface MoveDialogProps {
  readonly link: string;
  readonly modules: boolean[][];
  /** What the code carries when it is not the whole record. */
  readonly partNote: string | null;
}

function MoveDialogView(props: MoveDialogProps) {
  const { platform } = useApp();
  const nav = useNavigator();
  const messageBar = useMessageBar();

  // The phone apps' share sheet takes no place to come from, and a browser's comes where it puts it.
  const share = async () => {
    const outcome = await platform.share.shareText(localized('screen.move.shareText', { link: props.link }));
    const key = shareOutcomeMessageKey(outcome, false);
    if (key) messageBar.show(localized(key));
  };
  const copy = async () => {
    const copied = await platform.share.copyText(props.link);
    messageBar.show(localized(copied ? 'screen.move.linkCopied' : 'screen.move.notCopied'));
  };

  return (
    <div class="kivo-move-dialog">
      <div class="kivo-move-dialog-box kivo-outline">
        <div class="kivo-move-dialog-header">
          <h2 class="kivo-text-xl-bold">{localized('screen.move.title')}</h2>
          <IconButton icon={X} label={localized('a11y.close')} onTap={() => nav.pop()} />
        </div>
        <QrCodeView modules={props.modules} label={localized('screen.move.code')} />
        <p class="kivo-text-md-regular">{localized('screen.move.how')}</p>
        {props.partNote && <p class="kivo-text-md-regular">{props.partNote}</p>}
        <p class="kivo-move-dialog-link kivo-text-md-regular" data-testid="move-link">
          {props.link}
        </p>
        <div class="kivo-move-dialog-actions">
          <Button text={localized('screen.move.shareLink')} width={130} glow onTap={() => void share()} />
          <Button text={localized('screen.move.copyLink')} width={130} glow onTap={() => void copy()} />
        </div>
      </div>
    </div>
  );
}

/** The note for a code that carries part of the record. */
async function partNoteOf(part: CodePart): Promise<string | null> {
  switch (part.kind) {
    case 'whole':
      return null;
    case 'latestOthers':
      return localized('screen.move.partOthers');
    case 'dailySince': {
      if (part.firstDay === undefined) return localized('screen.move.partSettings');
      const formatDate = await loadDateFormatting();
      const date = formatDate(
        dateOfKivoDay(part.firstDay),
        localized('dateFormat.dayMonthYear'),
        currentLanguage.peek(),
      );
      // One date, never broken across lines.
      return localized('screen.move.partDaily', { date: date.replaceAll(' ', '\u00a0') });
    }
  }
}

export const MoveDialog = {
  /**
   * Opens the dialog with the links of the record and the settings as they are now; settles when it is
   * closed. The stored record must be one this version reads.
   */
  async open(nav: Navigator, app: AppState, later: LaterState): Promise<void> {
    const exported = exportBackup(app, later);
    if (exported.kind !== 'file') throw new Error('A later version’s record cannot be moved');
    const links = await moveLinks(
      app.platform.appLinks.ownAddress(),
      exported.text,
      app.platform.clock.now(),
      moveCode.capacity,
    );
    const code = encode(links.code, {
      ecc: moveCode.correction,
      maxVersion: moveCode.version,
      border: quietModules,
    });
    const partNote = await partNoteOf(links.codePart);
    return nav.push({
      kind: 'dialog',
      build: () => <MoveDialogView link={links.link} modules={code.data} partNote={partNote} />,
      backdrop: dialogDimmingBackdrop,
    });
  },
};
