// Design units (a 375 × 667 screen) to CSS pixels, by one formula: the app works it out in script for its
// area and hands it to its style sheets as custom properties; the launch splash, drawn before any script has
// run, has it worked out by CSS for the window.

export interface Size {
  readonly width: number;
  readonly height: number;
}

export const designSize: Size = { width: 375, height: 667 };

/** What the formula is worked out in: numbers in script, CSS lengths for the launch splash. */
export interface ScaleArithmetic<T> {
  constant(value: number): T;
  /** A size over a design size. */
  ratio(size: T, design: number): T;
  min(a: T, b: T): T;
  max(a: T, b: T): T;
}

/**
 * How far down the game screen its action button ends, in design units, with no room to spare: the header
 * row (40), the goal line (20 at the usual text size), the stopwatch between its margins (32 + 100 + 32) and
 * the button (160). A window that is less tall than this at the width's factor scales by its height instead,
 * so that the button shows without scrolling.
 */
export const actionButtonBottom = 384;

/**
 * The factor of widths, gaps and font sizes: the area's width over the design's, from `minScale` to 1.5,
 * unless that would put the game's action button below the area's bottom. A landscape window gets an area
 * of the design's shape at its height (global.css), so there the height rules.
 */
export function widthFactor<T>(
  math: ScaleArithmetic<T>,
  area: { readonly width: T; readonly height: T },
  design: Size,
  minScale = 0.5,
): T {
  const byWidth = math.max(
    math.constant(minScale),
    math.min(math.ratio(area.width, design.width), math.constant(1.5)),
  );
  return math.min(byWidth, math.max(math.ratio(area.height, actionButtonBottom), math.constant(minScale)));
}

/** The factor of the few heights that follow the area's height: its height over the design's, 0.5 to 1.5. */
export function heightFactor<T>(math: ScaleArithmetic<T>, height: T, design: Size): T {
  return math.min(math.max(math.ratio(height, design.height), math.constant(0.5)), math.constant(1.5));
}

export const numbers: ScaleArithmetic<number> = {
  constant: (value) => value,
  ratio: (size, design) => size / design,
  min: Math.min,
  max: Math.max,
};

/** The length of one design unit, as CSS. */
export const cssLengths: ScaleArithmetic<string> = {
  constant: (value) => `${value}px`,
  ratio: (size, design) => `${size} / ${design}`,
  min: (a, b) => `min(${a}, ${b})`,
  max: (a, b) => `max(${a}, ${b})`,
};

/** The design scale of one app area, for the script that needs it as numbers (fitting the digits). */
export interface Scale {
  /** The app area, in CSS pixels. */
  readonly area: Size;
  /** Design units to CSS pixels. */
  w(value: number): number;
}

export function designScale(area: Size, design: Size = designSize): Scale {
  const width = widthFactor(numbers, area, design);
  return { area, w: (value) => value * width };
}

/**
 * The custom properties that carry the scale to the style sheets: `--scale` multiplies every design size
 * (`calc(40px * var(--scale))`; font sizes take it in rem, which follows the player's text size),
 * `--scale-height` the few heights that follow the area's height, and `--scale-no-floor` the game's action
 * button, which keeps shrinking below half the design's size.
 */
export function scaleProperties(area: Size, design: Size = designSize): Readonly<Record<string, string>> {
  return {
    '--scale': String(widthFactor(numbers, area, design)),
    '--scale-height': String(heightFactor(numbers, area.height, design)),
    '--scale-no-floor': String(widthFactor(numbers, area, design, 0)),
  };
}
