// The daily classic days by how far they missed, in 10 ms bars: early on the left, late on the right, the
// winning bar in green, the misses beyond the bars at the two ends.
import './miss-histogram-view.css';
import type { MissHistogram } from '../../providers/game/record/miss-histogram';
import { localized } from '../../utils/localization';

/**
 * The two open ends and the 10 ms steps share one shape, so a single loop can draw them all and
 * index arithmetic covers the whole row.
 */
interface Bar {
  readonly count: number;
  readonly kind: 'end' | 'step' | 'winning';
}

export function MissHistogramView(props: { histogram: MissHistogram }) {
  const { earlier, later } = props.histogram;
  const bars: Bar[] = [
    { count: earlier, kind: 'end' },
    ...props.histogram.bars.map(
      (bar) => ({ count: bar.count, kind: bar.winning ? 'winning' : 'step' }) as const,
    ),
    { count: later, kind: 'end' },
  ];
  // The tallest bar sets the scale: counts of 3 and 1 get shares of 1 and a third. The floor of 1
  // keeps a histogram of zeros at share 0 instead of dividing 0 by 0.
  const most = Math.max(1, ...bars.map((bar) => bar.count));
  // The position counts the early end bar too, and the label below is centred on it: index 5 of 11
  // bars gives 5.5 / 11, so 50%. This relies on the histogram holding a winning bar, as findIndex
  // gives -1 without one.
  const winningAt = bars.findIndex((bar) => bar.kind === 'winning');
  const { totals } = props.histogram;
  // The figure is announced as one image, so this label has to carry the numbers that the bars
  // show only by height.
  const label = localized('a11y.missHistogram', {
    window: String(totals.winning),
    early: String(totals.early),
    late: String(totals.late),
  });
  return (
    <figure role="img" aria-label={label} data-testid="miss-histogram" class="kivo-miss-histogram">
      <div class="kivo-miss-histogram-bars">
        {bars.map((bar, index) => (
          <div
            key={index}
            data-count={bar.count}
            data-kind={bar.kind}
            style={{ '--kivo-bar-share': bar.count / most }}
          />
        ))}
      </div>
      <div class="kivo-miss-histogram-labels">
        <span class="kivo-text-md-regular">{localized('screen.statistics.early')}</span>
        <span
          class="kivo-miss-histogram-window kivo-text-md-regular"
          style={{ left: `${((winningAt + 0.5) / bars.length) * 100}%` }}
        >
          {localized('screen.statistics.winningWindow')}
        </span>
        <span class="kivo-text-md-regular">{localized('screen.statistics.late')}</span>
      </div>
    </figure>
  );
}
