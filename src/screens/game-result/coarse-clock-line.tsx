// Marks a result that this device's clock was too coarse to judge fairly.
import './coarse-clock-line.css';
import { stepText } from '../../providers/game/precision/clock-step';
import { localized } from '../../utils/localization';

export function coarseClockMark(clockStep: number): string {
  return localized('screen.gameResult.coarseClock', { step: stepText(clockStep) });
}

/** The share text with the mark on a line of its own after it, when there is one. */
export function withCoarseClockMark(text: string, clockStep: number | undefined): string {
  return clockStep === undefined ? text : `${text}\n${coarseClockMark(clockStep)}`;
}

export function CoarseClockLine(props: { clockStep: number | undefined }) {
  if (props.clockStep === undefined) return null;
  return (
    <p data-testid="coarse-clock" class="kivo-coarse-clock-line kivo-text-md-regular">
      {coarseClockMark(props.clockStep)}
    </p>
  );
}
