// After a lost game that stays on this screen: the stop to the millisecond and how early or late it was, in
// the band under the digits.
import { useLater } from '../../providers/app-state';
import { textStyles } from '../../styles/text-styles';
import { useScale } from '../../utils/scale/scale-context';
import { stopMissText } from '../game-result/signed-miss-text';
import { FitWidth, widthWithinMargins } from './fit-width';

export function LostGameMiss(props: { bandHeight: number }) {
  const scale = useScale();
  // The state changes at the transitions only, never on a frame of a running game.
  const state = useLater().game.state.value;
  const outcome = state.phase === 'finished' ? state.outcome : null;
  const text =
    outcome && !outcome.isWin
      ? stopMissText(outcome.stopwatchValue, outcome.goal, outcome.settings.difficulty)
      : '';
  return (
    // Out of the flow, so the screen below keeps its place; announced, as the digits' shake is not.
    <div
      role="status"
      data-testid="lost-game-miss"
      style={{
        ...textStyles.xlComfortaaMediumText(scale),
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: props.bandHeight,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        whiteSpace: 'nowrap',
      }}
    >
      <FitWidth maxWidth={widthWithinMargins(scale)}>{text}</FitWidth>
    </div>
  );
}
