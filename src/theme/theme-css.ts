// The style sheet of the themes, written by the build from the palettes: the palette's custom properties,
// typed as colours so that a theme change animates them, and one block of values per theme, picked by the
// page's `data-theme` and `data-contrast` (apply-theme.ts).
import { type AppTheme, AppThemeData } from './app-theme-data';
import { labelOn } from './contrast';
import { colorProperty, glowColorNames, kivoColorNames, labelProperty } from './kivo-colors';

function themeProperties(theme: AppTheme): [string, string][] {
  return [
    ...kivoColorNames.map((name): [string, string] => [colorProperty(name), theme.colors[name]]),
    ...glowColorNames.map((glow): [string, string] => [labelProperty(glow), labelOn(theme, glow)]),
    ['--kivo-screen-background', theme.screenBackground],
    ['caret-color', theme.cursorColor],
    ['color-scheme', theme.brightness],
  ];
}

function block(selector: string, theme: AppTheme): string {
  const lines = themeProperties(theme).map(([name, value]) => `  ${name}: ${value};`);
  return `${selector} {\n${lines.join('\n')}\n}\n`;
}

function selectorOf(theme: AppTheme): string {
  if (theme.highContrast) return `:root[data-theme="${theme.brightness}"][data-contrast="more"]`;
  // Light until the app has applied a theme, unless the system prefers dark (below).
  return theme.brightness === 'light' ? ':root' : ':root[data-theme="dark"]';
}

export function themeCss(): string {
  const light = AppThemeData.of('light', false);
  const registered = themeProperties(light)
    .filter(([name]) => name.startsWith('--'))
    .map(
      ([name, value]) =>
        `@property ${name} {\n  syntax: "<color>";\n  inherits: true;\n  initial-value: ${value};\n}\n`,
    );
  const blocks = AppThemeData.all().map((theme) => block(selectorOf(theme), theme));
  // Before the app has applied a theme: the system's dark, so the page is not white for a frame.
  const unapplied = block(':root:not([data-theme])', AppThemeData.of('dark', false)).replace(/^/gm, '  ');
  return [
    ...registered,
    ...blocks,
    `@media (prefers-color-scheme: dark) {\n${unapplied.trimEnd()}\n}\n`,
  ].join('');
}
