// What follows the platform's events, started in one place once the app is shown, in the order of the models
// it feeds; the function it returns stops all of it.
import type { AppState } from '../providers/app-state';
import { followStoredLanguage } from '../providers/language/follow-stored-language';
import { onChange } from '../providers/on-change';
import { animationsEnabled } from '../theme/reduced-motion';
import { afterFirstScreen, buildLaterModels, laterModelsOnReturn } from './after-first-screen';
import { followLinks } from './incoming-links';
import { dismissLaunchSplash } from './launch-splash';

/** Each tap or key first looks at the local time, so what it starts reads today's date as it is now. */
function lookAtLocalTimeOnInput(app: AppState): () => void {
  const look = () => app.localTime.look();
  const options = { capture: true, passive: true };
  const inputs = ['pointerdown', 'keydown'] as const;
  for (const type of inputs) document.addEventListener(type, look, options);
  return () => {
    for (const type of inputs) document.removeEventListener(type, look, options);
  };
}

export function startAppState(app: AppState): () => void {
  const { platform, settings } = app;
  // The very first launch gives the daily reminder its default at once, before the player can leave: the
  // models kept off the first screen come without waiting for it.
  if (settings.get('launchCounter') === 1) buildLaterModels(app);
  const stops = [
    platform.timers.afterFrame(() => dismissLaunchSplash(platform.timers, animationsEnabled())),
    // Another tab's writes; the phone's store tells nothing of outside changes, so what is there is read
    // again on every return.
    app.store.watchOtherWriters(),
    platform.lifecycle.subscribe((state) => app.lifecycle.setLifecycleState(state)),
    onChange(app.lifecycle.state, (state) => {
      if (state !== 'resumed') return;
      void settings.reload();
      laterModelsOnReturn(app);
    }),
    followStoredLanguage(settings),
    app.theme.followSystem(),
    app.highContrast.followSystem(),
    // Links that reach the running app; the home screen and the navigator take them from there.
    followLinks(app),
    // A time zone or clock changed while the app is open is noticed within a minute, within a second while a
    // countdown shows, and before any tap or key.
    app.localTime.startChecking(),
    lookAtLocalTimeOnInput(app),
    afterFirstScreen(app),
  ];
  return () => {
    for (const stop of stops) stop();
  };
}
