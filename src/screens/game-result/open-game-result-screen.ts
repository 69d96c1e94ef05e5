// The result screen is never the first screen, so its code (the animation player, the picture, sharing and
// challenging) is loaded when a result is first shown, and fetched ahead once the first screen is up.
import { lazyScreen } from '../../utils/lazy/lazy-screen';
import type { Navigator } from '../../utils/navigation/navigator';
import type { GameResultScreenProps } from './game-result-screen-props';

export const openGameResultScreen = lazyScreen(
  () => import('./game-result-screen'),
  ({ GameResultScreen }, nav: Navigator, props: GameResultScreenProps) => GameResultScreen.open(nav, props),
);
