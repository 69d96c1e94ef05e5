/*
 * Checks how a drawing is fitted to a canvas: ink bounds and the centring transform on two
 * hand-made shapes, then the real wordmark through to its SVG text.
 */
import { describe, expect, it } from 'vitest';
import { darkInk, lightInk, wordmark } from './mark';
import { fitSvg, fitTransform, inkBounds, type Shape } from './shapes';

const shapes: Shape[] = [
  {
    kind: 'line',
    points: [
      [10, 20],
      [30, 60],
    ],
    colour: '#000',
    width: 4,
  },
  { kind: 'circle', cx: 50, cy: 40, r: 5, fill: '#fff', stroke: { colour: '#000', width: 2 } },
];

describe('inkBounds', () => {
  it('covers round caps and the outer half of strokes', () => {
    // Half the line's width, 2, gives x from 8 and y from 18 to 62; the circle reaches 5 + 1 = 6
    // from its centre, so x ends at 56.
    expect(inkBounds(shapes)).toEqual({ x: 8, y: 18, width: 48, height: 44 });
  });
});

describe('fitTransform', () => {
  it.each([
    ['a wide canvas', 400, 100],
    ['a tall canvas', 100, 400],
  ])('centres the drawing on %s and leaves the margin asked for', (_, width, height) => {
    const bounds = inkBounds(shapes);
    const canvas = { width, height, fill: 0.8 };
    const { scale, x, y } = fitTransform(bounds, canvas);
    const left = x + bounds.x * scale;
    const top = y + bounds.y * scale;
    const right = left + bounds.width * scale;
    const bottom = top + bounds.height * scale;
    expect(left).toBeCloseTo(width - right);
    expect(top).toBeCloseTo(height - bottom);
    // Height binds on the wide canvas (44 units become 80 of 100), width on the tall one (48
    // become 80).
    expect(Math.max((right - left) / width, (bottom - top) / height)).toBeCloseTo(0.8);
  });
});

describe('the wordmark', () => {
  it('keeps the same geometry in both inks, only the colours change', () => {
    const strip = (svg: string) => svg.replace(/#[0-9A-F]{6}/gi, '#');
    const canvas = { width: 1144, height: 400, fill: 0.9 };
    expect(strip(fitSvg(wordmark(darkInk), canvas))).toBe(strip(fitSvg(wordmark(lightInk), canvas)));
    expect(fitSvg(wordmark(darkInk), canvas)).not.toBe(fitSvg(wordmark(lightInk), canvas));
  });

  it('is wider than tall, as its 286 x 100 place on the home screen needs', () => {
    const { width, height } = inkBounds(wordmark(darkInk));
    expect(width / height).toBeGreaterThan(2);
    // The ink measures 221 × 84, about 2.63; below 2.86 the height is what limits the logo's size
    // in that place.
    expect(width / height).toBeLessThan(2.86);
  });
});
