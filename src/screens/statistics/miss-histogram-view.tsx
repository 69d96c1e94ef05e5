// The daily classic days by how far they missed, in 10 ms bars: early on the left, late on the right, the
// winning bar in green, the misses beyond the bars at the two ends.
import type { MissHistogram } from '../../providers/game/record/miss-histogram';
import { textStyles } from '../../styles/text-styles';
import { kivoColor } from '../../theme/kivo-colors';
import { localized } from '../../utils/localization';
import { useScale } from '../../utils/scale/scale-context';

/**
 * One column of the chart. The kind carries no number; it picks the colour, the opacity and the
 * side margins.
 */
interface Bar {
  readonly count: number;
  readonly kind: 'end' | 'step' | 'winning';
}

/**
 * Flattens the histogram into one row of bars, then derives the heights and the position of the
 * middle label from that row.
 */
export function MissHistogramView(props: { histogram: MissHistogram }) {
  const scale = useScale();
  const { earlier, later } = props.histogram;
  // The order is the picture, left to right: misses earlier than the row, the row itself, misses
  // later than it. The label position further down counts on both end bars being in this list.
  const bars: Bar[] = [
    { count: earlier, kind: 'end' },
    ...props.histogram.bars.map(
      (bar) => ({ count: bar.count, kind: bar.winning ? 'winning' : 'step' }) as const,
    ),
    { count: later, kind: 'end' },
  ];
  // The largest count sets the scale, end bars included, and is at least 1 so it can serve as a
  // divisor. With counts of 3 and 1, the 3 fills the height and the 1 takes a third of it, 24 of
  // 72 units. A count that is small beside the largest is raised to 3 units to stay visible, while
  // zero draws nothing.
  const most = Math.max(1, ...bars.map((bar) => bar.count));
  // The index counts the leading end bar. Adding half a bar gives the centre: index 5 of 11 bars
  // puts the label at 5.5 / 11, or 50%.
  const winningAt = bars.findIndex((bar) => bar.kind === 'winning');
  const { totals } = props.histogram;
  // The figure has the role of an image, so this sentence stands in for the bars to a screen
  // reader.
  const label = localized('a11y.missHistogram', {
    window: String(totals.winning),
    early: String(totals.early),
    late: String(totals.late),
  });
  // Kept as a number because it is both the height of the row and the factor for each bar's
  // height.
  const height = scale.w(72);
  const small = textStyles.mdComfortaaRegularText(scale);
  return (
    <figure role="img" aria-label={label} data-testid="miss-histogram" style={{ margin: 0 }}>
      <div
        style={{
          height,
          display: 'flex',
          alignItems: 'flex-end',
          gap: scale.w(2),
          borderBottom: `${scale.w(1)}px solid ${kivoColor.border}`,
        }}
      >
        {bars.map((bar, index) => (
          <div
            key={index}
            data-count={bar.count}
            data-kind={bar.kind}
            style={{
              flex: '1 1 0',
              // An end bar stands apart: it holds every miss beyond the row.
              marginInline: bar.kind === 'end' ? scale.w(3) : 0,
              height: bar.count === 0 ? 0 : Math.max(scale.w(3), (bar.count / most) * height),
              background: bar.kind === 'winning' ? kivoColor.green : kivoColor.text,
              opacity: bar.kind === 'end' ? 0.5 : 1,
              borderRadius: `${scale.w(2)}px ${scale.w(2)}px 0 0`,
            }}
          />
        ))}
      </div>
      <div
        style={{
          position: 'relative',
          display: 'flex',
          justifyContent: 'space-between',
          marginTop: scale.w(4),
        }}
      >
        <span style={small}>{localized('screen.statistics.early')}</span>
        <span
          style={{
            ...small,
            position: 'absolute',
            left: `${((winningAt + 0.5) / bars.length) * 100}%`,
            transform: 'translateX(-50%)',
          }}
        >
          {localized('screen.statistics.winningWindow')}
        </span>
        <span style={small}>{localized('screen.statistics.late')}</span>
      </div>
    </figure>
  );
}
