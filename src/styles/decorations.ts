// Outline, corners and glow of buttons and panels.
import type { JSX } from 'preact';
import { type GlowColorName, kivoColor, kivoLabelColor } from '../theme/kivo-colors';
import './decorations.css';

export const AppBorders = {
  /** 1 px solid (2 px in high contrast), drawn inside the box edge. */
  button: (): string => `inset 0 0 0 var(--kivo-outline-width, 1px) ${kivoColor.border}`,
};

export const AppBorderRadius = {
  lgCirc: 8,
};

/** A look to put on an element: its classes and its inline style. */
export interface Decoration {
  readonly class: string;
  readonly style: JSX.CSSProperties;
}

const blurRadius = 10;
// A blur radius r is a Gaussian of this deviation where the glow is drawn as designed; CSS's blur(r) of a
// shadow would be only r / 2.
const blurSigma = 0.57735 * blurRadius + 0.5;

export const AppShadows = {
  /**
   * A glow of `color` painted under the whole box, as a blurred copy of it grown by the spread (which
   * doubles in high contrast): it shows inside an unfilled outline too, not only around it. Text in the
   * box takes the colour that reads on it.
   */
  button: (color: GlowColorName): Decoration => ({
    class: 'kivo-glow',
    style: {
      '--kivo-glow-color': kivoColor[color],
      '--kivo-glow-label': kivoLabelColor[color],
      '--kivo-glow-sigma': `${blurSigma}px`,
    },
  }),
  buttonCyan: (): Decoration => AppShadows.button('cyan'),
};

/** The button outline with, optionally, a glow under it: the outline is drawn over the glow. */
export function outlineAndGlow(glow: Decoration | null): Decoration {
  if (!glow) return { class: '', style: { boxShadow: AppBorders.button() } };
  return { class: `${glow.class} kivo-outlined`, style: glow.style };
}
