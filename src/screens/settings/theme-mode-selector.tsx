/*
 * Shows the theme modes side by side, marks the one in force and hands a tapped mode to the theme
 * model, whose signal then redraws the mark.
 */
import { ValueSelector } from '../../controls/value-selector';
import { useApp } from '../../providers/app-state';
import { type ThemeMode, themeModes } from '../../providers/app-theme/theme-mode';
import { localized } from '../../utils/localization';

/**
 * A new mode needs its own translation: 'dark' is looked up as `enums.themeMode.dark`.
 */
function getThemeModeDisplayName(mode: ThemeMode): string {
  return localized(`enums.themeMode.${mode}`);
}

export function ThemeModeSelector() {
  const { theme } = useApp();
  const mode = theme.mode.value;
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
