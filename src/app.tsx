// The app root: follows the lifecycle and the links, starts what waits for the first screen, and lays out the
// themed, scaled app.
import { useEffect } from 'preact/hooks';
import { afterFirstScreen } from './after-first-screen';
import { appConfig } from './app-config';
import { AppNavigator } from './app-navigator';
import { LiveRegion } from './controls/live-region';
import { dismissLaunchSplash } from './launch-splash';
import { appLifecycleStateProvider } from './providers/app-lifecycle/app-lifecycle-state-notifier';
import type { Container } from './providers/container';
import { challengeProvider } from './providers/game/challenge/challenge-notifier';
import { ContainerContext, useContainer } from './providers/hooks';
import { followStoredLanguage } from './providers/language/follow-stored-language';
import { localTimeProvider } from './providers/local-time/local-time-notifier';
import { platformProvider } from './providers/platform/platform-provider';
import { storedSettingsProvider } from './providers/shared-preferences/stored-settings';
import { HomeScreen } from './screens/home/home-screen';
import { animationsEnabled } from './theme/reduced-motion';
import { ThemeRoot } from './theme/theme-root';
import { lazyModule } from './utils/lazy/lazy-module';
import { ScaleHelper } from './utils/scale/scale-context';
import { designSize } from './utils/scale/scale-helper';

/** The reminder's settings: no part of the first screen, but wanted at once on the very first launch. */
const reminderSettings = lazyModule(
  () => import('./providers/notification-settings/notifications-settings-state-notifier'),
);

/** Each tap or key first looks at the local time, so what it starts reads today's date as it is now. */
function lookAtLocalTimeOnInput(container: Container): () => void {
  const localTime = container.notifier(localTimeProvider);
  const look = () => localTime.look();
  const options = { capture: true, passive: true };
  const inputs = ['pointerdown', 'keydown'] as const;
  for (const type of inputs) document.addEventListener(type, look, options);
  return () => {
    for (const type of inputs) document.removeEventListener(type, look, options);
  };
}

/** Runs once when the root is first shown; returns what undoes it. */
function initState(container: Container): () => void {
  const lifecycle = container.notifier(appLifecycleStateProvider);
  const platform = container.read(platformProvider);
  // Links that open the running phone app; the home screen takes it from there.
  const challenges = container.notifier(challengeProvider);
  // The first launch gives the daily reminder its default at once; the scheduler follows once the first
  // screen is up (the background services, which also report a failure). Later launches have nothing to set.
  if (container.read(storedSettingsProvider).get('launchCounter') === 1) {
    reminderSettings.load().then(
      ({ notificationsSettingsProvider }) =>
        container.notifier(notificationsSettingsProvider).initNotificationSettings(),
      () => {},
    );
  }
  const stops = [
    platform.timers.afterFrame(() => dismissLaunchSplash(platform.timers, animationsEnabled())),
    afterFirstScreen(container),
    platform.lifecycle.subscribe((state) => lifecycle.setLifecycleState(state)),
    platform.appLinks.subscribe((address) => void challenges.receive(address)),
    // A time zone or clock changed while the app is open is noticed within a minute, within a second while a
    // countdown shows, and before any tap or key.
    container.notifier(localTimeProvider).startChecking(),
    lookAtLocalTimeOnInput(container),
    followStoredLanguage(container.read(storedSettingsProvider)),
  ];
  return () => {
    for (const stop of stops) stop();
  };
}

function KivoAppRoot() {
  const container = useContainer();
  useEffect(() => initState(container), [container]);

  return (
    <ThemeRoot>
      <ScaleHelper designSize={designSize}>
        <AppNavigator home={() => <HomeScreen />} appTitle={appConfig.appName} />
        <LiveRegion />
      </ScaleHelper>
    </ThemeRoot>
  );
}

export function KivoApp({ container }: { container: Container }) {
  return (
    <ContainerContext.Provider value={container}>
      <KivoAppRoot />
    </ContainerContext.Provider>
  );
}
