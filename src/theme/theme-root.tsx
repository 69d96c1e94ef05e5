// Hands the system brightness to the theme holder, then applies the resolved theme to the page.
import type { ComponentChildren } from 'preact';
import { useLayoutEffect } from 'preact/hooks';
import { appThemeProvider } from '../providers/app-theme/app-theme-notifier';
import { highContrastProvider } from '../providers/high-contrast/high-contrast-notifier';
import { useContainer, useWatch } from '../providers/hooks';
import { platformProvider } from '../providers/platform/platform-provider';
import { AppThemeData } from './app-theme-data';
import { applyTheme } from './apply-theme';
import { useMediaQuery } from './media-query';
import { useSystemBrightness } from './system-brightness';
import { useHighContrast } from './theme-hooks';

export function ThemeRoot(props: { children: ComponentChildren }) {
  const container = useContainer();
  const notifier = container.notifier(appThemeProvider);
  useWatch(appThemeProvider);
  // Set before anything asks for the brightness.
  notifier._systemBrightness = useSystemBrightness();
  const brightness = notifier.brightness;
  container.notifier(highContrastProvider)._systemHighContrast = useMediaQuery('(prefers-contrast: more)');
  const highContrast = useHighContrast();

  useLayoutEffect(() => {
    const theme = AppThemeData.of(brightness, highContrast);
    applyTheme(theme);
    // The first theme is there from the first frame; only later changes animate.
    if (!document.documentElement.dataset.themeApplied) {
      container.read(platformProvider).timers.afterFrame(() => {
        document.documentElement.dataset.themeApplied = 'true';
      });
    }
    void container
      .read(platformProvider)
      .statusBar.setStyle(brightness, theme.screenBackground)
      .catch(() => {});
  }, [brightness, highContrast, container]);

  return <>{props.children}</>;
}
