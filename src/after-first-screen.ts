// What the first screen does not need waits until it is up, so that none of it competes with the first screen
// for the network or the main thread: the services that draw nothing (the clock's measurement, the wake-lock
// keeper), the other screens' code, the sounds, the other faces, the offline copy.
import type { Cancel } from './platform/time/time';
import type { Container } from './providers/container';
import { platformProvider } from './providers/platform/platform-provider';
import { soundProvider } from './providers/sound/sound-notifier';
import type { SoundType } from './providers/sound/sound-type';

/**
 * The home screen's largest paint, its logo, comes in 200 ms after the first frame; fetching ahead starts
 * after it, still well before the mode buttons (in at 700 ms and later) can be tapped.
 */
export const largestPaintMs = 300;

const controlSounds: readonly SoundType[] = ['btnTap', 'btnSelector'];

function startBackgroundServices(container: Container): void {
  import('./background-services').then(
    (services) => services.startBackgroundServices(container),
    (error: unknown) => console.warn('Background services could not be loaded', error),
  );
}

/** `register` sets up the offline copy (the service worker's) unless told otherwise. */
export function afterFirstScreen(container: Container, register?: () => void): Cancel {
  const { timers } = container.read(platformProvider);
  let cancelLater: Cancel = () => {};
  const cancelFrame = timers.afterFrame(() => {
    cancelLater = timers.delay(largestPaintMs, () => {
      cancelLater = timers.whenIdle(() => {
        startBackgroundServices(container);
        // The controls' own sounds come first: they are small, and the very first tap plays one.
        const sounds = container.notifier(soundProvider).preloadSounds(controlSounds);
        Promise.all([import('./fetch-ahead'), sounds]).then(
          ([ahead]) => ahead.fetchAhead(container, register),
          (error: unknown) => console.warn('Fetching ahead could not start', error),
        );
      });
    });
  });
  return () => {
    cancelFrame();
    cancelLater();
  };
}
