// What the first screen does not need waits until it is up, so that none of it competes with the first screen
// for the network or the main thread: the models kept off it (the clock's measurement, the game and the
// player's record, the wake-lock keeper, the reminders), the other screens' code, the sounds, the other faces,
// the offline copy.
import type { Cancel } from '../platform/time/time';
import type { AppState } from '../providers/app-state';
import type { SoundType } from '../providers/sound/sound-type';

/**
 * The home screen's largest paint, its logo, comes in 200 ms after the first frame; fetching ahead starts
 * after it, still well before the mode buttons (in at 700 ms and later) can be tapped.
 */
export const largestPaintMs = 300;

const controlSounds: readonly SoundType[] = ['btnTap', 'btnSelector'];

/** Brings the models kept off the first screen; a failure to load them is reported, and a screen that needs them asks again. */
export function buildLaterModels(app: AppState): void {
  app.later.build().catch((error: unknown) => console.warn('The later models could not be loaded', error));
}

/** `register` sets up the offline copy (the service worker's) unless told otherwise. */
export function afterFirstScreen(app: AppState, register?: () => void): Cancel {
  const { timers } = app.platform;
  let cancelLater: Cancel = () => {};
  const cancelFrame = timers.afterFrame(() => {
    cancelLater = timers.delay(largestPaintMs, () => {
      cancelLater = timers.whenIdle(() => {
        buildLaterModels(app);
        // The controls' own sounds come first: they are small, and the very first tap plays one.
        const sounds = app.sound.preloadSounds(controlSounds);
        Promise.all([import('./fetch-ahead'), sounds]).then(
          ([ahead]) => ahead.fetchAhead(app, register),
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
