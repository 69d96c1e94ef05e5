import { describe, expect, it } from 'vitest';
import { designScale, scaleProperties } from './scale-helper';

/** A window of the design's shape unless its height is given. */
const scale = (width: number, height = (width / 375) * 667) => designScale({ width, height });

describe('design-size scaling', () => {
  it.each([
    [375, 16, 16],
    [320, 16, 13.653],
    [1000, 16, 24],
    [150, 16, 8],
  ])('at width %i, %i design units are %f', (width, value, expected) => {
    expect(scale(width).w(value)).toBeCloseTo(expected, 3);
  });

  /** The action button's 160 design units, by its factor without the lower bound. */
  const actionButton = (width: number, height = (width / 375) * 667) =>
    160 * Number(scaleProperties({ width, height })['--scale-no-floor']);

  it('lets the action button go below half size but keeps the 1.5 cap', () => {
    expect(actionButton(150)).toBe(64);
    expect(actionButton(1000)).toBe(240);
  });

  it.each([
    // Landscape phones and a desktop window: the height sets the factor.
    [667, 375, 0.5622],
    [915, 412, 0.6177],
    [1280, 800, 1.1994],
    // Less tall than the design at full width: the height's factor, never below half.
    [320, 480, 0.7196],
    [1000, 300, 0.5],
    // Portrait phones keep the width's factor.
    [360, 740, 0.96],
    [412, 915, 1.0987],
  ])('at %i × %i the factor is %f', (width, height, factor) => {
    expect(scale(width, height).w(1)).toBeCloseTo(factor, 4);
    expect(Number(scaleProperties({ width, height })['--scale'])).toBeCloseTo(factor, 4);
  });

  it('keeps the action button’s lower bound of 0 by height too', () => {
    expect(actionButton(600, 200)).toBeCloseTo(160 * (200 / 667), 6);
  });

  it.each([
    [667, 108, 108],
    [1200, 108, 162],
    [300, 108, 54],
  ])('at height %i, %i design units are %f', (height, value, expected) => {
    expect(Number(scaleProperties({ width: 375, height })['--scale-height']) * value).toBeCloseTo(
      expected,
      6,
    );
  });
});
