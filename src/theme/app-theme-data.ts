// The light and dark themes; each carries its KivoColors.
import type { Brightness } from '../platform/brightness';
import type { Argb } from './argb';
import { KivoColors } from './kivo-colors.ts';

export interface AppTheme {
  /** Also the page's `color-scheme`, so the browser's own controls match. */
  readonly brightness: Brightness;
  readonly scaffoldBackground: Argb;
  readonly cursorColor: Argb;
  readonly kivoColors: KivoColors;
}

export const AppThemeData = {
  /** The theme of a brightness, with the high-contrast palette when asked. */
  of(brightness: Brightness, highContrast: boolean): AppTheme {
    const theme = brightness === 'dark' ? AppThemeData.dark() : AppThemeData.light();
    if (!highContrast) return theme;
    const kivoColors = brightness === 'dark' ? KivoColors.darkHighContrast : KivoColors.lightHighContrast;
    return { ...theme, kivoColors };
  },
  light(): AppTheme {
    return {
      brightness: 'light',
      scaffoldBackground: 0xffffffff,
      cursorColor: 0xff00001e,
      kivoColors: KivoColors.light,
    };
  },
  dark(): AppTheme {
    return {
      brightness: 'dark',
      scaffoldBackground: 0xff00001e,
      cursorColor: 0xffffffff,
      kivoColors: KivoColors.dark,
    };
  },
} as const;
