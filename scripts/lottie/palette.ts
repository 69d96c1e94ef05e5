// Colours of the animations: "dark" files play on light backgrounds, "light" files on dark ones.
import { deepCyan, navy, paleCyan, white } from '../../src/controls/screen/logo/mark';

export const green = '#7ED454';
export const red = '#F48181';
export const grey = '#D9D9D9';

export interface AnimationPalette {
  /** Outlines and the stopwatch's ring. */
  readonly ink: string;
  /** The badge and the ring pulse. */
  readonly accent: string;
  readonly confetti: readonly string[];
  /** The failed stopwatch's face and hand. */
  readonly face: string;
  readonly hand: string;
}

export const forLightBackground: AnimationPalette = {
  ink: navy,
  accent: deepCyan,
  confetti: [navy, deepCyan, green, red],
  face: grey,
  hand: navy,
};

export const forDarkBackground: AnimationPalette = {
  ink: white,
  accent: paleCyan,
  confetti: [white, paleCyan, green, red, grey],
  face: navy,
  hand: white,
};
