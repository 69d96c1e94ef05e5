// The daily classic days by how far they missed, in 10 ms bars: early on the left, late on the right, the
// winning bar in green, the misses beyond the bars at the two ends; the scale of its counts on the left, and
// today's game marked over its bar.
import './miss-histogram-view.css';
import type { MissHistogram } from '../../providers/game/record/miss-histogram';
import { localized } from '../../utils/localization';
import { missText } from '../game-result/signed-miss-text';

interface Bar {
  readonly count: number;
  readonly kind: 'end' | 'step' | 'winning';
  readonly today: boolean;
}

function barsOf(histogram: MissHistogram): Bar[] {
  const today = histogram.today?.bar;
  return [
    { count: histogram.earlier, kind: 'end', today: today === 'earlier' },
    ...histogram.bars.map(
      (bar): Bar => ({
        count: bar.count,
        kind: bar.winning ? 'winning' : 'step',
        today: today === bar.fromMs,
      }),
    ),
    { count: histogram.later, kind: 'end', today: today === 'later' },
  ];
}

function labelOf(histogram: MissHistogram): string {
  const { totals, today } = histogram;
  const args = { window: String(totals.winning), early: String(totals.early), late: String(totals.late) };
  return today
    ? localized('a11y.missHistogramToday', { ...args, miss: missText(today.missMs) })
    : localized('a11y.missHistogram', args);
}

export function MissHistogramView(props: { histogram: MissHistogram }) {
  const bars = barsOf(props.histogram);
  const most = Math.max(1, ...bars.map((bar) => bar.count));
  const centre = (index: number) => `${((index + 0.5) / bars.length) * 100}%`;
  const winningAt = bars.findIndex((bar) => bar.kind === 'winning');
  const todayAt = bars.findIndex((bar) => bar.today);
  // The marker's word runs away from the nearer edge, so it never leaves the chart.
  const todayOnLeft = todayAt < bars.length / 2;
  const todayEdge = todayOnLeft
    ? { left: `${(todayAt / bars.length) * 100}%` }
    : { right: `${((bars.length - todayAt - 1) / bars.length) * 100}%` };
  return (
    <figure
      role="img"
      aria-label={labelOf(props.histogram)}
      data-testid="miss-histogram"
      class="kivo-miss-histogram"
    >
      <div class="kivo-miss-histogram-scale kivo-text-md-regular">
        <span>{most}</span>
        <span>0</span>
      </div>
      <div class="kivo-miss-histogram-today-row">
        {todayAt >= 0 && (
          <span
            class="kivo-miss-histogram-today kivo-text-md-bold"
            data-testid="histogram-today"
            style={todayEdge}
          >
            {todayOnLeft
              ? `▾ ${localized('screen.statistics.today')}`
              : `${localized('screen.statistics.today')} ▾`}
          </span>
        )}
      </div>
      <div class="kivo-miss-histogram-bars">
        {bars.map((bar, index) => (
          <div
            key={index}
            data-count={bar.count}
            data-kind={bar.kind}
            data-today={bar.today || undefined}
            style={{ '--kivo-bar-share': bar.count / most }}
          />
        ))}
      </div>
      <div class="kivo-miss-histogram-labels">
        <span class="kivo-text-md-regular">{localized('screen.statistics.early')}</span>
        <span class="kivo-miss-histogram-window kivo-text-md-regular" style={{ left: centre(winningAt) }}>
          {localized('screen.statistics.winningWindow')}
        </span>
        <span class="kivo-text-md-regular">{localized('screen.statistics.late')}</span>
      </div>
    </figure>
  );
}
