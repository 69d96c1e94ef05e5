// Asks before a backup is taken in: what it holds, and that its settings replace the player's.
import { QuestionDialog } from '../../controls/question-dialog';
import { localized } from '../../utils/localization';
import type { Navigator } from '../../utils/navigation/navigator';

export const ImportConfirmDialog = {
  /** True when the player chose to import; false on cancel or the system back action. */
  show(nav: Navigator, contents: { days: number; games: number }): Promise<boolean> {
    const question = localized('screen.settings.importConfirm', {
      days: String(contents.days),
      games: String(contents.games),
    });
    return QuestionDialog.show(nav, question, undefined, {
      no: localized('buttons.cancel'),
      yes: localized('screen.settings.import'),
    });
  },
};
