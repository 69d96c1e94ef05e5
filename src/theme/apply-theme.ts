// Puts the theme's colours on the page as CSS custom properties; the stylesheet animates the change.
import type { AppTheme } from './app-theme-data';
import { argbToCss } from './argb';

/** Outline and glow: 1 px and a 2 px spread normally, twice that in high contrast. */
const decorations = {
  regular: { '--kivo-outline-width': '1px', '--kivo-glow-spread': '2px' },
  highContrast: { '--kivo-outline-width': '2px', '--kivo-glow-spread': '4px' },
} as const;

export function applyTheme(
  theme: AppTheme,
  highContrast = false,
  root: HTMLElement = document.documentElement,
): void {
  for (const [name, value] of Object.entries(theme.kivoColors.cssProperties()))
    root.style.setProperty(name, value);
  for (const [name, value] of Object.entries(decorations[highContrast ? 'highContrast' : 'regular']))
    root.style.setProperty(name, value);
  if (highContrast) root.dataset.contrast = 'more';
  else delete root.dataset.contrast;
  root.style.setProperty('--kivo-screen-background', argbToCss(theme.scaffoldBackground));
  root.style.setProperty('caret-color', argbToCss(theme.cursorColor));
  root.style.colorScheme = theme.brightness;
}
