/*
 * Lets the player pick the theme mode: the watched provider state marks the selected value, and a
 * tap goes to the same provider's notifier, whose new state redraws the selector.
 */
import { ValueSelector } from '../../controls/value-selector';
import { appThemeProvider } from '../../providers/app-theme/app-theme-notifier';
import { type ThemeMode, themeModes } from '../../providers/app-theme/theme-mode';
import { useNotifier, useWatch } from '../../providers/hooks';
import { localized } from '../../utils/localization';

/**
 * The mode becomes part of the translation key, so a value added to themeModes also needs its own
 * entry under enums.themeMode.
 */
function getThemeModeDisplayName(mode: ThemeMode): string {
  return localized(`enums.themeMode.${mode}`);
}

export function ThemeModeSelector() {
  const mode = useWatch(appThemeProvider);
  const theme = useNotifier(appThemeProvider);
  return (
    <ValueSelector
      values={themeModes}
      selected={mode}
      onSelect={(next) => theme.setThemeMode(next)}
      label={getThemeModeDisplayName}
      vertical={false}
      name={localized('screen.settings.theme')}
    />
  );
}
