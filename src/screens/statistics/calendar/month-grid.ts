// The days of one calendar month laid out in weeks, each day named by its Kivo day number.
import { kivoDayNumber } from '../../../providers/game/record/kivo-day';

export interface CalendarMonth {
  readonly year: number;
  /** 0 for January, as Date counts them. */
  readonly month: number;
}

export interface CalendarDay {
  /** Kivo day number. */
  readonly day: number;
  /** Day of the month, from 1. */
  readonly date: number;
}

/** Weeks of seven cells, starting on `firstWeekday` (0 Sunday … 6 Saturday); empty cells before and after. */
export function monthGrid(month: CalendarMonth, firstWeekday: number): (CalendarDay | null)[][] {
  const first = new Date(month.year, month.month, 1, 12);
  const length = new Date(month.year, month.month + 1, 0, 12).getDate();
  const firstDay = kivoDayNumber(first);
  const before = (first.getDay() - firstWeekday + 7) % 7;
  const cells: (CalendarDay | null)[] = Array.from({ length: before }, () => null);
  for (let date = 1; date <= length; date++) cells.push({ day: firstDay + date - 1, date });
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}

/** The weekdays in the order a week of the grid lists them, 0 Sunday … 6 Saturday. */
export function weekdayOrder(firstWeekday: number): number[] {
  return Array.from({ length: 7 }, (_, index) => (firstWeekday + index) % 7);
}

export function addMonths(month: CalendarMonth, count: number): CalendarMonth {
  const total = month.year * 12 + month.month + count;
  return { year: Math.floor(total / 12), month: ((total % 12) + 12) % 12 };
}

export function monthOf(date: Date): CalendarMonth {
  return { year: date.getFullYear(), month: date.getMonth() };
}

/** Negative when `a` comes first. */
export function compareMonths(a: CalendarMonth, b: CalendarMonth): number {
  return a.year * 12 + a.month - (b.year * 12 + b.month);
}
