// Opens a screen or dialog whose code is not part of the first screen.
import type { Navigator } from '../navigation/route-stack';
import { lazyModule } from './lazy-module';

/** Some screen's code is on its way: another opening meanwhile would put two screens up at once. */
let opening = false;

/** A promise that never settles, as for a route cleared away. */
const nothingOpened = () => new Promise<void>(() => {});

export interface LazyScreenOptions<A extends unknown[]> {
  /** False marks what the app opens by itself, which neither waits for nor holds back a tap, and fails without a word. */
  readonly byThePlayer?: boolean;
  /** What else the screen needs before it opens, waited for with its code (state kept off the first screen). */
  readonly waitFor?: (nav: Navigator, ...args: A) => Promise<unknown>;
}

/**
 * `open` runs with the screen's module once it is loaded, at once when it was fetched ahead, and once what
 * `waitFor` waits for is in. A module that cannot be loaded (offline before it was fetched ahead) opens
 * nothing and its promise never settles, as for a route cleared away: no caller goes on as if the screen had
 * been shown (a rules flag stored, a screen rebuilt). The navigator tells the player, and the next try loads
 * it again. While one screen's code is coming in, no other that the player opens does (a second tap
 * meanwhile).
 */
export function lazyScreen<M, A extends unknown[]>(
  importer: () => Promise<M>,
  open: (module: M, nav: Navigator, ...args: A) => Promise<void>,
  options: LazyScreenOptions<A> = {},
): (nav: Navigator, ...args: A) => Promise<void> {
  const module = lazyModule(importer);
  const { byThePlayer = true, waitFor } = options;
  const load = async (nav: Navigator, args: A) => {
    const [loaded] = await Promise.all([module.load(), waitFor?.(nav, ...args)]);
    return loaded;
  };
  return async (nav, ...args) => {
    if (!byThePlayer) {
      try {
        return open(await load(nav, args), nav, ...args);
      } catch (error) {
        console.warn('A screen could not be loaded', error);
        return nothingOpened();
      }
    }
    if (opening) return nothingOpened();
    opening = true;
    let loaded: M;
    try {
      loaded = await load(nav, args);
    } catch (error) {
      console.warn('A screen could not be loaded', error);
      nav.openFailed();
      return nothingOpened();
    } finally {
      opening = false;
    }
    return open(loaded, nav, ...args);
  };
}
