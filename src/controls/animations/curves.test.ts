/*
 * Checks the easing curves both as formulas and as the CSS text handed to the browser. Small
 * evaluators for cubic-bezier() and linear() turn that text, or the control points behind it, back
 * into numbers. These are then compared with the math at fixed points and along fine steps from 0
 * to 1.
 */
import { describe, expect, it } from 'vitest';
import {
  type BezierPoints,
  bounceOut,
  bounceOutCss,
  decelerateBezier,
  decelerateCss,
  easeOutBack,
  easeOutBackPoints,
} from './curves';

/** The decelerating curve by its formula. */
function decelerate(t: number): number {
  return 1 - (1 - t) * (1 - t);
}

/** The CSS cubic-bezier() easing as a function of progress x, solved for its curve parameter. */
function cubicBezier(...[x1, y1, x2, y2]: BezierPoints): (x: number) => number {
  const coordinate = (p1: number, p2: number, u: number) =>
    3 * p1 * u * (1 - u) ** 2 + 3 * p2 * u * u * (1 - u) + u ** 3;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    // The x coordinate rises monotonically with u for control x values in 0..1, so bisection converges.
    let low = 0;
    let high = 1;
    // Sixty halvings shrink the interval to the limit of double precision, well inside the nine
    // decimals compared below.
    for (let i = 0; i < 60; i++) {
      const middle = (low + high) / 2;
      if (coordinate(x1, x2, middle) < x) low = middle;
      else high = middle;
    }
    return coordinate(y1, y2, (low + high) / 2);
  };
}

/** Evaluates a CSS linear() easing the way the browser does: straight lines between its stops. */
function evaluateLinear(css: string, t: number): number {
  const stops = /^linear\((.*)\)$/
    .exec(css)?.[1]
    ?.split(',')
    .map((stop) => {
      // A stop such as "0.3025 20%" becomes value 0.3025 at 0.2; parseFloat ignores the percent
      // sign.
      const [value = '', position = ''] = stop.trim().split(/\s+/);
      return { value: Number(value), at: Number.parseFloat(position) / 100 };
    });
  if (!stops) throw new Error(`not a linear() easing: ${css}`);
  for (let i = 1; i < stops.length; i++) {
    const [a, b] = [stops[i - 1], stops[i]];
    // The first segment ending at or after t is the one holding it. `|| 1` avoids dividing zero by
    // zero when two stops share a position.
    if (a && b && t <= b.at) return a.value + ((b.value - a.value) * (t - a.at)) / (b.at - a.at || 1);
  }
  return stops.at(-1)?.value ?? Number.NaN;
}

describe('bounce-out', () => {
  // The inner points fall in the first three arcs and 1 in the last: at 0.5, 7.5625 × (0.5 −
  // 1.5/2.75)² + 0.75 = 0.765625.
  it.each([
    [0, 0],
    [0.2, 0.3025],
    [0.5, 0.765625],
    [0.8, 0.94],
    [1, 1],
  ])('at %f is %f', (t, value) => {
    expect(bounceOut(t)).toBeCloseTo(value, 6);
  });

  it('touches 1 at each bounce and never passes it', () => {
    for (const t of [1 / 2.75, 2 / 2.75, 2.5 / 2.75]) expect(bounceOut(t)).toBeCloseTo(1, 9);
    for (let t = 0; t <= 1; t += 0.001) expect(bounceOut(t)).toBeLessThanOrEqual(1 + 1e-12);
  });

  it('as a CSS easing follows the formula closely everywhere', () => {
    expect((bounceOutCss.match(/%/g) ?? []).length).toBeGreaterThanOrEqual(40);
    // Steps of 0.0037 land mostly between the samples taken at whole hundredths, so the
    // straight-line interpolation is tested too, to within 0.0005.
    for (let t = 0; t <= 1; t += 0.0037) expect(evaluateLinear(bounceOutCss, t)).toBeCloseTo(bounceOut(t), 3);
  });
});

describe('ease-out-back', () => {
  const curve = cubicBezier(...easeOutBackPoints);

  it('is the standard overshooting curve', () => {
    expect(easeOutBack).toBe('cubic-bezier(0.175, 0.885, 0.32, 1.275)');
    expect([curve(0), curve(1)]).toEqual([0, 1]);
  });

  it('overshoots the end and settles back', () => {
    const peak = Math.max(...Array.from({ length: 99 }, (_, i) => curve((i + 1) / 100)));
    expect(peak).toBeGreaterThan(1.05);
    // Still above 1 but below the peak just before the end: the curve is on its way back.
    expect(curve(0.99)).toBeGreaterThan(1);
    expect(curve(0.99)).toBeLessThan(peak);
  });
});

describe('decelerate', () => {
  it.each([
    [0, 0],
    [0.25, 0.4375],
    [0.5, 0.75],
    [1, 1],
  ])('at %f is %f', (t, value) => {
    expect(decelerate(t)).toBe(value);
  });

  it('is exactly its CSS cubic Bézier', () => {
    expect(decelerateCss).toBe('cubic-bezier(0.3333333, 0.6666667, 0.6666667, 1)');
    // Uses the unrounded control points. With x controls at 1/3 and 2/3, x equals the curve
    // parameter, and y reduces to 2x − x², the formula itself.
    const curve = cubicBezier(...decelerateBezier);
    for (let t = 0; t <= 1; t += 0.01) expect(curve(t)).toBeCloseTo(decelerate(t), 9);
  });
});
