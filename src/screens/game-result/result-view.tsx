// The stopwatch reading, after a loss how far it missed the goal, and the stop to the millisecond with its
// miss, which tells the same miss exactly.
import './result-view.css';
import { AnimatedSlideIn } from '../../controls/animations/animated-slide-in';
import { StopwatchLabel } from '../../controls/animations/stopwatch-label';
import type { GameDifficulty } from '../../providers/game/settings/game-difficulty';
import { FitWidth } from '../game/fit-width';
import { missedByText } from './missed-by-text';
import { stopMissText } from './signed-miss-text';

export interface ResultViewProps {
  readonly isWin: boolean;
  readonly value: number;
  readonly goal: number;
  readonly difficulty: GameDifficulty;
  /** The digits are the element shared with the game screen's stopwatch. */
  readonly hero: boolean;
}

export function ResultView(props: ResultViewProps) {
  return (
    <div class="kivo-result-view">
      <FitWidth>
        <div
          data-testid={props.hero ? 'result-digits' : undefined}
          class={props.hero ? 'kivo-result-digits' : undefined}
        >
          <StopwatchLabel difficulty={props.difficulty} value={props.value} />
        </div>
      </FitWidth>
      {!props.isWin && (
        <AnimatedSlideIn offset={[1, 0]}>
          <span data-testid="missed-by" class="kivo-result-view-line kivo-text-xl-medium">
            {missedByText(props.value, props.goal, props.difficulty)}
          </span>
        </AnimatedSlideIn>
      )}
      <AnimatedSlideIn offset={[1, 0]}>
        <FitWidth>
          <span data-testid="signed-miss" class="kivo-result-view-line kivo-text-lg-regular">
            {stopMissText(props.value, props.goal, props.difficulty)}
          </span>
        </FitWidth>
      </AnimatedSlideIn>
    </div>
  );
}
