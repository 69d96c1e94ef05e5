// Asks before a backup is taken in: what it holds, and that its settings replace the player's.
import { QuestionDialog } from '../../controls/question-dialog';
import type { BackupContents } from '../../providers/backup/backup';
import { gameModeTitle } from '../../providers/game/settings/game-mode';
import { localized } from '../../utils/localization';
import type { Navigator } from '../../utils/navigation/navigator';
import { localizedCount } from '../../utils/plural';

export const ImportConfirmDialog = {
  /** True when the player chose to import; false on cancel or the system back action. */
  show(nav: Navigator, contents: BackupContents): Promise<boolean> {
    // Days per mode: a calendar day with both daily games is a day of each.
    const question = localized('screen.settings.importConfirm', {
      dailyClassic: gameModeTitle('dailyClassic'),
      classicDays: localizedCount('screen.settings.days', contents.days.dailyClassic),
      dailyRandom: gameModeTitle('dailyRandom'),
      randomDays: localizedCount('screen.settings.days', contents.days.dailyRandom),
      games: String(contents.games),
    });
    return QuestionDialog.show(nav, question, undefined, {
      no: localized('buttons.cancel'),
      yes: localized('screen.settings.import'),
    });
  },
};
