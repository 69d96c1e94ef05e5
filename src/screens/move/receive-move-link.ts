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
import { type BackupNotice, importBackupReading } from '../settings/backup-flows';

/** The translation key of what the message bar says of a backup flow's end, for a link. */
function linkNoticeKey(notice: Exclude<BackupNotice, null>): string {
  switch (notice) {
    case 'imported':
      return 'screen.move.moved';
    case 'notBackup':
      return 'screen.move.broken';
    case 'newerBackup':
      return 'screen.move.newer';
    default:
      return `screen.settings.${notice}`;
  }
}

export async function receiveMoveLink(
  app: AppState,
  nav: Navigator,
  messageBar: MessageBar,
  fragment: string,
): Promise<void> {
  if (nav.displayed.peek().filter(isOpen).length > 1) void nav.goHome();
  const [later, reading] = await Promise.all([app.later.ready(), readMoveLink(fragment)]);
  if (reading.kind === 'unsupported') {
    messageBar.show(localized('screen.move.unsupported'));
    return;
  }
  const notice = await importBackupReading(app, later, nav, reading);
  if (notice) messageBar.show(localized(linkNoticeKey(notice)));
}
