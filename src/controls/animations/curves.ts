// Easing curves as math (for tests and sampling) and as CSS easings (for the browser to run).

export type BezierPoints = readonly [x1: number, y1: number, x2: number, y2: number];

function cubicBezierCss(points: BezierPoints): string {
  return `cubic-bezier(${points.map((p) => Number(p.toFixed(7))).join(', ')})`;
}

/** Overshoots the end and settles back. */
export const easeOutBackPoints: BezierPoints = [0.175, 0.885, 0.32, 1.275];
export const easeOutBack = cubicBezierCss(easeOutBackPoints);

export function decelerate(t: number): number {
  return 1 - (1 - t) * (1 - t);
}

/** 1 − (1 − t)² is the quadratic Bézier through (0.5, 1); raised to a cubic it is exactly this. */
export const decelerateBezier: BezierPoints = [1 / 3, 2 / 3, 2 / 3, 1];
export const decelerateCss = cubicBezierCss(decelerateBezier);

const s = 7.5625;

/** Penner's bounce-out. */
export function bounceOut(t: number): number {
  if (t < 1 / 2.75) return s * t * t;
  if (t < 2 / 2.75) return s * (t - 1.5 / 2.75) ** 2 + 0.75;
  if (t < 2.5 / 2.75) return s * (t - 2.25 / 2.75) ** 2 + 0.9375;
  return s * (t - 2.625 / 2.75) ** 2 + 0.984375;
}

// Uniform samples plus the three touch-downs, where the curve turns sharply.
const bounceSamples = [
  ...Array.from({ length: 101 }, (_, i) => i / 100),
  1 / 2.75,
  2 / 2.75,
  2.5 / 2.75,
].sort((a, b) => a - b);

export const bounceOutCss = `linear(${bounceSamples
  .map((t) => `${Number(bounceOut(t).toFixed(5))} ${Number((t * 100).toFixed(4))}%`)
  .join(', ')})`;

/** The CSS cubic-bezier() easing as a function of progress x, solved for its curve parameter. */
export function cubicBezier(...[x1, y1, x2, y2]: BezierPoints): (x: number) => number {
  const coordinate = (p1: number, p2: number, u: number) =>
    3 * p1 * u * (1 - u) ** 2 + 3 * p2 * u * u * (1 - u) + u ** 3;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    // The x coordinate rises monotonically with u for control x values in 0..1, so bisection converges.
    let low = 0;
    let high = 1;
    for (let i = 0; i < 60; i++) {
      const middle = (low + high) / 2;
      if (coordinate(x1, x2, middle) < x) low = middle;
      else high = middle;
    }
    return coordinate(y1, y2, (low + high) / 2);
  };
}
