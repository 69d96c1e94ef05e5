import { lazyScreen } from '../../utils/lazy/lazy-screen';
import type { Navigator } from '../../utils/navigation/navigator';
import type { GameResultScreenProps } from './game-result-screen-props';

export const openGameResultScreen = lazyScreen(
  () => import('./game-result-screen'),
  ({ GameResultScreen }, nav: Navigator, props: GameResultScreenProps) => GameResultScreen.open(nav, props),
);
