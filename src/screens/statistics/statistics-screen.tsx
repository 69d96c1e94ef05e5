// The player's record: the daily classic at a glance, then its days and misses, a calendar of the days
// played, the daily random's days, the custom games, every game together and the misses over time.
import './statistics-screen.css';
import type { VNode } from 'preact';
import { ClosableScrollScreen } from '../../controls/screen/closable-scroll-screen';
import { SlidingPanel } from '../../controls/sliding-panel';
import { useApp, useLater } from '../../providers/app-state';
import { dailyStatistics } from '../../providers/game/record/daily-statistics';
import { type GameRecord, gamesOf } from '../../providers/game/record/game-record';
import { closestStops, recordTotals } from '../../providers/game/record/game-statistics';
import { kivoDayNumber } from '../../providers/game/record/kivo-day';
import { missHistogram } from '../../providers/game/record/miss-histogram';
import { gameModeTitle } from '../../providers/game/settings/game-mode';
import { localized } from '../../utils/localization';
import { type Navigator, useNavigator } from '../../utils/navigation/navigator';
import type { FormatDate } from '../game-result/date-formatting';
import { openSetupGameScreen } from '../setup-game/open-setup-game-screen';
import { CalendarView } from './calendar/calendar-view';
import { GlanceFigures } from './glance-figures';
import { KeptAsideNote } from './kept-aside-note';
import { MissChartView } from './miss-chart-view';
import { MissHistogramView } from './miss-histogram-view';
import { NextDailyClassicLine } from './next-daily-classic-line';
import {
  closestStopRows,
  dailyClassicRows,
  dailyRandomRows,
  difficultyRows,
  gamesRow,
  winsRow,
} from './record-rows';
import { RecordSafetyLine } from './record-safety-line';
import { StatHeading, StatList, StatNote } from './stat-list';

/** The closest stops shown, one per goal. */
const closestShown = 3;

/**
 * What the screen reads once per drawing and hands down, so that the streaks, the histogram and
 * the calendar all judge by the same moment.
 */
interface ScreenFacts {
  readonly now: Date;
  readonly formatDate: FormatDate;
}

/**
 * Stands apart from the other panels because it is also shown when nothing has been played. The
 * caller sets the gap and delay to fit the place it appears in.
 */
function Calendar(props: { record: GameRecord; facts: ScreenFacts; gapAbove: number; delay: number }) {
  const { record, facts } = props;
  const app = useApp();
  const nav = useNavigator();
  // The days a rest day covered come from the daily classic's statistics, worked out here rather
  // than passed in, since the empty screen has no statistics at hand.
  const { coveredDays } = dailyStatistics(record, 'dailyClassic', facts.now);
  // That day's goal first (its generator may still be coming in), then its setup, as from the home screen.
  const playPastDay = (day: number) =>
    app.gameSettings
      .playPastDay(day)
      .then(() => openSetupGameScreen(nav))
      .catch((error: unknown) => {
        // Catches a failure of either step, setting the day's goal or opening the setup screen.
        // The chain then settles normally, which is what lets the calendar's callback drop the
        // promise without an unhandled rejection.
        console.warn('The past day could not be set up', error);
        nav.openFailed();
      });
  return (
    <SlidingPanel
      title={localized('screen.statistics.calendar.title')}
      gapAbove={props.gapAbove}
      delay={props.delay}
    >
      <CalendarView
        record={record}
        restDays={coveredDays}
        now={facts.now}
        formatDate={facts.formatDate}
        onPlayPastDay={(day) => void playPastDay(day)}
      />
    </SlidingPanel>
  );
}

/**
 * Drawn only once the record holds at least one game in some mode. A single mode can still be
 * empty, so the daily and custom panels each check their own count before showing figures.
 */
function Panels(props: { record: GameRecord; facts: ScreenFacts }) {
  const { record, facts } = props;
  const { now } = facts;
  // This list holds the recent games only. It feeds the miss chart and, filtered to custom games,
  // the closest stops; the counts must not be taken from its length.
  const all = gamesOf(record);
  const custom = all.filter((game) => game.mode === 'custom');
  // One result serves both the figures at a glance and the panel below, so the two cannot
  // disagree.
  const classic = dailyStatistics(record, 'dailyClassic', now);
  const random = dailyStatistics(record, 'dailyRandom', now);
  const notPlayed = <StatNote text={localized('screen.statistics.notPlayed')} />;
  // Every game ever played counts, also those too old for the list of recent games.
  const customTotals = recordTotals(record, ['custom']);
  // Without a list of modes the totals span all of them, the dailies included.
  const allTotals = recordTotals(record);
  // The delays rise by 100 from panel to panel in the order shown, from 0 for the daily classic to
  // 500 for the chart, with the calendar second at 100. A panel added in between needs the later
  // delays moved along to keep the sequence even.
  return (
    <>
      <GlanceFigures stats={classic} />
      <SlidingPanel title={gameModeTitle('dailyClassic')} gapAbove={16} delay={0}>
        {classic.played === 0 ? (
          notPlayed
        ) : (
          <>
            <StatList rows={dailyClassicRows(classic)} />
            <p class="kivo-stat-rule kivo-text-md-regular">{localized('screen.statistics.restDaysRule')}</p>
            <StatHeading text={localized('screen.statistics.misses')} />
            <MissHistogramView histogram={missHistogram(record, kivoDayNumber(now))} />
          </>
        )}
        <NextDailyClassicLine />
      </SlidingPanel>
      <Calendar record={record} facts={facts} gapAbove={16} delay={100} />
      <SlidingPanel title={gameModeTitle('dailyRandom')} gapAbove={16} delay={200}>
        {random.played === 0 ? notPlayed : <StatList rows={dailyRandomRows(random)} />}
      </SlidingPanel>
      <SlidingPanel title={gameModeTitle('custom')} gapAbove={16} delay={300}>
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
      <SlidingPanel title={localized('screen.statistics.allGames')} gapAbove={16} delay={400}>
        <StatList rows={[gamesRow(allTotals), winsRow(allTotals)]} />
      </SlidingPanel>
      <SlidingPanel title={localized('screen.statistics.chart.title')} gapAbove={16} delay={500}>
        <MissChartView games={all} />
      </SlidingPanel>
    </>
  );
}

export function StatisticsScreen(props: { formatDate: FormatDate }) {
  // Read at each drawing and not kept in state: a screen left open past midnight goes on using the
  // old day until something makes it draw again.
  const now = useApp().platform.clock.now();
  // Reading the signal's value while drawing subscribes the screen, so a game finished while it is
  // open brings a new record, a new time and new figures.
  const state = useLater().playerRecord.state.value;
  const facts = { now, formatDate: props.formatDate };
  // Takes a localization key, not finished text, and wraps the line in a panel of its own. It
  // stands in for the figures, both for a later version's record and for an empty one.
  const note = (key: string) => (
    <SlidingPanel title={localized('screen.statistics.title')} gapAbove={32} delay={0}>
      <StatNote text={localized(key)} />
    </SlidingPanel>
  );
  // The order of the checks matters: a later version's record has to be ruled out first, because
  // the other two branches read state.record. The empty check uses the lasting totals instead of
  // the list of recent games, so a long record cannot pass for an empty one.
  return (
    <ClosableScrollScreen title={localized('a11y.statistics')}>
      <RecordSafetyLine />
      <div data-testid="statistics-screen" class="kivo-statistics">
        {/* Under the line on whether the record is safe: what became of one that could not be read. */}
        <KeptAsideNote />
        {state.kind === 'later' ? (
          note('screen.statistics.later')
        ) : recordTotals(state.record).games === 0 ? (
          <>
            {note('screen.statistics.empty')}
            {/* Past days can be played before anything else. */}
            <Calendar record={state.record} facts={facts} gapAbove={16} delay={100} />
          </>
        ) : (
          <Panels record={state.record} facts={facts} />
        )}
      </div>
    </ClosableScrollScreen>
  );
}

// The formatter has to be loaded before this call, as openWithDateFormatting does. The build
// function holds on to it, so the page can draw its dates at once, with no loading state.
StatisticsScreen.open = (nav: Navigator, formatDate: FormatDate): Promise<void> =>
  nav.push({ kind: 'page', build: (): VNode => <StatisticsScreen formatDate={formatDate} /> });
