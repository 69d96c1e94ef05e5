// The signed misses of the last games of one kind over time, drawn in SVG: late above the goal line, early
// below, each game's winning window as a green band, the average as a dashed line in its band of spread.
import './miss-chart-view.css';
import { useState } from 'preact/hooks';
import { ValueSelector } from '../../controls/value-selector';
import type { MissTrend } from '../../providers/game/record/game-statistics';
import {
  type MissChart,
  type MissChartFilter,
  type MissPoint,
  missChart,
} from '../../providers/game/record/miss-chart';
import type { PlayedGame } from '../../providers/game/record/played-game';
import { difficultyTitle, gameDifficulties } from '../../providers/game/settings/game-difficulty';
import { gameModes, gameModeTitle } from '../../providers/game/settings/game-mode';
import { localized } from '../../utils/localization';
import { localizedCount } from '../../utils/plural';
import { missText } from '../game-result/signed-miss-text';
import { averageRow, signedMs } from './record-rows';
import { StatList, StatNote } from './stat-list';

/** The games charted: the last this many of the kind chosen. */
export const chartedGames = 30;

/** The drawing's own units: as wide as a panel's content, a little over a third as high. */
const width = 284;
const height = 112;
/** Room above and below the farthest reach, so a point there is drawn whole. */
const edge = 6;

/** "Last 30 games: on average 23 ms late, spread ±40 ms": what the chart shows, said in words. */
export function missChartSummary(trend: MissTrend): string {
  const average = trend.averageMs === 0 ? localized('a11y.averageOnGoal') : missText(trend.averageMs);
  return localizedCount('a11y.missChart', trend.games, { average, spread: String(trend.spreadMs) });
}

/** Runs of games side by side with the same window, each drawn as one band. */
function windowBands(
  points: readonly MissPoint[],
): { from: number; to: number; first: number; last: number }[] {
  const bands: { from: number; to: number; first: number; last: number }[] = [];
  points.forEach((point, index) => {
    const band = bands.at(-1);
    if (band && band.from === point.window.from && band.to === point.window.to) band.last = index;
    else bands.push({ ...point.window, first: index, last: index });
  });
  return bands;
}

function ChartDrawing(props: { chart: MissChart }) {
  const { points, trend, reachMs } = props.chart;
  const slot = width / points.length;
  const x = (index: number) => (index + 0.5) * slot;
  // Late is up; a miss beyond the reach is drawn at its edge.
  const y = (ms: number) =>
    height / 2 - (Math.max(-reachMs, Math.min(reachMs, ms)) / reachMs) * (height / 2 - edge);
  const dot = Math.min(4, slot / 2.5);
  return (
    <svg
      class="kivo-miss-chart-drawing"
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      focusable="false"
    >
      {windowBands(points).map((band) => (
        <rect
          key={band.first}
          class="kivo-miss-chart-window"
          x={band.first * slot}
          width={(band.last - band.first + 1) * slot}
          // The window's last millisecond wins too: the band reaches to its end.
          y={y(band.to + 1)}
          height={Math.max(1, y(band.from) - y(band.to + 1))}
        />
      ))}
      {trend && (
        <rect
          class="kivo-miss-chart-spread"
          x={0}
          width={width}
          y={y(trend.averageMs + trend.spreadMs)}
          height={y(trend.averageMs - trend.spreadMs) - y(trend.averageMs + trend.spreadMs)}
        />
      )}
      <line class="kivo-miss-chart-goal" x1={0} x2={width} y1={y(0)} y2={y(0)} />
      {trend && (
        <line
          class="kivo-miss-chart-average"
          x1={0}
          x2={width}
          y1={y(trend.averageMs)}
          y2={y(trend.averageMs)}
        />
      )}
      {points.map((point, index) =>
        point.won ? (
          <circle key={index} class="kivo-miss-chart-won" cx={x(index)} cy={y(point.miss)} r={dot} />
        ) : (
          // A miss is a diamond, told from a win by its shape as well as its colour.
          <rect
            key={index}
            class="kivo-miss-chart-missed"
            x={x(index) - dot * 0.8}
            y={y(point.miss) - dot * 0.8}
            width={dot * 1.6}
            height={dot * 1.6}
            transform={`rotate(45 ${x(index)} ${y(point.miss)})`}
          />
        ),
      )}
    </svg>
  );
}

type ModeChoice = MissChartFilter['mode'];
type DifficultyChoice = MissChartFilter['difficulty'];

export function MissChartView(props: { games: readonly PlayedGame[] }) {
  const [filter, setFilter] = useState<MissChartFilter>({ mode: 'all', difficulty: 'all' });
  const chart = missChart(props.games, filter, chartedGames);
  const all = localized('screen.statistics.chart.all');
  const { trend, reachMs } = chart;
  return (
    <div class="kivo-miss-chart">
      <ValueSelector<ModeChoice>
        values={['all', ...gameModes]}
        selected={filter.mode}
        onSelect={(mode) => setFilter({ ...filter, mode })}
        label={(mode) => (mode === 'all' ? all : gameModeTitle(mode))}
        vertical={false}
        compact
        name={localized('screen.statistics.chart.mode')}
      />
      <ValueSelector<DifficultyChoice>
        values={['all', ...gameDifficulties]}
        selected={filter.difficulty}
        onSelect={(difficulty) => setFilter({ ...filter, difficulty })}
        label={(difficulty) => (difficulty === 'all' ? all : difficultyTitle(difficulty))}
        vertical={false}
        compact
        name={localized('screen.setupGame.difficulty')}
      />
      {trend ? (
        <>
          <figure
            class="kivo-miss-chart-figure"
            role="img"
            aria-label={missChartSummary(trend)}
            data-testid="miss-chart"
          >
            <div class="kivo-miss-chart-scale kivo-text-md-regular">
              <span>{localized('screen.statistics.chart.ms', { ms: signedMs(reachMs) })}</span>
              <span>0</span>
              <span>{localized('screen.statistics.chart.ms', { ms: signedMs(-reachMs) })}</span>
            </div>
            <div class="kivo-miss-chart-plot">
              <ChartDrawing chart={chart} />
              <span class="kivo-miss-chart-side kivo-miss-chart-late kivo-text-md-regular">
                {localized('screen.statistics.chart.late')}
              </span>
              <span class="kivo-miss-chart-side kivo-miss-chart-early kivo-text-md-regular">
                {localized('screen.statistics.chart.early')}
              </span>
            </div>
          </figure>
          <StatList rows={[averageRow(trend)]} />
        </>
      ) : (
        <StatNote text={localized('screen.statistics.chart.none')} />
      )}
    </div>
  );
}
