import { lazyScreen } from '../../utils/lazy/lazy-screen';
import type { Navigator } from '../../utils/navigation/navigator';
import type { RulesDialogParams } from './rules-dialog';

export const showRulesDialog = lazyScreen(
  () => import('./rules-dialog'),
  ({ RulesDialog }, nav: Navigator, params: RulesDialogParams) => RulesDialog.show(nav, params),
);
