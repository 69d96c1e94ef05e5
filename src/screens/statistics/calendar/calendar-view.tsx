// A month of days, each marked with what was played on it: the daily classic (a circle) and the daily random
// (a square), won or missed by colour and by a check or a cross, and the rest days. Months change by the
// arrows or by a swipe across the days; a day tapped shows what it holds and, for a past day, offers its
// daily random.
import './calendar-view.css';
import ChevronLeft from 'lucide-preact/icons/chevron-left';
import ChevronRight from 'lucide-preact/icons/chevron-right';
import type { ComponentChildren } from 'preact';
import { useMemo, useRef, useState } from 'preact/hooks';
import { Button } from '../../../controls/button';
import { IconButton } from '../../../controls/icon-button';
import { TapTarget } from '../../../controls/tap-target';
import { type DayMarks, dayMarks } from '../../../providers/game/record/day-marks';
import type { GameRecord } from '../../../providers/game/record/game-record';
import { dateOfKivoDay, kivoDayNumber } from '../../../providers/game/record/kivo-day';
import { gameModeTitle } from '../../../providers/game/settings/game-mode';
import { currentLanguage, localized } from '../../../utils/localization';
import type { FormatDate } from '../../game-result/date-formatting';
import { StatList, StatNote, type StatRow } from '../stat-list';
import { DayMark, MarksLegend } from './day-mark';
import { dayName, playedTime } from './day-name';
import {
  addMonths,
  type CalendarDay,
  type CalendarMonth,
  compareMonths,
  monthGrid,
  monthOf,
  weekdayOrder,
} from './month-grid';
import { firstWeekday } from './week-start';

/** Kivo's first day: no daily game was played before it, and past days are offered from it on. */
const firstKivoDay = 1;
/** How far a finger must move across the days, and how much more across than down, to turn the month. */
const swipePx = 40;
const swipeSlant = 1.5;
/** Any Sunday, from which the weekdays' names are taken. */
const aSunday = new Date(2026, 1, 1, 12);

export interface CalendarProps {
  readonly record: GameRecord;
  /** The days a rest day covered (Kivo day numbers). */
  readonly restDays: readonly number[];
  readonly now: Date;
  readonly formatDate: FormatDate;
  /** Opens a past day's daily random (a Kivo day number before today). */
  readonly onPlayPastDay: (day: number) => void;
}

/** From the month of the first day that could be played (or of an earlier game) to this month. */
function monthRange(record: GameRecord, now: Date): { first: CalendarMonth; last: CalendarMonth } {
  const days = [...record.days.dailyClassic, ...record.days.dailyRandom, ...record.pastDays].map(
    (game) => game.pastDay ?? game.day,
  );
  const first = monthOf(dateOfKivoDay(Math.min(firstKivoDay, ...days)));
  const last = monthOf(now);
  return { first: compareMonths(first, last) < 0 ? first : last, last };
}

/** Follows one pointer across the days; a move far enough across turns the month. */
function useSwipe(turn: (months: number) => void) {
  const start = useRef<{ id: number; x: number; y: number } | null>(null);
  return {
    onPointerDown: (event: PointerEvent) => {
      if (event.isPrimary) start.current = { id: event.pointerId, x: event.clientX, y: event.clientY };
    },
    onPointerUp: (event: PointerEvent) => {
      const from = start.current;
      start.current = null;
      if (from?.id !== event.pointerId) return;
      const across = event.clientX - from.x;
      const down = event.clientY - from.y;
      // A drag to the left brings the next month in from the right, as a page turns.
      if (Math.abs(across) >= swipePx && Math.abs(across) > swipeSlant * Math.abs(down))
        turn(across < 0 ? 1 : -1);
    },
    onPointerCancel: () => {
      start.current = null;
    },
  };
}

export function CalendarView(props: CalendarProps) {
  const { record, now, formatDate } = props;
  const language = currentLanguage.value;
  const today = kivoDayNumber(now);
  const range = monthRange(record, now);
  const [shown, setShown] = useState(() => monthOf(now));
  const [selected, setSelected] = useState<number | null>(null);
  const marks = useMemo(() => dayMarks(record, props.restDays), [record, props.restDays]);
  const weeks = monthGrid(shown, firstWeekday(language));

  const turn = (months: number) => {
    const next = addMonths(shown, months);
    if (compareMonths(next, range.first) < 0 || compareMonths(next, range.last) > 0) return;
    setShown(next);
    setSelected(null);
  };
  const swipe = useSwipe(turn);
  const facts = { today, now, formatDate };
  const title = formatDate(
    new Date(shown.year, shown.month, 1, 12),
    localized('dateFormat.monthYear'),
    language,
  );

  return (
    <div class="kivo-calendar" data-testid="calendar">
      <div class="kivo-calendar-header">
        <MonthArrow off={compareMonths(shown, range.first) <= 0}>
          <IconButton
            icon={ChevronLeft}
            label={localized('a11y.calendar.previousMonth')}
            onTap={() => turn(-1)}
          />
        </MonthArrow>
        <p class="kivo-calendar-title kivo-text-lg-bold" aria-live="polite" data-testid="calendar-month">
          {title}
        </p>
        <MonthArrow off={compareMonths(shown, range.last) >= 0}>
          <IconButton
            icon={ChevronRight}
            label={localized('a11y.calendar.nextMonth')}
            onTap={() => turn(1)}
          />
        </MonthArrow>
      </div>
      <div class="kivo-calendar-weekdays kivo-text-md-regular" aria-hidden="true">
        {weekdayOrder(firstWeekday(language)).map((weekday) => (
          <span key={weekday}>{formatDate(addDays(aSunday, weekday), 'EEEEEE', language)}</span>
        ))}
      </div>
      <div class="kivo-calendar-days" {...swipe}>
        {weeks
          .flat()
          .map((cell, index) =>
            cell ? (
              <CalendarDayButton
                key={cell.day}
                cell={cell}
                marks={marks.get(cell.day)}
                name={dayName(cell.day, marks.get(cell.day), facts)}
                today={cell.day === today}
                later={cell.day > today}
                selected={cell.day === selected}
                onTap={() => setSelected(cell.day)}
              />
            ) : (
              <span key={`blank ${index}`} />
            ),
          )}
      </div>
      <MarksLegend />
      {selected === null ? (
        <StatNote text={localized('screen.statistics.calendar.hint')} />
      ) : (
        <DayDetails
          day={selected}
          marks={marks.get(selected)}
          today={today}
          formatDate={formatDate}
          onPlay={() => props.onPlayPastDay(selected)}
        />
      )}
    </div>
  );
}

/** An arrow at the end of the months there are: out of sight and reach, keeping its place. */
function MonthArrow(props: { off: boolean; children: ComponentChildren }) {
  return (
    <div class="kivo-calendar-arrow" aria-hidden={props.off || undefined} inert={props.off}>
      {props.children}
    </div>
  );
}

function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days, 12);
}

function CalendarDayButton(props: {
  cell: CalendarDay;
  marks: DayMarks | undefined;
  name: string;
  today: boolean;
  later: boolean;
  selected: boolean;
  onTap: () => void;
}) {
  const { marks } = props;
  const classes = [
    'kivo-calendar-day',
    props.today && 'kivo-calendar-today',
    props.later && 'kivo-calendar-later',
    props.selected && 'kivo-glow kivo-glow-cyan',
  ];
  return (
    <TapTarget
      class={classes.filter(Boolean).join(' ')}
      label={props.name}
      pressed={props.selected}
      onTap={props.onTap}
    >
      <span class="kivo-calendar-date kivo-text-md-bold">{props.cell.date}</span>
      <span class="kivo-calendar-marks">
        {marks?.dailyClassic && <DayMark kind="classic" won={marks.dailyClassic.won} />}
        {marks?.rested && <DayMark kind="rest" />}
        {marks?.dailyRandom && <DayMark kind="random" won={marks.dailyRandom.won} />}
        {marks?.pastDay && <DayMark kind="past" won={marks.pastDay.won} />}
      </span>
    </TapTarget>
  );
}

/** The day tapped: its date, what was played on it, and for a past day its daily random to play. */
function DayDetails(props: {
  day: number;
  marks: DayMarks | undefined;
  today: number;
  formatDate: FormatDate;
  onPlay: () => void;
}) {
  const { day, marks } = props;
  const outcome = (game: { won: boolean } & Parameters<typeof playedTime>[0]) =>
    localized(`screen.statistics.calendar.${game.won ? 'won' : 'missed'}`, { time: playedTime(game) });
  const rows: StatRow[] = [];
  if (marks?.dailyClassic)
    rows.push({ label: gameModeTitle('dailyClassic'), value: outcome(marks.dailyClassic) });
  if (marks?.rested) {
    rows.push({
      label: gameModeTitle('dailyClassic'),
      value: localized('screen.statistics.calendar.restDay'),
    });
  }
  if (marks?.dailyRandom)
    rows.push({ label: gameModeTitle('dailyRandom'), value: outcome(marks.dailyRandom) });
  if (marks?.pastDay) {
    rows.push({ label: localized('screen.statistics.calendar.pastDay'), value: outcome(marks.pastDay) });
  }
  const date = props.formatDate(
    dateOfKivoDay(day),
    localized('dateFormat.dayMonthYear'),
    currentLanguage.value,
  );
  const past = day < props.today && day >= firstKivoDay;
  return (
    <div class="kivo-calendar-details" data-testid="calendar-day">
      <p class="kivo-calendar-details-date kivo-text-lg-bold">{date}</p>
      {rows.length > 0 ? (
        <StatList rows={rows} />
      ) : (
        <StatNote
          text={localized(
            day > props.today ? 'screen.statistics.calendar.later' : 'screen.statistics.calendar.nothing',
          )}
        />
      )}
      {past && (
        <div class="kivo-calendar-play">
          <Button text={localized('screen.statistics.calendar.play')} width={240} glow onTap={props.onPlay} />
        </div>
      )}
    </div>
  );
}
