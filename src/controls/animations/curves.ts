// Easing curves as CSS easings for the browser to run, and the bounce as math to sample it from.

export type BezierPoints = readonly [x1: number, y1: number, x2: number, y2: number];

function cubicBezierCss(points: BezierPoints): string {
  return `cubic-bezier(${points.map((p) => Number(p.toFixed(7))).join(', ')})`;
}

/** Overshoots the end and settles back. */
export const easeOutBackPoints: BezierPoints = [0.175, 0.885, 0.32, 1.275];
export const easeOutBack = cubicBezierCss(easeOutBackPoints);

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
