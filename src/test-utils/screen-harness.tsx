// One screen opened over a plain home screen in the app's navigator, with the fake clock's steps at hand.
import { act } from '@testing-library/preact';
import type { AppState, LaterState } from '../providers/app-state';
import type { Navigator } from '../utils/navigation/navigator';
import { type RenderOptions, renderInNavigator } from './render-app';

/**
 * Calls `open` with the navigator and the state models (set them up there, then push the screen) and
 * draws the screen's first frame, from whose end every entrance delay counts. `closed` is `open`'s promise.
 */
export async function openScreen(
  open: (nav: Navigator, app: AppState, later: LaterState) => Promise<void>,
  options: RenderOptions = {},
) {
  const app = await renderInNavigator(() => <p>home</p>, options);
  const closed = open(app.nav(), app.app, app.later);
  const advance = (ms: number) => act(() => app.platform.time.advance(ms));
  const frame = () => act(() => app.platform.time.frame());
  /** Lets views made by the last step run their effects (and start their timers). */
  const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  /** A new route renders, then its views' effects wait for the end of the next frame. */
  const settle = async () => {
    await flush();
    await frame();
  };
  await settle();
  return { ...app, closed, advance, frame, flush, settle };
}
