// Says that an earlier stored record could not be read and was kept as it was: the player's games did not
// vanish without a word.
import './kept-aside-note.css';
import { useLater } from '../../providers/app-state';
import { localized } from '../../utils/localization';

export function KeptAsideNote() {
  if (useLater().playerRecord.keptAside.value.length === 0) return null;
  return (
    <p class="kivo-kept-aside-note kivo-text-md-regular" data-testid="kept-aside-note">
      {localized('screen.statistics.keptAside')}
    </p>
  );
}
