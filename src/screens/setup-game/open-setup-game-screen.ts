/*
 * Loads the setup screen's module on demand, then opens the screen on the given navigator.
 */
import { lazyScreen } from '../../utils/lazy/lazy-screen';
import type { Navigator } from '../../utils/navigation/navigator';

export const openSetupGameScreen = lazyScreen(
  () => import('./setup-game-screen'),
  ({ SetupGameScreen }, nav: Navigator) => SetupGameScreen.open(nav),
);
