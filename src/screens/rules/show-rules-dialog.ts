import type { GameMode } from '../../providers/game/settings/game-mode';
import { lazyScreen } from '../../utils/lazy/lazy-screen';
import type { Navigator } from '../../utils/navigation/navigator';

/** The rules of `mode` played for `goal`; the words and what wins are worked out with the dialog's code. */
export const showRulesDialog = lazyScreen(
  () => Promise.all([import('./rules-dialog'), import('./mode-rules')]),
  ([{ RulesDialog }, { modeRules }], nav: Navigator, mode: GameMode, goal: number) =>
    RulesDialog.show(nav, modeRules(mode, goal)),
);
