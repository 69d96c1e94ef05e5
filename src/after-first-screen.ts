// What the first screen does not need waits until it is up, so that none of it competes with the first screen
// for the network or the main thread: the other screens' code, the sounds, the other faces, the offline copy.
import { preloadLazyChunks } from './lazy-chunks';
import { registerOfflineCache } from './platform/offline/offline-cache';
import type { Cancel } from './platform/time/time';
import type { Container } from './providers/container';
import { platformProvider } from './providers/platform/platform-provider';
import { soundProvider } from './providers/sound/sound-notifier';
import { loadEveryFontFace } from './styles/load-fonts';
import { prefetchLazyModules } from './utils/lazy/lazy-module';

/**
 * The home screen's largest paint, its logo, comes in 200 ms after the first frame; fetching ahead starts
 * after it, still well before the mode buttons (in at 700 ms and later) can be tapped.
 */
export const largestPaintMs = 300;

export function afterFirstScreen(container: Container, register = registerOfflineCache): Cancel {
  const { timers } = container.read(platformProvider);
  let cancelLater: Cancel = () => {};
  const cancelFrame = timers.afterFrame(() => {
    cancelLater = timers.delay(largestPaintMs, () => {
      cancelLater = timers.whenIdle(() => {
        preloadLazyChunks(document);
        // The offline copy downloads the whole app again: it waits for what a tap may need next.
        void Promise.all([
          prefetchLazyModules(),
          container.notifier(soundProvider).preloadSounds(),
          loadEveryFontFace(),
        ]).then(register);
      });
    });
  });
  return () => {
    cancelFrame();
    cancelLater();
  };
}
