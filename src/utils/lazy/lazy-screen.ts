// Opens a screen or dialog whose code is not part of the first screen.
import { lazyModule } from './lazy-module';

/**
 * `open` runs with the screen's module once it is loaded, at once when it was fetched ahead. A module that
 * cannot be loaded opens nothing and its promise never settles, as for a route cleared away: no caller goes
 * on as if the screen had been shown (a rules flag stored, a screen rebuilt). The next try loads it again.
 */
export function lazyScreen<M, A extends unknown[]>(
  importer: () => Promise<M>,
  open: (module: M, ...args: A) => Promise<void>,
): (...args: A) => Promise<void> {
  const module = lazyModule(importer);
  return async (...args) => {
    let loaded: M;
    try {
      loaded = await module.load();
    } catch (error) {
      console.warn('A screen could not be loaded', error);
      return new Promise<void>(() => {});
    }
    return open(loaded, ...args);
  };
}
