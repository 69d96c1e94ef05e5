// What the shared picture shows: logo, date, mode and result, on the screen's gradient, as wide as its content.
import type { Ref } from 'preact';
import { KivoLogo } from '../../controls/screen/kivo-logo';
import { useScale } from '../../utils/scale/scale-context';
import { CoarseClockLine } from './coarse-clock-line';
import { DateLine } from './date-line';
import type { GameResultScreenProps } from './game-result-screen-props';
import { ModeLine } from './mode-line';
import { OutcomeLabel } from './outcome-label';
import { resultGradient } from './result-gradient';
import { ResultView } from './result-view';

export function CaptureView(props: GameResultScreenProps & { captureRef: Ref<HTMLDivElement> }) {
  const scale = useScale();
  return (
    <div
      ref={props.captureRef}
      data-testid="capture-view"
      aria-hidden="true"
      inert
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: 'max-content',
        padding: `${scale.w(16)}px ${scale.w(16)}px ${scale.w(32)}px`,
        // The gradient's top colour is see-through: the picture keeps the screen's background under it.
        background: resultGradient(props.isWin),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ marginBottom: scale.w(32) }}>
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
