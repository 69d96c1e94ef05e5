// The high-contrast palettes: every text readable at 7:1, and win and loss apart for colour-blind players.
import { describe, expect, it } from 'vitest';
import { channels } from './contrast';
import { type CssColor, type KivoColorName, palettes } from './kivo-colors';

/**
 * Channels run from 0 to 255 but may be fractions, since the simulated colours are not rounded.
 */
type Rgb = readonly [number, number, number];
const toLinear = (c: number) => (c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
/**
 * The inverse of `toLinear`. The matrices have negative terms, so a mixed channel can fall outside
 * 0 to 1; it is clamped first to stay a colour a screen can show.
 */
const toSrgb = (v: number) => {
  const c = Math.min(1, Math.max(0, v));
  return 255 * (c <= 0.0031308 ? 12.92 * c : 1.055 * c ** (1 / 2.4) - 0.055);
};

function luminance(rgb: Rgb): number {
  const [r, g, b] = rgb.map(toLinear) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * Holds for opaque colours: `channels` drops an alpha byte, so a half-transparent fill would be
 * measured as if it were solid. The high-contrast fills checked below have no alpha.
 */
function contrast(a: CssColor, b: CssColor): number {
  const [high, low] = [luminance(channels(a)), luminance(channels(b))].sort((x, y) => y - x);
  return ((high ?? 0) + 0.05) / ((low ?? 0) + 0.05);
}

// Machado, Oliveira and Fernandes (2009), full severity, on linear RGB.
const deficiencies = {
  protanopia: [
    [0.152286, 1.052583, -0.204868],
    [0.114503, 0.786281, 0.099216],
    [-0.003882, -0.048116, 1.051998],
  ],
  deuteranopia: [
    [0.367322, 0.860646, -0.227968],
    [0.280085, 0.672501, 0.047413],
    [-0.01182, 0.04294, 0.968881],
  ],
  tritanopia: [
    [1.255528, -0.076749, -0.178779],
    [-0.078411, 0.930809, 0.147602],
    [0.004733, 0.691367, 0.3039],
  ],
} as const;

/**
 * Mixes the channels in linear light, where the matrices apply, and encodes the result again
 * because `difference` expects 0 to 255. Each row adds up to about 1, so white and greys come out
 * almost unchanged.
 */
function seenWith(matrix: readonly (readonly number[])[], color: CssColor): Rgb {
  const linear = channels(color).map(toLinear);
  const row = (i: number) => (matrix[i] ?? []).reduce((sum, m, j) => sum + m * (linear[j] ?? 0), 0);
  return [toSrgb(row(0)), toSrgb(row(1)), toSrgb(row(2))];
}

/** CIE76 colour difference, D65. */
function difference(a: Rgb, b: Rgb): number {
  const lab = (rgb: Rgb) => {
    const [r, g, bl] = rgb.map(toLinear) as [number, number, number];
    // A cube root with a straight line near black; the two meet at 0.008856, where both give about
    // 0.207.
    const f = (t: number) => (t > 0.008856 ? Math.cbrt(t) : 7.787 * t + 16 / 116);
    const x = f((0.4124 * r + 0.3576 * g + 0.1805 * bl) / 0.95047);
    const y = f(0.2126 * r + 0.7152 * g + 0.0722 * bl);
    const z = f((0.0193 * r + 0.1192 * g + 0.9505 * bl) / 1.08883);
    return [116 * y - 16, 500 * (x - y), 200 * (y - z)];
  };
  const [la, lb] = [lab(a), lab(b)];
  return Math.hypot(...la.map((v, i) => v - (lb[i] ?? 0)));
}

const highContrast = [
  ['light', palettes.lightHighContrast],
  ['dark', palettes.darkHighContrast],
] as const;

describe('high-contrast palettes', () => {
  it.each(highContrast)('%s: every text is 7:1 or more on what it sits on', (_, values) => {
    const on = (fill: KivoColorName) => contrast(values.text, values[fill]);
    expect(on('background')).toBeGreaterThanOrEqual(7);
    expect(on('winBackground')).toBeGreaterThanOrEqual(7);
    expect(on('failBackground')).toBeGreaterThanOrEqual(7);
    // The invalid-goal notice: dark text on the error colour in both themes.
    const [darkText] = [values.text, values.background].sort(
      (a, b) => luminance(channels(a)) - luminance(channels(b)),
    );
    // That is black on orange in the light theme and navy on orange in the dark one, both a little
    // over 9:1.
    expect(contrast(darkText ?? values.text, values.error)).toBeGreaterThanOrEqual(7);
  });

  it.each(highContrast)('%s: win and loss stay apart in each common colour blindness', (_, palette) => {
    const { winBackground, failBackground, green, red } = palette;
    // In the light palette the glows are the same blue and orange as the backgrounds; in the dark
    // one the backgrounds are darker shades, so the glows need a check of their own.
    for (const matrix of Object.values(deficiencies)) {
      expect(difference(seenWith(matrix, winBackground), seenWith(matrix, failBackground))).toBeGreaterThan(
        50,
      );
      // The start and stop glows of the action button, too.
      expect(difference(seenWith(matrix, green), seenWith(matrix, red))).toBeGreaterThan(50);
    }
  });

  it('leaves the regular palettes as they are, whose green and red a deuteranope hardly tells apart', () => {
    const { green, red } = palettes.light;
    // Pins the pair, so that the low difference below is known to belong to these two colours.
    expect([green, red]).toEqual(['#7ed454', '#f48181']);
    expect(
      difference(seenWith(deficiencies.deuteranopia, green), seenWith(deficiencies.deuteranopia, red)),
    ).toBeLessThan(30);
  });
});
