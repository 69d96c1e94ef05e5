// Design units (a 375 × 667 screen) to device pixels.

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Constraints {
  readonly minWidth: number;
  readonly maxWidth: number;
  readonly minHeight: number;
  readonly maxHeight: number;
}

export const designSize: Size = { width: 375, height: 667 };

export class ScaleHelperInherited {
  constructor(
    readonly designSize: Size,
    readonly constraints: Constraints,
    /** The player's text size against the usual one (the browser's default font size, 16 px). */
    readonly textScale = 1,
  ) {}

  get ratioWidth(): number {
    return this.constraints.maxWidth / this.designSize.width;
  }

  get ratioHeight(): number {
    return this.constraints.maxHeight / this.designSize.height;
  }

  scaleWidth(value: number, minScale = 0.5): number {
    const ratio = this.ratioWidth;
    const byWidth = minScale > ratio ? minScale : Math.min(ratio, 1.5);
    // An area less tall than the design's shape (a landscape phone, a zoomed desktop) scales down by its
    // height too, so that what fits the design fits there; a portrait phone keeps the width's factor.
    return value * Math.min(byWidth, Math.max(this.ratioHeight, minScale));
  }

  /** A font size: scaled as any size, then grown with the player's text size. */
  scaleText(value: number): number {
    return this.scaleWidth(value) * this.textScale;
  }

  scaleHeight(value: number): number {
    const ratio = this.ratioHeight;
    const factor = Math.min(Math.max(ratio, 0.5), 1.5);
    return value * factor;
  }
}

/** `w` and `h` bound to one place of the view tree. */
export interface Scale {
  readonly helper: ScaleHelperInherited;
  w(value: number, options?: { minScale?: number }): number;
  h(value: number): number;
  /** A font size in design units. */
  text(value: number): number;
}

export function scaleOf(helper: ScaleHelperInherited): Scale {
  return {
    helper,
    w: (value, options) => helper.scaleWidth(value, options?.minScale ?? 0.5),
    h: (value) => helper.scaleHeight(Math.trunc(value)),
    text: (value) => helper.scaleText(value),
  };
}
