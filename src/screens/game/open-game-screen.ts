/*
 * Keeps the game screen behind a dynamic import; callers pass only the navigator.
 */
import { lazyScreen } from '../../utils/lazy/lazy-screen';
import type { Navigator } from '../../utils/navigation/navigator';

export const openGameScreen = lazyScreen(
  () => import('./game-screen'),
  ({ GameScreen }, nav: Navigator) => GameScreen.open(nav),
);
