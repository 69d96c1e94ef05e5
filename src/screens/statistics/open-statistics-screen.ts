import type { LaterModels } from '../../providers/app-state';
import { lazyScreen } from '../../utils/lazy/lazy-screen';
import type { Navigator } from '../../utils/navigation/navigator';

/** The player's record is one of the models kept off the first screen: the screen opens once it is in. */
export const openStatisticsScreen = lazyScreen(
  () => import('./statistics-screen-opening'),
  ({ openWithDateFormatting }, nav: Navigator, _later: LaterModels) => openWithDateFormatting(nav),
  { waitFor: (_nav, later) => later.ready() },
);
