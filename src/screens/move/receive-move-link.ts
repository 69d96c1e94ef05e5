// What a move link that came in does, loaded when one comes: read as strictly as a backup file, asked about
// and taken in as an import is, and nothing changed unless the player says yes. It is asked over a home
// screen: a link that reaches the running app goes home first, as a challenge does, so no game runs under
// the question.
import type { MessageBar } from '../../controls/message-bar';
import type { AppState } from '../../providers/app-state';
import { readMoveLink } from '../../providers/backup/move-link';
import { localized } from '../../utils/localization';
import type { Navigator } from '../../utils/navigation/navigator';
import { isOpen } from '../../utils/navigation/route';
import { type ImportTexts, importBackupReading } from '../settings/backup-flows';

/** A link's own words where a file's would not fit; the rest of the import's ends are told alike. */
const linkTexts: ImportTexts = {
  imported: 'screen.move.moved',
  importedOlder: 'screen.move.movedOlder',
  notBackup: 'screen.move.broken',
  newerBackup: 'screen.move.newer',
};

export async function receiveMoveLink(
  app: AppState,
  nav: Navigator,
  messageBar: MessageBar,
  fragment: string,
): Promise<void> {
  if (nav.displayed.peek().filter(isOpen).length > 1) void nav.goHome();
  const [later, reading] = await Promise.all([
    app.later.ready(),
    readMoveLink(fragment, app.platform.clock.now()),
  ]);
  if (reading.kind === 'unsupported') {
    messageBar.show(localized('screen.move.unsupported'));
    return;
  }
  const notice = await importBackupReading(app, later, nav, reading, linkTexts);
  if (notice) messageBar.show(notice);
}
