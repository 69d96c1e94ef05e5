// Stroked lines and circles as SVG, with the bounds of their ink so a drawing can be fitted to a canvas.

export type Point = readonly [number, number];

export type Shape =
  | {
      readonly kind: 'line';
      readonly points: readonly Point[];
      readonly colour: string;
      readonly width: number;
    }
  | {
      readonly kind: 'circle';
      readonly cx: number;
      readonly cy: number;
      readonly r: number;
      readonly fill: string;
      readonly stroke?: { readonly colour: string; readonly width: number };
    };

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export function shapeSvg(shape: Shape): string {
  if (shape.kind === 'line') {
    const d = shape.points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${round(x)} ${round(y)}`).join(' ');
    return `<path d="${d}" fill="none" stroke="${shape.colour}" stroke-width="${shape.width}" stroke-linecap="round" stroke-linejoin="round"/>`;
  }
  const stroke = shape.stroke ? ` stroke="${shape.stroke.colour}" stroke-width="${shape.stroke.width}"` : '';
  return `<circle cx="${round(shape.cx)}" cy="${round(shape.cy)}" r="${round(shape.r)}" fill="${shape.fill}"${stroke}/>`;
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}

/** The box the shapes' ink covers, round caps and stroke widths included. */
export function inkBounds(shapes: readonly Shape[]): Box {
  let left = Number.POSITIVE_INFINITY;
  let top = Number.POSITIVE_INFINITY;
  let right = Number.NEGATIVE_INFINITY;
  let bottom = Number.NEGATIVE_INFINITY;
  const cover = (x: number, y: number, radius: number) => {
    left = Math.min(left, x - radius);
    top = Math.min(top, y - radius);
    right = Math.max(right, x + radius);
    bottom = Math.max(bottom, y + radius);
  };
  for (const shape of shapes) {
    if (shape.kind === 'line') for (const [x, y] of shape.points) cover(x, y, shape.width / 2);
    else cover(shape.cx, shape.cy, shape.r + (shape.stroke?.width ?? 0) / 2);
  }
  return { x: left, y: top, width: right - left, height: bottom - top };
}

export interface Canvas {
  readonly width: number;
  readonly height: number;
  /** Share of the canvas's width or height (whichever binds) the drawing may take. */
  readonly fill: number;
  /** Painted under the drawing; none leaves the canvas transparent. */
  readonly background?: { readonly colour: string; readonly cornerRadius: number };
}

/** Where the drawing lands: scaled to fit, centred. */
export function fitTransform(bounds: Box, canvas: Canvas): { scale: number; x: number; y: number } {
  const scale = Math.min(canvas.width / bounds.width, canvas.height / bounds.height) * canvas.fill;
  return {
    scale,
    x: (canvas.width - bounds.width * scale) / 2 - bounds.x * scale,
    y: (canvas.height - bounds.height * scale) / 2 - bounds.y * scale,
  };
}

export function fitSvg(shapes: readonly Shape[], canvas: Canvas): string {
  const { scale, x, y } = fitTransform(inkBounds(shapes), canvas);
  const { width, height, background } = canvas;
  const back = background
    ? `<rect width="${width}" height="${height}" rx="${background.cornerRadius}" fill="${background.colour}"/>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${back}<g transform="translate(${round(x)} ${round(y)}) scale(${round(scale)})">${shapes.map(shapeSvg).join('')}</g></svg>`;
}
