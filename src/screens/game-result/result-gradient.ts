// The result screen's background: the outcome's colour at the top fading into the page background.
import './result-gradient.css';

export function resultGradientClass(isWin: boolean): string {
  return isWin ? 'kivo-result-gradient-won' : 'kivo-result-gradient-lost';
}
