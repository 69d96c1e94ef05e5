import type { LaterModels } from '../../providers/app-state';
import { lazyScreen } from '../../utils/lazy/lazy-screen';
import type { Navigator } from '../../utils/navigation/navigator';

/** The player's record is one of the models kept off the first screen: the screen opens once they are in. */
export const openStatisticsScreen = lazyScreen(
  () => import('./statistics-screen'),
  ({ StatisticsScreen }, nav: Navigator, _later: LaterModels) => StatisticsScreen.open(nav),
  { waitFor: (_nav, later) => later.ready() },
);
