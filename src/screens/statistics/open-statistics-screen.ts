import { lazyScreen } from '../../utils/lazy/lazy-screen';
import type { Navigator } from '../../utils/navigation/navigator';

export const openStatisticsScreen = lazyScreen(
  () => import('./statistics-screen'),
  ({ StatisticsScreen }, nav: Navigator) => StatisticsScreen.open(nav),
);
