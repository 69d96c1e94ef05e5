// The daily classic at a glance, first on the screen in large type: days played, win rate, and the current
// and best streaks of wins in a row.
import './glance-figures.css';
import type { DailyStatistics } from '../../providers/game/record/daily-statistics';
import { gameModeTitle } from '../../providers/game/settings/game-mode';
import { localized } from '../../utils/localization';
import { localizedCountAround } from '../../utils/plural';

interface Figure {
  readonly label: string;
  readonly value: string;
  /** What the figure counts, said beside it where the label does not ("wins in a row"). */
  readonly unit?: readonly [before: string, after: string];
}

const text = (key: string, args?: Record<string, string>) => localized(`screen.statistics.${key}`, args);

function glanceFigures(stats: DailyStatistics): Figure[] {
  const streak = (label: string, count: number): Figure => ({
    label: text(label),
    value: String(count),
    unit: localizedCountAround('screen.statistics.winsInRow', count),
  });
  return [
    { label: text('daysPlayed'), value: String(stats.played) },
    { label: text('winRate'), value: text('percent', { percent: String(stats.winPercent) }) },
    streak('currentStreak', stats.currentStreak),
    streak('bestStreak', stats.bestStreak),
  ];
}

/** The unit's words, set apart from the figure (spaces between them are the layout's). */
const words = (part: string) => part.replace(/^[\s\u00a0]+|[\s\u00a0]+$/g, '');

export function GlanceFigures(props: { stats: DailyStatistics }) {
  return (
    <section class="kivo-glance" data-testid="glance" aria-label={gameModeTitle('dailyClassic')}>
      <p class="kivo-glance-title kivo-text-lg-bold" aria-hidden="true">
        {gameModeTitle('dailyClassic')}
      </p>
      <dl class="kivo-glance-figures">
        {glanceFigures(props.stats).map(({ label, value, unit }) => (
          <div key={label} class="kivo-glance-figure">
            <dt class="kivo-text-md-regular">{label}</dt>
            <dd>
              {unit && words(unit[0]) && <span class="kivo-text-md-regular">{words(unit[0])} </span>}
              <span class="kivo-glance-value">{value}</span>
              {unit && words(unit[1]) && <span class="kivo-text-md-regular"> {words(unit[1])}</span>}
            </dd>
          </div>
        ))}
      </dl>
    </section>
  );
}
