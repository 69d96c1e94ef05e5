// The theme in force at a place of the view tree.
import type { Brightness } from '../platform/brightness';
import { appThemeProvider } from '../providers/app-theme/app-theme-notifier';
import { useContainer, useWatch } from '../providers/hooks';

/** The resolved brightness; the caller re-renders when the mode or the system preference changes. */
export function useBrightness(): Brightness {
  useWatch(appThemeProvider);
  return useContainer().notifier(appThemeProvider).brightness;
}
