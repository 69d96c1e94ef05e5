// Opens a screen or dialog whose code is not part of the first screen.
import { lazyModule } from './lazy-module';

/** Some screen's code is on its way: another opening meanwhile would put two screens up at once. */
let opening = false;

/** A promise that never settles, as for a route cleared away. */
const nothingOpened = () => new Promise<void>(() => {});

export interface LazyScreenOptions<A extends unknown[]> {
  /** False marks what the app opens by itself, which neither waits for nor holds back a tap. */
  readonly byThePlayer?: boolean;
  /** What else the screen needs before it opens, waited for with its code (state kept off the first screen). */
  readonly waitFor?: (...args: A) => Promise<unknown>;
  /** Runs, with the opener's arguments, when the screen's code (or what it waits for) cannot be had. */
  readonly onFailure?: (...args: A) => void;
}

/**
 * `open` runs with the screen's module once it is loaded, at once when it was fetched ahead, and once what
 * `waitFor` waits for is in. A module that cannot be loaded opens nothing and its promise never settles, as
 * for a route cleared away: no caller goes on as if the screen had been shown (a rules flag stored, a screen
 * rebuilt). The next try loads it again. While one screen's code is coming in, no other that the player
 * opens does (a second tap meanwhile).
 */
export function lazyScreen<M, A extends unknown[]>(
  importer: () => Promise<M>,
  open: (module: M, ...args: A) => Promise<void>,
  options: LazyScreenOptions<A> = {},
): (...args: A) => Promise<void> {
  const module = lazyModule(importer);
  const { byThePlayer = true, waitFor, onFailure } = options;
  const load = async (args: A) => {
    const [loaded] = await Promise.all([module.load(), waitFor?.(...args)]);
    return loaded;
  };
  const failed = (error: unknown, args: A) => {
    console.warn('A screen could not be loaded', error);
    onFailure?.(...args);
    return nothingOpened();
  };
  return async (...args) => {
    if (!byThePlayer) {
      try {
        return open(await load(args), ...args);
      } catch (error) {
        return failed(error, args);
      }
    }
    if (opening) return nothingOpened();
    opening = true;
    let loaded: M;
    try {
      loaded = await load(args);
    } catch (error) {
      return failed(error, args);
    } finally {
      opening = false;
    }
    return open(loaded, ...args);
  };
}
