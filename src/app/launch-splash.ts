// The page's launch splash (the logo, written into the HTML at build time so it paints before any script):
// it takes a stored theme as soon as the first script runs, and fades out once the first screen is drawn.
import type { Timers } from '../platform/time/time';

export const launchSplashId = 'kivo-splash';
/** `data-launch-theme` on the root: the stored light or dark theme, which the system's may differ from. */
export const launchThemeAttribute = 'launch-theme';
export const launchSplashFadeMs = 200;

export function setLaunchTheme(themeMode: string | undefined): void {
  if (themeMode === 'light' || themeMode === 'dark') document.documentElement.dataset.launchTheme = themeMode;
}

/** Fades the splash out over the first screen's own entrances, or takes it away at once without motion. */
export function dismissLaunchSplash(timers: Timers, animate: boolean): void {
  const splash = document.getElementById(launchSplashId);
  if (!splash) return;
  const remove = () => {
    splash.remove();
    delete document.documentElement.dataset.launchTheme;
  };
  if (!animate) {
    remove();
    return;
  }
  splash.style.opacity = '0';
  // By a timer rather than `transitionend`, which a hidden tab never sends.
  timers.delay(launchSplashFadeMs, remove);
}
