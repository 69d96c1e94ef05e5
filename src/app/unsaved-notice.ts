// The first write the device refuses (its storage full, or shut to the app) is told once, in the app's words:
// what was played is kept until the app closes, and a backup file keeps it for good.
import type { MessageBar } from '../controls/message-bar';
import type { AppState } from '../providers/app-state';
import { lazyModule } from '../utils/lazy/lazy-module';
import { localized } from '../utils/localization';

/** Long enough to read the notice and reach its button. */
const unsavedNoticeMs = 10_000;

const backupSaving = lazyModule(() => import('../screens/settings/run-backup-flow'));

export function tellUnsaved(app: AppState, bar: MessageBar): void {
  bar.show(localized('screen.settings.notSaved'), {
    durationMs: unsavedNoticeMs,
    action: {
      label: localized('screen.settings.saveBackup'),
      onTap: () => {
        backupSaving.load().then(
          (saving) => saving.saveBackup(app, bar),
          () => bar.show(localized('screen.settings.backupNotSaved')),
        );
      },
    },
  });
}
