// What the shared picture shows: logo, date, mode and result, on the screen's gradient, as wide as its content.
import './capture-view.css';
import type { Ref } from 'preact';
import { KivoLogo } from '../../controls/screen/kivo-logo';
import { CoarseClockLine } from './coarse-clock-line';
import { DateLine } from './date-line';
import type { GameResultScreenProps } from './game-result-screen-props';
import { ModeLine } from './mode-line';
import { OutcomeLabel } from './outcome-label';
import { resultGradientClass } from './result-gradient';
import { ResultView } from './result-view';

/**
 * The caller gets the root element through `captureRef`; it has to be in the document, as
 * `captureToJpeg` returns null for a detached one. `aria-hidden` and `inert` keep this copy away
 * from screen readers, focus and clicks. `hero={false}` must stay after the spread to win over a
 * `hero` in the props. The clock line renders nothing when `clockStep` is undefined.
 */
export function CaptureView(props: GameResultScreenProps & { captureRef: Ref<HTMLDivElement> }) {
  return (
    <div
      ref={props.captureRef}
      data-testid="capture-view"
      aria-hidden="true"
      inert
      class={`kivo-capture-view ${resultGradientClass(props.isWin)}`}
    >
      <div class="kivo-capture-view-logo">
        <KivoLogo width={150} />
      </div>
      <DateLine date={props.date} />
      <ModeLine mode={props.mode} timerHidden={props.timerHidden} />
      <ResultView {...props} hero={false} />
      <OutcomeLabel isWin={props.isWin} />
      <CoarseClockLine clockStep={props.clockStep} />
    </div>
  );
}
