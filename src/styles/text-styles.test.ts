/*
 * Checks the named styles at chosen screen widths and text sizes, so that the base sizes, the
 * limits on scaling and the player's own setting are each pinned by numbers.
 */
import { describe, expect, it } from 'vitest';
import { kivoColor } from '../theme/kivo-colors';
import { designScale } from '../utils/scale/scale-helper';
import { textStyles } from './text-styles';

/**
 * Keeps the 375 by 667 shape at every width, so height never changes the outcome.
 */
const at = (width: number, textScale = 1) => designScale({ width, height: (width / 375) * 667 }, textScale);

describe('named text styles', () => {
  it.each([
    ['mdComfortaaRegularText', 14, 400],
    ['mdComfortaaBoldText', 14, 700],
    ['lgComfortaaRegularText', 16, 400],
    ['lgComfortaaBoldText', 16, 700],
    ['xlComfortaaRegularText', 18, 400],
    ['xlComfortaaMediumText', 18, 500],
    ['xlComfortaaBoldText', 18, 700],
  ] as const)('%s is %i units at weight %i in the text colour', (name, size, weight) => {
    const style = textStyles[name](at(375));
    expect(style).toMatchObject({ fontSize: size, fontWeight: weight, color: kivoColor.text });
    expect(style.fontFamily).toContain('Comfortaa');
  });

  it('scales with the width, between half and one and a half times', () => {
    // 750 is twice the design width but stops at 1.5, and 18 × 1.5 is 27; 150 would give 0.4 and
    // is held at 0.5.
    expect(textStyles.xlComfortaaBoldText(at(750)).fontSize).toBe(27);
    expect(textStyles.xlComfortaaBoldText(at(150)).fontSize).toBe(9);
  });

  it('grows with the player’s text size', () => {
    expect(textStyles.mdComfortaaRegularText(at(375, 1.5)).fontSize).toBe(21);
    // The text size multiplies after the width's limit: 18 × 1.5 × 1.25.
    expect(textStyles.xlComfortaaBoldText(at(750, 1.25)).fontSize).toBe(33.75);
  });
});
