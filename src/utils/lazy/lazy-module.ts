// Code (or data) kept off the first screen: loaded on first use, and fetched ahead once the first screen is
// up, so that using it never waits on the network.

export interface LazyModule<T> {
  /** The module, loaded on first use; a failed load is forgotten, so the next use tries again. */
  load(): Promise<T>;
}

const declared: LazyModule<unknown>[] = [];
let prefetching = false;

const ignore = () => {};

export function lazyModule<T>(importer: () => Promise<T>): LazyModule<T> {
  let pending: Promise<T> | undefined;
  const module: LazyModule<T> = {
    load() {
      if (!pending) {
        const loading = importer();
        pending = loading;
        loading.catch(() => {
          if (pending === loading) pending = undefined;
        });
      }
      return pending;
    },
  };
  declared.push(module);
  // Declared by code that was itself fetched ahead: fetched ahead in turn.
  if (prefetching) module.load().catch(ignore);
  return module;
}

/**
 * Fetches every lazy module, those declared by the fetched code included; settles once all have loaded or
 * failed. A module that failed is tried again on first use.
 */
export async function prefetchLazyModules(): Promise<void> {
  prefetching = true;
  let settled = 0;
  while (settled < declared.length) {
    const next = declared.slice(settled);
    settled = declared.length;
    await Promise.allSettled(next.map((module) => module.load()));
  }
}
