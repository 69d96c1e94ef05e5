import type { LaterModels } from '../../providers/app-state';
import { lazyScreen } from '../../utils/lazy/lazy-screen';
import type { Navigator } from '../../utils/navigation/navigator';

/** The reminder's settings and the player's record are kept off the first screen: it opens once they are in. */
export const openSettingsScreen = lazyScreen(
  () => import('./settings-screen'),
  ({ SettingsScreen }, nav: Navigator, _later: LaterModels) => SettingsScreen.open(nav),
  { waitFor: (_nav, later) => later.ready() },
);
