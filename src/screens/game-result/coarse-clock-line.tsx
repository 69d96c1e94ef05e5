// Marks a result that this device's clock was too coarse to judge fairly.
import { stepText } from '../../providers/game/precision/clock-step';
import { textStyles } from '../../styles/text-styles';
import { localized } from '../../utils/localization';
import { useScale } from '../../utils/scale/scale-context';

export function coarseClockMark(clockStep: number): string {
  return localized('screen.gameResult.coarseClock', { step: stepText(clockStep) });
}

/** The share text with the mark on a line of its own after it, when there is one. */
export function withCoarseClockMark(text: string, clockStep: number | undefined): string {
  return clockStep === undefined ? text : `${text}\n${coarseClockMark(clockStep)}`;
}

export function CoarseClockLine(props: { clockStep: number | undefined }) {
  const scale = useScale();
  if (props.clockStep === undefined) return null;
  return (
    <p
      data-testid="coarse-clock"
      style={{
        ...textStyles.mdComfortaaRegularText(scale),
        margin: 0,
        marginTop: scale.w(4),
        textAlign: 'center',
        paddingInline: scale.w(16),
      }}
    >
      {coarseClockMark(props.clockStep)}
    </p>
  );
}
