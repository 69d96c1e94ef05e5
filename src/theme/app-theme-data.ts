// The light and dark themes; each carries its KivoColors.
import type { Brightness } from '../platform/brightness';
import type { Argb } from './argb';
import { KivoColors } from './kivo-colors';

export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
}

export interface AppTheme {
  readonly colorScheme: ColorScheme;
  readonly scaffoldBackground: Argb;
  readonly cursorColor: Argb;
  readonly kivoColors: KivoColors;
}

export const AppThemeData = {
  light(): AppTheme {
    return {
      colorScheme: {
        brightness: 'light',
        primary: 0xff00001e,
        onPrimary: 0xffffffff,
        secondary: 0xffb5ffff,
        onSecondary: 0xff000000,
        error: 0xffb00020,
        onError: 0xffffffff,
        background: 0xffffffff,
        onBackground: 0xff000000,
        surface: 0xffffffff,
        onSurface: 0xff000000,
      },
      scaffoldBackground: 0xffffffff,
      cursorColor: 0xff00001e,
      kivoColors: KivoColors.light,
    };
  },
  dark(): AppTheme {
    return {
      colorScheme: {
        brightness: 'dark',
        primary: 0xffffffff,
        onPrimary: 0xff000000,
        secondary: 0xff019191,
        onSecondary: 0xff000000,
        error: 0xffcf6679,
        onError: 0xff000000,
        background: 0xff121212,
        onBackground: 0xffffffff,
        surface: 0xff121212,
        onSurface: 0xffffffff,
      },
      scaffoldBackground: 0xff00001e,
      cursorColor: 0xffffffff,
      kivoColors: KivoColors.dark,
    };
  },
} as const;
