// Puts a theme on the page: its attributes pick the theme's block of the themes' style sheet, which the build
// writes from the palettes, and the stylesheet animates the change.
import 'virtual:kivo-themes.css';
import type { AppTheme } from './app-theme-data';

export function applyTheme(theme: AppTheme, root: HTMLElement = document.documentElement): void {
  root.dataset.theme = theme.brightness;
  if (theme.highContrast) root.dataset.contrast = 'more';
  else delete root.dataset.contrast;
}
