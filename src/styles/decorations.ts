// The classes of the outline and glow of buttons (decorations.css).
import type { GlowColorName } from '../theme/kivo-colors';

/**
 * The button outline with, when `glow` is given, a glow of that colour painted under the whole box (it shows
 * inside an unfilled outline too, not only around it) and the outline drawn over it. Text in a glowing box
 * takes the colour that reads on the glow.
 */
export function outlineAndGlow(glow: GlowColorName | null): string {
  return glow ? `kivo-glow kivo-glow-${glow} kivo-outlined` : 'kivo-outline';
}
