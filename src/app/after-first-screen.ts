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

const reportLaterFailure = (error: unknown) => console.warn('The later models could not be loaded', error);

/** Brings the models kept off the first screen; a failure to load them is reported, and a screen that needs them asks again. */
export function buildLaterModels(app: AppState): void {
  app.later.build().catch(reportLaterFailure);
}

/**
 * A return to the foreground before the later models are in: they come once the start step has asked for
 * them (the first screen first), or again after a load that failed, and the reminders' scheduler among them
 * then reschedules, as every return does once it is up.
 */
export function laterModelsOnReturn(app: AppState): void {
  if (!app.later.current.peek()) app.later.ready().catch(reportLaterFailure);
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
