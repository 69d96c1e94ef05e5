// The light and dark themes, each with its regular and its high-contrast palette.
import type { Brightness } from '../common/brightness';
import { type CssColor, type KivoColors, palettes } from './kivo-colors.ts';

export interface AppTheme {
  /** Also the page's `color-scheme`, so the browser's own controls match. */
  readonly brightness: Brightness;
  readonly highContrast: boolean;
  /** Behind every screen, and the status bar's colour. */
  readonly screenBackground: CssColor;
  readonly cursorColor: CssColor;
  readonly colors: KivoColors;
  /**
   * The contrast ratio at which the theme's text colour stays on a glow; below it, text there takes the
   * background's colour (see `labelOn`).
   */
  readonly labelContrast: number;
}

const base = {
  light: { brightness: 'light', screenBackground: '#ffffff', cursorColor: '#00001e' },
  dark: { brightness: 'dark', screenBackground: '#00001e', cursorColor: '#ffffff' },
} as const;

const themes: Readonly<Record<Brightness, Readonly<Record<'regular' | 'highContrast', AppTheme>>>> = {
  light: {
    regular: { ...base.light, highContrast: false, colors: palettes.light, labelContrast: 3 },
    highContrast: { ...base.light, highContrast: true, colors: palettes.lightHighContrast, labelContrast: 7 },
  },
  dark: {
    regular: { ...base.dark, highContrast: false, colors: palettes.dark, labelContrast: 3 },
    highContrast: { ...base.dark, highContrast: true, colors: palettes.darkHighContrast, labelContrast: 7 },
  },
};

export const AppThemeData = {
  /** The theme of a brightness, with the high-contrast palette when asked. */
  of(brightness: Brightness, highContrast: boolean): AppTheme {
    return themes[brightness][highContrast ? 'highContrast' : 'regular'];
  },
  /** Every theme: light and dark, regular and high-contrast. */
  all(): AppTheme[] {
    return [themes.light.regular, themes.dark.regular, themes.light.highContrast, themes.dark.highContrast];
  },
} as const;
