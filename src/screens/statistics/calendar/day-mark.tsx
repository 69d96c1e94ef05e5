// The calendar's marks: a circle for the daily classic and a square for the daily random, filled green with a
// check when won and red with a cross when missed (blue and orange in high contrast), a diamond for a past
// day's daily random played later, and a moon for a rest day; the legend that names them.
import Check from 'lucide-preact/icons/check';
import Moon from 'lucide-preact/icons/moon';
import X from 'lucide-preact/icons/x';
import { Icon } from '../../../controls/icon';
import { localized } from '../../../utils/localization';

export type MarkKind = 'classic' | 'random' | 'past' | 'rest';

export function DayMark(props: { kind: MarkKind; won?: boolean }) {
  const { kind, won } = props;
  const outcome = won === undefined ? undefined : won ? 'won' : 'missed';
  const icon = kind === 'rest' ? Moon : won ? Check : X;
  return (
    <span class={`kivo-day-mark kivo-day-mark-${kind}`} data-mark={kind} data-outcome={outcome}>
      <Icon icon={icon} />
    </span>
  );
}

function LegendItem(props: { kind: MarkKind; won?: boolean; text: string }) {
  return (
    <span class="kivo-calendar-legend-item">
      <DayMark kind={props.kind} won={props.won} />
      <span class="kivo-text-md-regular">{props.text}</span>
    </span>
  );
}

/** The shapes name the modes; the colours and signs say won or missed, whichever the shape. */
export function MarksLegend() {
  const text = (key: string) => localized(`screen.statistics.calendar.legend.${key}`);
  return (
    <div class="kivo-calendar-legend">
      <LegendItem kind="classic" won text={`${text('classic')}, ${text('won')}`} />
      <LegendItem kind="random" won={false} text={`${text('random')}, ${text('missed')}`} />
      <LegendItem kind="past" won text={text('pastDay')} />
      <LegendItem kind="rest" text={text('rest')} />
    </div>
  );
}
