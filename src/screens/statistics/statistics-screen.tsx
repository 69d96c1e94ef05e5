// The player's record: the daily games' days and streaks, the custom games, and every game together.
import './statistics-screen.css';
import type { VNode } from 'preact';
import { ClosableScrollScreen } from '../../controls/screen/closable-scroll-screen';
import { SlidingPanel } from '../../controls/sliding-panel';
import { useApp, useLater } from '../../providers/app-state';
import { dailyStatistics } from '../../providers/game/record/daily-statistics';
import { type GameRecord, gamesOf } from '../../providers/game/record/game-record';
import { closestStops, missTrend, recordTotals } from '../../providers/game/record/game-statistics';
import { missHistogram } from '../../providers/game/record/miss-histogram';
import { gameModeTitle } from '../../providers/game/settings/game-mode';
import { localized } from '../../utils/localization';
import type { Navigator } from '../../utils/navigation/navigator';
import { KeptAsideNote } from './kept-aside-note';
import { MissHistogramView } from './miss-histogram-view';
import {
  closestStopRows,
  dailyRows,
  difficultyRows,
  gamesRow,
  restDaysRow,
  trendRows,
  winsRow,
} from './record-rows';
import { RecordSafetyLine } from './record-safety-line';
import { StatHeading, StatList, StatNote } from './stat-list';

/** The closest stops shown, one per goal. */
const closestShown = 3;
/** The games the average miss is taken over. */
const trendGames = 50;

function Panels(props: { record: GameRecord; now: Date }) {
  const { record, now } = props;
  const all = gamesOf(record);
  const custom = all.filter((game) => game.mode === 'custom');
  const classic = dailyStatistics(record, 'dailyClassic', now);
  const random = dailyStatistics(record, 'dailyRandom', now);
  const notPlayed = <StatNote text={localized('screen.statistics.notPlayed')} />;
  // Every game ever played counts, also those too old for the list of recent games.
  const customTotals = recordTotals(record, ['custom']);
  const allTotals = recordTotals(record);
  const trend = missTrend(all, trendGames);
  return (
    <>
      <SlidingPanel title={gameModeTitle('dailyClassic')} gapAbove={32} delay={0}>
        {classic.played === 0 ? (
          notPlayed
        ) : (
          <>
            <StatList rows={[...dailyRows(classic, 'wins'), restDaysRow(classic)]} />
            <p class="kivo-stat-rule kivo-text-md-regular">{localized('screen.statistics.restDaysRule')}</p>
            <StatHeading text={localized('screen.statistics.misses')} />
            <MissHistogramView histogram={missHistogram(record)} />
          </>
        )}
      </SlidingPanel>
      <SlidingPanel title={gameModeTitle('dailyRandom')} gapAbove={16} delay={200}>
        {random.played === 0 ? notPlayed : <StatList rows={dailyRows(random, 'winsFirstTry')} />}
      </SlidingPanel>
      <SlidingPanel title={gameModeTitle('custom')} gapAbove={16} delay={400}>
        {customTotals.games === 0 ? (
          notPlayed
        ) : (
          <>
            <StatList rows={[gamesRow(customTotals)]} />
            <StatHeading text={localized('screen.statistics.winsByDifficulty')} />
            <StatList rows={difficultyRows(customTotals)} />
            <StatHeading text={localized('screen.statistics.closestStops')} />
            <StatList rows={closestStopRows(closestStops(custom, closestShown))} />
          </>
        )}
      </SlidingPanel>
      <SlidingPanel title={localized('screen.statistics.allGames')} gapAbove={16} delay={600}>
        <StatList rows={[gamesRow(allTotals), winsRow(allTotals), ...(trend ? trendRows(trend) : [])]} />
      </SlidingPanel>
    </>
  );
}

export function StatisticsScreen() {
  const now = useApp().platform.clock.now();
  const state = useLater().playerRecord.state.value;
  const note = (key: string) => (
    <SlidingPanel title={localized('screen.statistics.title')} gapAbove={32} delay={0}>
      <StatNote text={localized(key)} />
    </SlidingPanel>
  );
  return (
    <ClosableScrollScreen title={localized('a11y.statistics')}>
      <RecordSafetyLine />
      <div data-testid="statistics-screen" class="kivo-statistics">
        {/* Under the line on whether the record is safe: what became of one that could not be read. */}
        <KeptAsideNote />
        {state.kind === 'later' ? (
          note('screen.statistics.later')
        ) : recordTotals(state.record).games === 0 ? (
          note('screen.statistics.empty')
        ) : (
          <Panels record={state.record} now={now} />
        )}
      </div>
    </ClosableScrollScreen>
  );
}

StatisticsScreen.open = (nav: Navigator): Promise<void> =>
  nav.push({ kind: 'page', build: (): VNode => <StatisticsScreen /> });
