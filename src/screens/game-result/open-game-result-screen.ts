// The result screen is never the first screen, so its code (the animation player, the picture, sharing and
// challenging) is loaded when a result is first shown; the build fetches it ahead once the first screen is up.
import type { Navigator } from '../../utils/navigation/navigator';
import type { GameResultScreenProps } from './game-result-screen-props';

/** Opens the result screen; settles when it is left, or at once when its code cannot be had. */
export async function openGameResultScreen(nav: Navigator, props: GameResultScreenProps): Promise<void> {
  let screen: typeof import('./game-result-screen');
  try {
    screen = await import('./game-result-screen');
  } catch (error) {
    // The game stays on its own screen, finished, with its reset at hand.
    console.warn('The result screen could not be loaded', error);
    return;
  }
  await screen.GameResultScreen.open(nav, props);
}
