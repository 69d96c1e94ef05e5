// The result screen's background: the outcome's colour at the top fading into the page background.
import { kivoColor } from '../../theme/kivo-colors';

export function resultGradient(isWin: boolean): string {
  const top = isWin ? kivoColor.winBackground : kivoColor.failBackground;
  return `linear-gradient(to bottom, ${top}, ${kivoColor.background}), ${kivoColor.background}`;
}
