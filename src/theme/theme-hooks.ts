// The theme in force at a place of the view tree.
import type { Brightness } from '../platform/brightness';
import { appThemeProvider } from '../providers/app-theme/app-theme-notifier';
import { highContrastProvider } from '../providers/high-contrast/high-contrast-notifier';
import { useContainer, useWatch } from '../providers/hooks';

/** The resolved brightness; the caller re-renders when the mode or the system preference changes. */
export function useBrightness(): Brightness {
  useWatch(appThemeProvider);
  return useContainer().notifier(appThemeProvider).brightness;
}

/** Whether high contrast is in force; the caller re-renders when the choice or the system preference changes. */
export function useHighContrast(): boolean {
  useWatch(highContrastProvider);
  return useContainer().notifier(highContrastProvider).enabled;
}
