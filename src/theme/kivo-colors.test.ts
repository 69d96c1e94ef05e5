/*
 * Checks the palettes' derived colours, the text colour chosen for each glow, and the style sheet
 * generated from both. The style sheet is tested twice: through the page, by applying a theme and
 * reading the computed properties back, and as text, by matching its declarations. The page tests
 * share the attributes of the document's root element, which are removed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppThemeData } from './app-theme-data';
import { applyTheme } from './apply-theme';
import { contrastRatio, labelOn } from './contrast';
import {
  colorProperty,
  glowColorNames,
  kivoColorNames,
  labelProperty,
  palettes,
  withOpacity,
} from './kivo-colors';
import { themeCss } from './theme-css';

const themes = AppThemeData.all().map(
  (theme) => [`${theme.brightness}${theme.highContrast ? ' high-contrast' : ''}`, theme] as const,
);

describe('palettes', () => {
  it('derives the half-transparent colours by the opacity rule (halves away from zero)', () => {
    // 255 × 0.5 = 127.5 rounds to 128, hex 80; likewise 178.5 gives 179, b3, and 216.75 gives 217,
    // d9.
    expect(palettes.light.winBackground).toBe('#7ed45480');
    expect(palettes.dark.modalBackdrop).toBe('#000000b3');
    expect(palettes.darkHighContrast.modalBackdrop).toBe('#000000d9');
    expect(withOpacity('#123456', 1)).toBe('#123456ff');
    expect(withOpacity('#123456', 0)).toBe('#12345600');
  });

  it.each(themes)('%s: text on every glow reads at the theme’s ratio or more', (_, theme) => {
    // Pinned here because the loop below compares with the theme's own ratio, and would still pass
    // if that were lowered.
    expect(theme.labelContrast).toBe(theme.highContrast ? 7 : 3);
    // `labelOn` returns the better of two colours even when neither reaches the ratio, so a
    // palette change that leaves a glow unreadable shows up here.
    for (const glow of glowColorNames)
      expect(contrastRatio(labelOn(theme, glow), theme.colors[glow]), glow).toBeGreaterThanOrEqual(
        theme.labelContrast,
      );
  });

  it('keeps the theme’s text colour on a glow where it reads, the background colour where only that does', () => {
    // White on the dark theme's teal is 3.9:1 and stays; on its green, red and grey it is 1.4 to 2.3:1, so
    // navy there. On the light glows navy reads everywhere.
    const [light, dark] = [AppThemeData.of('light', false), AppThemeData.of('dark', false)];
    expect(labelOn(dark, 'cyan')).toBe('#ffffff');
    for (const glow of ['green', 'red', 'grey'] as const) expect(labelOn(dark, glow)).toBe('#00001e');
    for (const glow of glowColorNames) expect(labelOn(light, glow)).toBe(light.colors.text);
    // High contrast: 7:1, the dark theme's glows are light enough for navy only.
    const darkHigh = AppThemeData.of('dark', true);
    for (const glow of glowColorNames) expect(labelOn(darkHigh, glow)).toBe('#00001e');
    expect(contrastRatio('#ffffff', '#000000')).toBeCloseTo(21, 5);
  });
});

describe('the themes’ style sheet', () => {
  afterEach(() => {
    delete document.documentElement.dataset.theme;
    delete document.documentElement.dataset.contrast;
  });

  it.each(themes)('gives the page the %s palette once that theme is applied', (_, theme) => {
    // Starts from the theme opposite in both respects, so both attributes have to change; going to
    // a regular theme, a leftover `data-contrast` would keep the wrong block in force.
    applyTheme(AppThemeData.of(theme.brightness === 'light' ? 'dark' : 'light', !theme.highContrast));
    applyTheme(theme);
    const style = getComputedStyle(document.documentElement);
    const shown = (property: string) => style.getPropertyValue(property).trim();
    for (const name of kivoColorNames) expect(shown(colorProperty(name)), name).toBe(theme.colors[name]);
    for (const glow of glowColorNames) expect(shown(labelProperty(glow)), glow).toBe(labelOn(theme, glow));
    expect(shown('--kivo-screen-background')).toBe(theme.screenBackground);
    expect(shown('color-scheme')).toBe(theme.brightness);
  });

  it('types every property it sets as a colour, so that a theme change animates it', () => {
    const css = themeCss();
    // Indented declarations whose name starts with `--`; the set merges the repeats from one theme
    // block to the next.
    const set = new Set([...css.matchAll(/^\s+(--[\w-]+):/gm)].map((match) => match[1]));
    const typed = new Set(
      [...css.matchAll(/@property (--[\w-]+) \{\s+syntax: "<color>";/g)].map((match) => match[1]),
    );
    // 12 palette colours, 4 glow labels and the screen background make 17. The count also keeps
    // two empty sets from passing as equal.
    expect(set.size).toBe(kivoColorNames.length + glowColorNames.length + 1);
    expect(typed).toEqual(set);
  });
});
