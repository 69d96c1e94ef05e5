// The stopwatch reading and, after a loss, how far it missed the goal.
import { KivoAnimatedSlideIn } from '../../controls/animations/kivo-animated-slide-in';
import { StopwatchLabel } from '../../controls/animations/stopwatch-label';
import type { GameDifficulty } from '../../providers/game/settings/game-difficulty';
import { textStyles } from '../../styles/text-styles';
import { useScale } from '../../utils/scale/scale-context';
import { FitWidth } from '../game/fit-width';
import { missedByText } from './missed-by-text';
import { signedMissText } from './signed-miss-text';

export interface ResultViewProps {
  readonly isWin: boolean;
  readonly value: number;
  readonly goal: number;
  readonly difficulty: GameDifficulty;
  /** The digits are the element shared with the game screen's stopwatch. */
  readonly hero: boolean;
  /** Under the rest, how early or late in milliseconds; the shared picture goes without. */
  readonly signedMiss?: boolean;
}

export function ResultView(props: ResultViewProps) {
  const scale = useScale();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        // As wide as the digits and centred; the missed-by text lines up with their right edge.
        alignSelf: 'center',
        paddingTop: scale.w(16),
      }}
    >
      <FitWidth>
        <div
          data-testid={props.hero ? 'result-digits' : undefined}
          style={props.hero ? { viewTransitionName: 'stopwatchView' } : undefined}
        >
          <StopwatchLabel difficulty={props.difficulty} value={props.value} />
        </div>
      </FitWidth>
      {!props.isWin && (
        <KivoAnimatedSlideIn offset={[1, 0]}>
          <span
            data-testid="missed-by"
            style={{ ...textStyles.xlComfortaaMediumText(scale), whiteSpace: 'nowrap' }}
          >
            {missedByText(props.value, props.goal, props.difficulty)}
          </span>
        </KivoAnimatedSlideIn>
      )}
      {props.signedMiss && (
        <KivoAnimatedSlideIn offset={[1, 0]}>
          <span
            data-testid="signed-miss"
            style={{ ...textStyles.lgComfortaaRegularText(scale), whiteSpace: 'nowrap' }}
          >
            {signedMissText(props.value, props.goal)}
          </span>
        </KivoAnimatedSlideIn>
      )}
    </div>
  );
}
