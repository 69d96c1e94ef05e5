// Outline, corners and glow of buttons and panels.
import { kivoColor } from '../theme/kivo-colors';

export const AppBorders = {
  /** 1 px solid (2 px in high contrast), drawn inside the box edge. */
  button: (): string => `inset 0 0 0 var(--kivo-outline-width, 1px) ${kivoColor.border}`,
};

export const AppBorderRadius = {
  lgCirc: 8,
};

export const AppShadows = {
  /** The spread doubles in high contrast. */
  button: (color: string): string => `0 0 10px var(--kivo-glow-spread, 2px) ${color}`,
  buttonCyan: (): string => AppShadows.button(kivoColor.cyan),
};

/** A box shadow that draws the inside border and, optionally, a glow. */
export function outlineAndGlow(glow: string | null): string {
  return glow ? `${AppBorders.button()}, ${glow}` : AppBorders.button();
}
