// Lets a screen build itself anew (its entrance animations included) when the player comes back to it.
import { useCallback, useState } from 'preact/hooks';

let lastToken = 0;

export interface RebuildScreen {
  /** The key of the screen's content; a new one makes all of it anew. */
  readonly screenKey: number;
  rebuildScreen(): void;
  /** Rebuilds once `promise` fulfils; a rejected promise rebuilds nothing. */
  rebuildScreenAfter(promise: Promise<unknown>): void;
}

export function useRebuildScreen(): RebuildScreen {
  const [screenKey, setScreenKey] = useState(() => ++lastToken);
  const rebuildScreen = useCallback(() => setScreenKey(++lastToken), []);
  const rebuildScreenAfter = useCallback(
    (promise: Promise<unknown>) => {
      promise.then(rebuildScreen, () => {});
    },
    [rebuildScreen],
  );
  return { screenKey, rebuildScreen, rebuildScreenAfter };
}
