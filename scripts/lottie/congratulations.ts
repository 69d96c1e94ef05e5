// The win animation: a star badge pops in over a ring pulse, confetti bursts out and falls, sparkles twinkle.
import {
  type Animation,
  animated,
  animation,
  backOut,
  easeOut,
  ellipse,
  fill,
  fixed,
  group,
  type LayerSpec,
  rect,
  type ShapeItem,
  shapeLayer,
  star,
  stroke,
  type Vector,
} from './lottie';
import { type AnimationPalette, green } from './palette';
import { between, seededRandom } from './random';

const size = 500;
const centre: Vector = [size / 2, size / 2];
const frames = 96;
/**
 * For layers that stay present through the whole animation.
 */
const all = { ip: 0, op: frames };

/**
 * Keeps one decimal, so 123.456 becomes 123.5 and the sampled paths stay short in the output.
 */
function round(value: number): number {
  return Math.round(value * 10) / 10;
}

/**
 * Lives for 44 frames, so a ring started at 12 ends at 56. The scale grows elevenfold and enlarges
 * the stroke with it, which is why the stroke narrows meanwhile: 10 at 30 % draws as 3, and 1.5 at
 * 330 % as 4.95.
 */
function ringPulse(name: string, start: number, colour: string): LayerSpec {
  const end = start + 44;
  return shapeLayer(
    name,
    { ip: start, op: end },
    {
      p: fixed(centre),
      s: animated([
        [start, [30, 30], easeOut],
        [end, [330, 330]],
      ]),
      o: animated([
        [start, 90],
        [end, 0],
      ]),
    },
    [
      group('ring', [
        ellipse([100, 100]),
        stroke(
          colour,
          animated([
            [start, 10],
            [end, 1.5],
          ]),
        ),
      ]),
    ],
  );
}

/**
 * The pop ends at frame 20 and the turn at 26; the last keyframes then hold, so the star stays at
 * full size and upright to the end.
 */
function badge(palette: AnimationPalette): LayerSpec {
  return shapeLayer(
    'badge',
    all,
    {
      p: fixed(centre),
      s: animated([
        [0, [0, 0], backOut],
        [20, [100, 100]],
      ]),
      r: animated([
        [0, -40, easeOut],
        [26, 0],
      ]),
    },
    [group('star', [star(5, 74, 36, 12), stroke(palette.ink, 7), fill(palette.accent)])],
  );
}

/** A four-pointed glint that grows and shrinks once. */
function sparkle(index: number, random: () => number, colour: string): LayerSpec {
  const angle = between(random, 0, Math.PI * 2);
  const distance = between(random, 105, 150);
  // Each sparkle starts 7 frames after the one before. The sixth, index 5, starts at 51, peaks at
  // 60 and ends at 73, well inside the 96 frames.
  const start = 16 + index * 7;
  const peak = start + 9;
  const end = start + 22;
  return shapeLayer(
    `sparkle ${index}`,
    { ip: start, op: end },
    {
      p: fixed([round(size / 2 + distance * Math.cos(angle)), round(size / 2 + distance * Math.sin(angle))]),
      s: animated([
        [start, [0, 0], easeOut],
        [peak, [100, 100], easeOut],
        [end, [0, 0]],
      ]),
      r: animated([
        [start, 0],
        [end, 90],
      ]),
    },
    [group('glint', [star(4, 14, 3.5), fill(colour)])],
  );
}

type PieceKind = 'strip' | 'dot' | 'star';
const pieceKinds: readonly PieceKind[] = ['strip', 'dot', 'star'];

function pieceShape(kind: PieceKind, colour: string): ShapeItem {
  if (kind === 'strip') return group(kind, [rect([12, 22], 3), fill(colour)]);
  if (kind === 'dot') return group(kind, [ellipse([13, 13]), fill(colour)]);
  return group(kind, [star(5, 11, 5, 20), fill(colour)]);
}

/**
 * Both apply once per frame. Falling speed settles where drag and gravity balance, at 0.17 / (1 −
 * 0.94), about 2.8 units a frame.
 */
const drag = 0.94;
const gravity = 0.17;
const sampleEvery = 4;
const clearFrames = 8;

/** One piece of confetti thrown from the centre; its path is sampled from a simple ballistic model. */
function confetti(index: number, random: () => number, colour: string): LayerSpec {
  // Kinds take turns by index, so they come out in nearly equal numbers. The remainder is always
  // within the list; the fallback only satisfies the type checker.
  const kind = pieceKinds[index % pieceKinds.length] ?? 'strip';
  const angle = between(random, 0, Math.PI * 2);
  const speed = between(random, 7, 13.5);
  const start = Math.floor(between(random, 0, 5));
  const spin = between(random, -9, 9);
  const flutter = between(random, 0.15, 0.35);
  // Must stay below frame 88, where the fade ends, or the opacity keyframes would be out of order.
  const fadeFrom = Math.floor(between(random, 62, 78));
  let x = size / 2 + between(random, -12, 12);
  let y = size / 2 + between(random, -12, 12);
  let vx = speed * Math.cos(angle);
  let vy = speed * Math.sin(angle);
  const path: [number, Vector][] = [];
  const squash: [number, Vector][] = [];
  // The motion is computed every frame but stored only every fourth, plus the last one so the path
  // reaches the end: a start at 3 gives keyframes 3, 7 and so on to 95, then 96.
  for (let t = start; t <= frames; t++) {
    if ((t - start) % sampleEvery === 0 || t === frames) {
      path.push([t, [round(x), round(y)]]);
      // The width follows a cosine, starting at 100. With a flutter of 0.25, four frames later it
      // is 100 × cos(1), or 54; negative values mirror the piece, which reads as its back.
      squash.push([t, [round(100 * Math.cos((t - start) * flutter)), 100]]);
    }
    vx *= drag;
    // Velocity changes before position, and both after the sample is taken, so the first keyframe
    // is the point of the throw.
    vy = vy * drag + gravity;
    x += vx;
    y += vy;
  }
  return shapeLayer(
    `confetti ${index}`,
    { ip: start, op: frames },
    {
      p: animated(path),
      // Strips and stars flutter as if turning over; dots look the same from every side.
      s: kind === 'dot' ? fixed([100, 100]) : animated(squash),
      r: animated([
        [start, round(between(random, 0, 180))],
        [frames, round(between(random, 0, 180) + spin * (frames - start))],
      ]),
      // Gone a few frames before the end, so the last frame (shown still under reduced motion) is clean.
      o: animated([
        [start, 100],
        [fadeFrom, 100],
        [frames - clearFrames, 0],
      ]),
    },
    [pieceShape(kind, colour)],
  );
}

export function congratulations(name: string, palette: AnimationPalette): Animation {
  // One generator with a fixed seed feeds the confetti first and then the sparkles. Adding,
  // removing or reordering a draw changes every value drawn after it, and with them the look of
  // the whole animation.
  const random = seededRandom(20_240_601);
  // Colours repeat in palette order. With an empty list the index is NaN, the lookup finds nothing
  // and the ink colour is used.
  const colour = (i: number) => palette.confetti[i % palette.confetti.length] ?? palette.ink;
  const pieces = Array.from({ length: 40 }, (_, i) => confetti(i, random, colour(i)));
  const sparkles = Array.from({ length: 6 }, (_, i) =>
    sparkle(i, random, i % 2 ? palette.accent : palette.ink),
  );
  // Lottie draws earlier layers over later ones: sparkles on top, then the badge, the confetti
  // coming out from behind it, and the rings at the back.
  return animation(name, size, frames, [
    ...sparkles,
    badge(palette),
    ...pieces,
    ringPulse('ring pulse', 0, palette.accent),
    ringPulse('ring pulse late', 12, green),
  ]);
}
