// Applies the resolved theme (the theme model's brightness, the high-contrast model's choice) to the page.
import type { ComponentChildren } from 'preact';
import { useLayoutEffect } from 'preact/hooks';
import { useApp } from '../providers/app-state';
import { AppThemeData } from '../theme/app-theme-data';
import { applyTheme } from '../theme/apply-theme';

export function ThemeRoot(props: { children: ComponentChildren }) {
  const app = useApp();
  const brightness = app.theme.brightness.value;
  const highContrast = app.highContrast.enabled.value;

  useLayoutEffect(() => {
    const theme = AppThemeData.of(brightness, highContrast);
    applyTheme(theme);
    // The first theme is there from the first frame; only later changes animate.
    if (!document.documentElement.dataset.themeApplied) {
      app.platform.timers.afterFrame(() => {
        document.documentElement.dataset.themeApplied = 'true';
      });
    }
    void app.platform.statusBar.setStyle(brightness, theme.screenBackground).catch(() => {});
  }, [brightness, highContrast, app]);

  return <>{props.children}</>;
}
