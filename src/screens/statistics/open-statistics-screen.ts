import type { LaterModels } from '../../providers/app-state';
import { lazyScreen } from '../../utils/lazy/lazy-screen';
import type { Navigator } from '../../utils/navigation/navigator';
import { loadDateFormatting } from '../game-result/date-formatting';

/**
 * The player's record is one of the models kept off the first screen, and the calendar names its months and
 * days with the date formatting: the screen opens once both are in.
 */
export const openStatisticsScreen = lazyScreen(
  () => Promise.all([import('./statistics-screen'), loadDateFormatting()]),
  ([{ StatisticsScreen }, formatDate], nav: Navigator, _later: LaterModels) =>
    StatisticsScreen.open(nav, formatDate),
  { waitFor: (_nav, later) => later.ready() },
);
