// Puts the theme's colours on the page as CSS custom properties; the stylesheet animates the change.
import type { AppTheme } from './app-theme-data';
import { argbToCss } from './argb';

export function applyTheme(theme: AppTheme, root: HTMLElement = document.documentElement): void {
  for (const [name, value] of Object.entries(theme.kivoColors.cssProperties()))
    root.style.setProperty(name, value);
  root.style.setProperty('--kivo-screen-background', argbToCss(theme.scaffoldBackground));
  root.style.setProperty('caret-color', argbToCss(theme.cursorColor));
  root.style.colorScheme = theme.brightness;
}
