// The theme in force at a place of the view tree.

import type { Brightness } from '../platform/brightness';
import { appThemeProvider } from '../providers/app-theme/app-theme-notifier';
import { useContainer, useWatch } from '../providers/hooks';
import { type AppTheme, AppThemeData } from './app-theme-data';
import type { KivoColors } from './kivo-colors';

/** The resolved brightness; the caller re-renders when the mode or the system preference changes. */
export function useBrightness(): Brightness {
  useWatch(appThemeProvider);
  return useContainer().notifier(appThemeProvider).brightness;
}

export function useAppTheme(): AppTheme {
  return useBrightness() === 'dark' ? AppThemeData.dark() : AppThemeData.light();
}

/** The palette in force as numbers; for styling prefer the CSS references of `kivoColor`. */
export function useKivoColors(): KivoColors {
  return useAppTheme().kivoColors;
}
