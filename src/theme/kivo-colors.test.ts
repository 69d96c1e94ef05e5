/*
 * Covers the palettes together with the colour arithmetic beneath them: opacity, interpolation,
 * CSS output and the choice of a label colour for each glow. Expected values are written as ARGB
 * numbers, so a change in rounding by a single step fails a test.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss, contrastRatio, lerpArgb, withOpacity } from './argb';
import { glowColorNames, KivoColors, kivoColorNames } from './kivo-colors';

describe('KivoColors', () => {
  it('derives the half-transparent colours by the opacity rule (halves away from zero)', () => {
    // An opacity of 0.5 gives 127.5, which rounds up to 128, the leading 0x80.
    expect(KivoColors.light.values.winBackground).toBe(0x807ed454);
    expect(KivoColors.dark.values.modalBackdrop).toBe(0xb3000000);
    expect(withOpacity(0xff123456, 1)).toBe(0xff123456);
    expect(withOpacity(0xff123456, 0)).toBe(0x00123456);
  });

  it('interpolates field by field, truncating each channel', () => {
    // Halfway from 255 to 0 is 127.5, cut to 127 (0x7f); rounding would give 0x80.
    expect(KivoColors.light.lerp(KivoColors.dark, 0.5).values.background).toBe(0xff7f7f8e);
    for (const name of kivoColorNames) {
      // Both ends must be exact for every colour, so a finished theme change lands on the palette
      // itself.
      expect(KivoColors.light.lerp(KivoColors.dark, 0).values[name]).toBe(KivoColors.light.values[name]);
      expect(KivoColors.light.lerp(KivoColors.dark, 1).values[name]).toBe(KivoColors.dark.values[name]);
    }
  });

  it('clamps overshooting interpolation and ignores what is not a palette', () => {
    // At 1.5 a channel would reach 382.5, or −127.5 the other way; unclamped, its bits would spill
    // into the neighbouring channels.
    expect(lerpArgb(0xff000000, 0xffffffff, 1.5)).toBe(0xffffffff);
    expect(lerpArgb(0xffffffff, 0xff000000, 1.5)).toBe(0xff000000);
    // The identity check matters: the same palette object comes back, not an equal copy.
    expect(KivoColors.light.lerp({ background: 0 }, 0.5)).toBe(KivoColors.light);
  });

  it('writes colours for CSS with their alpha', () => {
    // 128 / 255 is 0.50196, written with three decimals.
    expect(argbToCss(0x807ed454)).toBe('rgb(126 212 84 / 0.502)');
    expect(KivoColors.dark.cssProperties()['--kivo-win-background']).toBe('rgb(126 212 84 / 0.502)');
  });

  it.each([
    ['light', KivoColors.light, 4.5],
    ['dark', KivoColors.dark, 4.5],
    ['light high-contrast', KivoColors.lightHighContrast, 7],
    ['dark high-contrast', KivoColors.darkHighContrast, 7],
  ] as const)('%s: text on every glow reads at %s:1 or more', (_, palette, minimum) => {
    for (const glow of glowColorNames)
      expect(contrastRatio(palette.labelOn(glow), palette.values[glow]), glow).toBeGreaterThanOrEqual(
        minimum,
      );
  });

  it('keeps the theme’s text colour on a glow where it reads, the background colour where only that does', () => {
    // White on the dark theme's teal is 3.9:1, navy on it 5.4:1; on the light glows navy reads everywhere.
    expect(KivoColors.dark.labelOn('cyan')).toBe(KivoColors.dark.values.background);
    expect(KivoColors.dark.labelOn('green')).toBe(KivoColors.dark.values.background);
    for (const glow of glowColorNames)
      expect(KivoColors.light.labelOn(glow)).toBe(KivoColors.light.values.text);
    // Black on white is the top of the scale, 1.05 / 0.05 = 21, compared loosely because of
    // floating-point error.
    expect(contrastRatio(0xffffffff, 0xff000000)).toBeCloseTo(21, 5);
  });
});
