// One stored text read straight from the browser's storage, before the store is opened and without its code:
// the page's first script takes the start language and the launch theme this way.
import { decode } from './stored-value';

/** Every key carries the app's prefix, so other data on the origin is left alone. */
export const STORAGE_PREFIX = 'kivo.';

/** One stored text, read before the store is opened; absent when it is not a text. */
export function peekWebStoredString(key: string): string | undefined {
  try {
    const value = decode(window.localStorage.getItem(STORAGE_PREFIX + key) ?? '');
    return typeof value === 'string' ? value : undefined;
  } catch {
    // Storage the browser refuses to show reads as absent, as it does for the store.
    return undefined;
  }
}
