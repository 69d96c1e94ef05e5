import { describe, expect, it } from 'vitest';
import { designSize, ScaleHelperInherited, scaleOf } from './scale-helper';

const scale = (width: number, height = 667) =>
  scaleOf(
    new ScaleHelperInherited(designSize, { minWidth: 0, maxWidth: width, minHeight: 0, maxHeight: height }),
  );

describe('design-size scaling', () => {
  it.each([
    [375, 16, 16],
    [320, 16, 13.653],
    [1000, 16, 24],
    [150, 16, 8],
  ])('at width %i, %i design units are %f', (width, value, expected) => {
    expect(scale(width).w(value)).toBeCloseTo(expected, 3);
  });

  it('lets minScale 0 go below half size but keeps the 1.5 cap', () => {
    expect(scale(150).w(160, { minScale: 0 })).toBe(64);
    expect(scale(1000).w(160, { minScale: 0 })).toBe(240);
  });

  it.each([
    [667, 108, 108],
    [1200, 108, 162],
    [300, 108, 54],
  ])('at height %i, %i design units are %f', (height, value, expected) => {
    expect(scale(375, height).h(value)).toBeCloseTo(expected, 6);
  });
});
