// The Kivo mark: rounded geometric letters whose "o" is a stopwatch with a crown and a hand.
import type { Canvas, Point, Shape } from './shapes';

export interface MarkColours {
  /** Letters, the stopwatch's ring and crown. */
  readonly ink: string;
  /** The dot of the "i" and the stopwatch's hand. */
  readonly accent: string;
  /** Fill of the stopwatch's face. */
  readonly face: string;
}

export const navy = '#00001E';
export const white = '#FFFFFF';
export const paleCyan = '#B5FFFF';
export const deepCyan = '#019191';

/** For light backgrounds. */
export const darkInk: MarkColours = { ink: navy, accent: deepCyan, face: paleCyan };
/** For dark backgrounds. */
export const lightInk: MarkColours = { ink: white, accent: paleCyan, face: deepCyan };

const letterStroke = 14;
const ringStroke = 12;

function stroke(colour: string, width: number, ...points: Point[]): Shape {
  return { kind: 'line', points, colour, width };
}

/** Ring with its face, crown and side button. */
export function stopwatchBody(cx: number, cy: number, r: number, colours: MarkColours): Shape[] {
  const outer = r + ringStroke / 2;
  const diagonal = (radius: number): Point => [cx + radius * Math.SQRT1_2, cy - radius * Math.SQRT1_2];
  return [
    { kind: 'circle', cx, cy, r, fill: colours.face, stroke: { colour: colours.ink, width: ringStroke } },
    stroke(colours.ink, 10, [cx, cy - outer], [cx, cy - outer - 8]),
    stroke(colours.ink, 10, [cx - 8, cy - outer - 12], [cx + 8, cy - outer - 12]),
    stroke(colours.ink, 9, diagonal(outer - 2), diagonal(outer + 6)),
  ];
}

/** The hand, pointing a little past twelve, and its hub; `length` is a share of the ring's radius. */
export function stopwatchHand(cx: number, cy: number, r: number, colour: string, length = 0.55): Shape[] {
  const angle = (50 * Math.PI) / 180;
  const tip: Point = [cx + r * length * Math.sin(angle), cy - r * length * Math.cos(angle)];
  return [stroke(colour, 7, [cx, cy], tip), { kind: 'circle', cx, cy, r: 5, fill: colour }];
}

export function stopwatch(cx: number, cy: number, r: number, colours: MarkColours): Shape[] {
  return [...stopwatchBody(cx, cy, r, colours), ...stopwatchHand(cx, cy, r, colours.accent)];
}

const baseline = 100;
const capTop = 30;
const xTop = 54;

export function wordmark(colours: MarkColours): Shape[] {
  const { ink, accent } = colours;
  return [
    stroke(ink, letterStroke, [10, capTop], [10, baseline]),
    stroke(ink, letterStroke, [48, capTop], [14, 66], [48, baseline]),
    stroke(ink, letterStroke, [78, xTop], [78, baseline]),
    { kind: 'circle', cx: 78, cy: capTop + 4, r: 8.5, fill: accent },
    stroke(ink, letterStroke, [102, xTop], [123, baseline], [144, xTop]),
    ...stopwatch(194, 76, 24, colours),
  ];
}

/** The full logo's picture: 4× its 286 × 100 place on the home screen. */
export const logoCanvas: Canvas = { width: 1144, height: 400, fill: 0.9 };
