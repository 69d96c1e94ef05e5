// After a lost game that stays on this screen: the stop to the millisecond and how early or late it was, in
// the band under the digits.
import './lost-game-miss.css';
import { useLater } from '../../providers/app-state';
import { stopMissText } from '../game-result/signed-miss-text';
import { FitWidth } from './fit-width';

export function LostGameMiss() {
  // The state changes at the transitions only, never on a frame of a running game.
  const state = useLater().game.state.value;
  const outcome = state.phase === 'finished' ? state.outcome : null;
  const text =
    outcome && !outcome.isWin
      ? stopMissText(outcome.stopwatchValue, outcome.goal, outcome.settings.difficulty)
      : '';
  return (
    // Announced, as the digits' shake is not.
    <div role="status" data-testid="lost-game-miss" class="kivo-lost-game-miss kivo-text-xl-medium">
      <FitWidth>{text}</FitWidth>
    </div>
  );
}
