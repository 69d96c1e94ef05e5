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
    // Portrait windows keep the width's factor, phone browsers with their bars showing too.
    [375, 553, 1],
    [360, 560, 0.96],
    [390, 664, 1.04],
    [360, 740, 0.96],
    [412, 915, 1.0987],
    [320, 480, 0.8533],
    // Too short for the game's action button at the width's factor: as tall as the button's bottom.
    [375, 380, 380 / 384],
    [500, 500, 500 / 384],
    [375, 150, 0.5],
    // Landscape windows: their area is the design's shape at their height (the column), so the height rules.
    [(375 / 667) * 375, 375, 0.5622],
    [(375 / 667) * 800, 800, 1.1994],
  ])('at %f × %i the factor is %f', (width, height, factor) => {
    expect(scale(width, height).w(1)).toBeCloseTo(factor, 4);
    expect(Number(scaleProperties({ width, height })['--scale'])).toBeCloseTo(factor, 4);
  });

  it('keeps the action button’s lower bound of 0 by height too', () => {
    expect(actionButton(600, 100)).toBeCloseTo(160 * (100 / 384), 6);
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
