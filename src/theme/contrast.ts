// How well colours of the palette read on each other, as accessibility guidelines measure it; the build
// takes from here the colour of text on each glow.
import type { AppTheme } from './app-theme-data';
import type { CssColor, GlowColorName } from './kivo-colors';

/** Red, green and blue, 0 to 255; an alpha byte is ignored. */
export function channels(color: CssColor): readonly [number, number, number] {
  const byte = (at: number) => Number.parseInt(color.slice(at, at + 2), 16);
  return [byte(1), byte(3), byte(5)];
}

function relativeLuminance(color: CssColor): number {
  const [r, g, b] = channels(color).map((channel) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two opaque colours, 1 to 21. */
export function contrastRatio(a: CssColor, b: CssColor): number {
  const [high, low] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return ((high ?? 0) + 0.05) / ((low ?? 0) + 0.05);
}

/**
 * The colour of text on the glow `glow`, which is painted under the whole box: the theme's text colour where
 * it reads well enough there (white on the dark theme's teal, 3.9:1), else the background colour where that
 * reads better (dark text on the dark theme's green, red and grey, where white is 1.4 to 2.3:1). High
 * contrast asks 7:1 of either.
 */
export function labelOn(theme: AppTheme, glow: GlowColorName): CssColor {
  const { text, background } = theme.colors;
  const fill = theme.colors[glow];
  if (contrastRatio(text, fill) >= theme.labelContrast) return text;
  return contrastRatio(background, fill) > contrastRatio(text, fill) ? background : text;
}
