// The fail animation: the app's stopwatch pops in, its hand drops, it sags and wobbles, and a cross pops in and shakes.
import { stopwatchBody, stopwatchHand } from '../../src/controls/screen/logo/mark';
import type { Shape } from '../../src/controls/screen/logo/shapes';
import {
  type Animation,
  animated,
  animation,
  backOut,
  easeInOut,
  easeOut,
  ellipse,
  fill,
  fixed,
  group,
  type LayerSpec,
  polyline,
  type ShapeItem,
  shapeLayer,
  stroke,
} from './lottie';
import { type AnimationPalette, red } from './palette';

/**
 * Canvas side in pixels and length in frames; at the builders' 60 frames per second, 100 frames
 * last about 1.67 s.
 */
const size = 400;
const frames = 100;
const all = { ip: 0, op: frames };
/**
 * Starts flat and arrives at its steepest, so the hand gathers speed until it lands instead of
 * braking.
 */
const easeIn = { o: { x: [0.5], y: [0] }, i: { x: [0.9], y: [0.6] } };

/** The logo's stroked shapes as Lottie groups, first on top. */
function toLottie(shapes: readonly Shape[]): ShapeItem[] {
  // The shapes come in painting order, bottom first, while a Lottie group puts its first item on
  // top, hence the reverse. Inside a circle the stroke precedes the fill for the same reason. An
  // ellipse takes its full width and height, so a radius of 24 becomes 48.
  return shapes
    .map((shape, i) =>
      shape.kind === 'line'
        ? group(`line ${i}`, [polyline(shape.points), stroke(shape.colour, shape.width)])
        : group(`circle ${i}`, [
            ellipse([shape.r * 2, shape.r * 2], [shape.cx, shape.cy]),
            ...(shape.stroke ? [stroke(shape.stroke.colour, shape.stroke.width)] : []),
            fill(shape.fill),
          ]),
    )
    .reverse();
}

// Stopwatch in its own units (ring radius 24), scaled up to about 150 px across.
const ring = 24;
const scale = 260;
/**
 * Distance from the ring's centre down to the pivot, in stopwatch units.
 */
const bottom = ring + 6;

function sadStopwatch(palette: AnimationPalette): LayerSpec {
  // The group turns about its default anchor, 0, 0, the point the hand is drawn around. It holds 0
  // degrees until frame 16, falls to 112, swings back to 88 and settles at 95.
  const hand = group('hand', toLottie(stopwatchHand(0, 0, ring, palette.hand, 0.72)), {
    r: animated([
      [16, 0, easeIn],
      [40, 112, easeOut],
      [50, 88, easeInOut],
      [58, 100, easeInOut],
      [64, 95],
    ]),
  });
  const body = group(
    'body',
    toLottie(stopwatchBody(0, 0, ring, { ink: palette.ink, face: palette.face, accent: palette.hand })),
  );
  // Anchor and position work as a pair: the anchor is 30 units below the centre, which is 78 px at
  // 260 %, so the position is 160, 300 and the centre rests at y 222. Changing the scale keeps the
  // pivot on the ground.
  return shapeLayer(
    'stopwatch',
    all,
    {
      // Pivot on the bottom of the ring so it sags and rocks on the ground.
      a: fixed([0, bottom]),
      p: fixed([size / 2 - 40, 222 + (bottom * scale) / 100]),
      s: animated([
        [0, [0, 0], backOut],
        [14, [scale, scale]],
        [38, [scale, scale], easeOut],
        [46, [scale * 1.07, scale * 0.9], easeInOut],
        [56, [scale * 0.97, scale * 1.03], easeInOut],
        [64, [scale, scale]],
      ]),
      r: animated([
        [36, 0, easeInOut],
        [46, -9, easeInOut],
        [56, 7, easeInOut],
        [66, -4, easeInOut],
        [76, 1.5, easeInOut],
        [84, 0],
      ]),
    },
    [hand, body],
  );
}

function cross(palette: AnimationPalette): LayerSpec {
  // Builds the two diagonals anew for each group, so the red cross and its outline share the same
  // geometry.
  const arms = () => [
    polyline([
      [-24, -24],
      [24, 24],
    ]),
    polyline([
      [24, -24],
      [-24, 24],
    ]),
  ];
  const x = 292;
  const y = 136;
  // The cross stays at scale 0 until frame 28 and is full size by 44, before the sideways shake
  // from 50 to 70. The 25 wide ink stroke lies under the 14 wide red one and shows 5.5 units on
  // each side.
  return shapeLayer(
    'cross',
    all,
    {
      p: animated([
        [50, [x, y], easeInOut],
        [54, [x + 11, y], easeInOut],
        [58, [x - 11, y], easeInOut],
        [62, [x + 7, y], easeInOut],
        [66, [x - 4, y], easeInOut],
        [70, [x, y]],
      ]),
      s: animated([
        [28, [0, 0], backOut],
        [44, [100, 100]],
      ]),
      r: animated([
        [28, -60, easeOut],
        [44, 0, easeInOut],
        [54, 8, easeInOut],
        [58, -8, easeInOut],
        [64, 0],
      ]),
    },
    [group('red', [...arms(), stroke(red, 14)]), group('outline', [...arms(), stroke(palette.ink, 25)])],
  );
}

export function fail(name: string, palette: AnimationPalette): Animation {
  // The cross comes first so that it is drawn over the stopwatch.
  return animation(name, size, frames, [cross(palette), sadStopwatch(palette)]);
}
