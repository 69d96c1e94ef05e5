import type { AppState, LaterState } from '../../providers/app-state';
import { lazyScreen } from '../../utils/lazy/lazy-screen';
import type { Navigator } from '../../utils/navigation/navigator';

/** The code's drawing and the links' packing come with the dialog, the first time it opens. */
export const openMoveDialog = lazyScreen(
  () => import('./move-dialog'),
  ({ MoveDialog }, nav: Navigator, app: AppState, later: LaterState) => MoveDialog.open(nav, app, later),
);
