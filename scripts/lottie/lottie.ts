// Builders for the small part of the Lottie 5.x format our animations use: shape layers,
// groups of ellipses, rectangles, stars and paths with fills and strokes, and keyframed transforms.

export type Vector = readonly number[];

/**
 * The two control points of a segment's cubic Bézier curve: o leaves the starting keyframe, i
 * arrives at the next. x is the fraction of the segment's time, y the fraction of the change in
 * value, so a y above 1 overshoots.
 */
export interface Easing {
  readonly o: { readonly x: readonly number[]; readonly y: readonly number[] };
  readonly i: { readonly x: readonly number[]; readonly y: readonly number[] };
}

/**
 * t is the frame and s the value from that frame on. The easing describes the segment that
 * follows, and h: 1 holds the value until the next keyframe instead of interpolating.
 */
export interface Keyframe {
  readonly t: number;
  readonly s: Vector;
  readonly o?: Easing['o'];
  readonly i?: Easing['i'];
  readonly h?: 1;
}

/**
 * The a flag tells a player how to read k, so the two must change together.
 */
export type Property =
  { readonly a: 0; readonly k: number | Vector } | { readonly a: 1; readonly k: readonly Keyframe[] };

export const linear: Easing = { o: { x: [0], y: [0] }, i: { x: [1], y: [1] } };
export const easeOut: Easing = { o: { x: [0.2], y: [0.6] }, i: { x: [0.3], y: [1] } };
export const easeInOut: Easing = { o: { x: [0.45], y: [0] }, i: { x: [0.55], y: [1] } };
/** Overshoots its target and settles back, like a pop. */
export const backOut: Easing = { o: { x: [0.18], y: [0.9] }, i: { x: [0.32], y: [1.28] } };

export function fixed(value: number | Vector): Property {
  return { a: 0, k: value };
}

/** Keyframes as [frame, value] pairs; each segment eases with the easing given for its start. */
export function animated(frames: readonly (readonly [number, number | Vector, Easing?])[]): Property {
  // Frames must be given in ascending order, as nothing here sorts them.
  return {
    a: 1,
    k: frames.map(([t, value, easing], index) => {
      // Keyframe values are arrays even for a single number, so a rotation of 112 becomes [112].
      const s = typeof value === 'number' ? [value] : value;
      // No segment follows the last keyframe, so an easing given there is dropped.
      if (index === frames.length - 1) return { t, s };
      const e = easing ?? linear;
      return { t, s, o: e.o, i: e.i };
    }),
  };
}

/** A colour as "#RRGGBB" to Lottie's 0..1 RGBA. */
export function rgba(hex: string): Vector {
  // "#F48181" gives 244, 129, 129 and so [0.957, 0.506, 0.506, 1]. Alpha stays 1, because fills
  // and strokes carry their opacity separately.
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) => Math.round((c / 255) * 1000) / 1000).concat(1);
}

export interface Transform {
  readonly p?: Property;
  readonly a?: Property;
  readonly s?: Property;
  readonly r?: Property;
  readonly o?: Property;
}

export type ShapeItem = Readonly<Record<string, unknown>> & { readonly ty: string };

/**
 * The size is the full width and height, not radii, and the position is the centre.
 */
export function ellipse(size: Vector, at: Vector = [0, 0]): ShapeItem {
  return { ty: 'el', d: 1, p: fixed(at), s: fixed(size), nm: 'ellipse' };
}

export function rect(size: Vector, roundness: number, at: Vector = [0, 0]): ShapeItem {
  return { ty: 'rc', d: 1, p: fixed(at), s: fixed(size), r: fixed(roundness), nm: 'rect' };
}

export function star(points: number, outer: number, inner: number, roundness = 0): ShapeItem {
  // sy: 1 selects a star rather than a polygon. The one roundness applies to outer and inner
  // points alike.
  return {
    ty: 'sr',
    sy: 1,
    d: 1,
    pt: fixed(points),
    p: fixed([0, 0]),
    r: fixed(0),
    or: fixed(outer),
    os: fixed(roundness),
    ir: fixed(inner),
    is: fixed(roundness),
    nm: 'star',
  };
}

/** An open polyline of straight segments. */
export function polyline(points: readonly Vector[]): ShapeItem {
  // Tangents are relative to their vertex, so zeros make each segment straight; there must be one
  // per vertex.
  const zero = points.map(() => [0, 0]);
  return { ty: 'sh', d: 1, ks: { a: 0, k: { i: zero, o: zero, v: points, c: false } }, nm: 'path' };
}

export function fill(hex: string, opacity: Property = fixed(100)): ShapeItem {
  return { ty: 'fl', c: fixed(rgba(hex)), o: opacity, r: 1, bm: 0, nm: 'fill' };
}

export function stroke(hex: string, width: Property | number, opacity: Property = fixed(100)): ShapeItem {
  const w = typeof width === 'number' ? fixed(width) : width;
  // lc: 2 and lj: 2 mean round caps and joins, so the miter limit ml has no effect.
  return { ty: 'st', c: fixed(rgba(hex)), o: opacity, w, lc: 2, lj: 2, ml: 4, bm: 0, nm: 'stroke' };
}

/**
 * Writes out the whole transform, filling the gaps with values that change nothing. Scale and
 * opacity are percentages, so their neutral value is 100, and rotation is in degrees.
 */
function transformItems(t: Transform): Record<string, Property> {
  return {
    p: t.p ?? fixed([0, 0]),
    a: t.a ?? fixed([0, 0]),
    s: t.s ?? fixed([100, 100]),
    r: t.r ?? fixed(0),
    o: t.o ?? fixed(100),
  };
}

/** Items drawn in order: the first is on top. */
export function group(name: string, items: readonly ShapeItem[], transform: Transform = {}): ShapeItem {
  // The transform goes last in the list, where Lottie players expect a group's "tr" item.
  return {
    ty: 'gr',
    nm: name,
    it: [...items, { ty: 'tr', ...transformItems(transform), sk: fixed(0), sa: fixed(0), nm: 'transform' }],
  };
}

export interface Layer {
  readonly ddd: 0;
  readonly sr: 1;
  readonly ao: 0;
  readonly bm: 0;
  readonly ty: 4;
  readonly nm: string;
  readonly ind: number;
  readonly ip: number;
  readonly op: number;
  readonly st: 0;
  readonly ks: Record<string, Property>;
  readonly shapes: readonly ShapeItem[];
}

/**
 * What a layer has before it joins an animation; the number depends on its place among the others,
 * so animation() adds it.
 */
export type LayerSpec = Omit<Layer, 'ind' | 'ddd' | 'sr' | 'ao' | 'bm'>;

/**
 * With st at 0, the layer's keyframes use the same frame numbers as the animation.
 */
export function shapeLayer(
  name: string,
  frames: { ip: number; op: number },
  transform: Transform,
  shapes: readonly ShapeItem[],
): LayerSpec {
  return {
    ty: 4,
    nm: name,
    ip: frames.ip,
    op: frames.op,
    st: 0,
    ks: transformItems(transform),
    shapes,
  };
}

export interface Animation {
  readonly v: string;
  readonly fr: number;
  readonly ip: number;
  readonly op: number;
  readonly w: number;
  readonly h: number;
  readonly nm: string;
  readonly ddd: 0;
  readonly assets: readonly [];
  readonly layers: readonly Layer[];
}

export const frameRate = 60;

/** Layers listed top first. */
export function animation(
  name: string,
  size: number,
  frames: number,
  layers: readonly LayerSpec[],
): Animation {
  // ind is set after the spread and counts from 1 in list order, which keeps the numbers unique
  // within the animation.
  return {
    v: '5.7.4',
    fr: frameRate,
    ip: 0,
    op: frames,
    w: size,
    h: size,
    nm: name,
    ddd: 0,
    assets: [],
    layers: layers.map((layer, index) => ({
      ddd: 0,
      sr: 1,
      ao: 0,
      bm: 0,
      ...layer,
      ind: index + 1,
    })),
  };
}
