import type { LaterModels } from '../../providers/app-state';
import { lazyScreen } from '../../utils/lazy/lazy-screen';
import type { Navigator } from '../../utils/navigation/navigator';

/** The game is one of the models kept off the first screen: the screen opens once they are in. */
export const openGameScreen = lazyScreen(
  () => import('./game-screen'),
  ({ GameScreen }, nav: Navigator, _later: LaterModels) => GameScreen.open(nav),
  { waitFor: (_nav, later) => later.ready() },
);
