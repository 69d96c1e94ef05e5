import type { MessageBar } from '../../controls/message-bar';
import type { LaterModels } from '../../providers/app-state';
import { lazyScreen } from '../../utils/lazy/lazy-screen';
import { localized } from '../../utils/localization';
import type { Navigator } from '../../utils/navigation/navigator';

/** The player's record is one of the models kept off the first screen: the screen opens once they are in. */
export const openStatisticsScreen = lazyScreen(
  () => import('./statistics-screen'),
  ({ StatisticsScreen }, nav: Navigator, _later: LaterModels, _messageBar: MessageBar) =>
    StatisticsScreen.open(nav),
  {
    waitFor: (_nav, later) => later.ready(),
    onFailure: (_nav, _later, messageBar) => messageBar.show(localized('screen.home.openFailed')),
  },
);
