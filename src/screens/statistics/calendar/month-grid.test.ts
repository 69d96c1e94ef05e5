/*
 * Checks the calendar's month arithmetic: how a month is cut into weeks, the Kivo day number in
 * each cell, the weekday order, and stepping and comparing months. The layout cases go through
 * rows, which turns a grid into text so that a whole week compares as one string; the others call
 * the functions directly. Months count from 0, so 11 is December.
 */
import { describe, expect, it } from 'vitest';
import { addMonths, compareMonths, monthGrid, weekdayOrder } from './month-grid';

/** The grid as rows of days of the month, "." for an empty cell. */
function rows(year: number, month: number, firstWeekday: number): string[] {
  return monthGrid({ year, month }, firstWeekday).map((week) =>
    week.map((cell) => (cell ? String(cell.date) : '.')).join(' '),
  );
}

describe('a month in weeks', () => {
  // Each case gives year, month, first weekday, number of weeks, first week and last week. May
  // 2027 begins on a Saturday, so from Monday (6 - 1 + 7) % 7 = 5 blanks come first, and 5 + 31 =
  // 36 cells are padded to 42, six weeks.
  it.each([
    // 1 February 2026 is a Sunday, and the month has exactly four weeks.
    ['February 2026 from Sunday: four full weeks', 2026, 1, 0, 4, '1 2 3 4 5 6 7', '22 23 24 25 26 27 28'],
    [
      'February 2026 from Monday: the Sunday alone first',
      2026,
      1,
      1,
      5,
      '. . . . . . 1',
      '23 24 25 26 27 28 .',
    ],
    ['December 2026 from Monday (the 1st a Tuesday)', 2026, 11, 1, 5, '. 1 2 3 4 5 6', '28 29 30 31 . . .'],
    ['December 2026 from Sunday', 2026, 11, 0, 5, '. . 1 2 3 4 5', '27 28 29 30 31 . .'],
    ['a leap February', 2028, 1, 1, 5, '. 1 2 3 4 5 6', '28 29 . . . . .'],
    ['May 2027 from Monday takes six weeks', 2027, 4, 1, 6, '. . . . . 1 2', '31 . . . . . .'],
    ['Saturday first', 2026, 11, 6, 5, '. . . 1 2 3 4', '26 27 28 29 30 31 .'],
  ])('%s', (_, year, month, firstWeekday, weeks, firstWeek, lastWeek) => {
    const shown = rows(year, month, firstWeekday);
    expect(shown).toHaveLength(weeks);
    expect(shown[0]).toBe(firstWeek);
    expect(shown.at(-1)).toBe(lastWeek);
  });

  it('names each day by its Kivo day number, on across month and year ends', () => {
    const days = (year: number, month: number) =>
      monthGrid({ year, month }, 1)
        .flat()
        .flatMap((cell) => (cell ? [cell.day] : []));
    expect(days(2026, 0).slice(0, 2)).toEqual([1, 2]);
    const december = days(2026, 11);
    // With the blanks dropped, index 19 is the 20th of December.
    expect([december[19], december.at(-1)]).toEqual([354, 365]);
    expect(days(2027, 0)[0]).toBe(366);
    // Before Kivo's first day the numbers run below one.
    expect(days(2025, 11).at(-1)).toBe(0);
  });

  it('orders the weekdays from the first one', () => {
    expect(weekdayOrder(0)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(weekdayOrder(1)).toEqual([1, 2, 3, 4, 5, 6, 0]);
  });

  it('steps months across year ends both ways', () => {
    expect(addMonths({ year: 2026, month: 11 }, 1)).toEqual({ year: 2027, month: 0 });
    expect(addMonths({ year: 2026, month: 0 }, -1)).toEqual({ year: 2025, month: 11 });
    // In whole months, 2026 * 12 + 5 - 18 = 24299 = 2024 * 12 + 11, which is December 2024.
    expect(addMonths({ year: 2026, month: 5 }, -18)).toEqual({ year: 2024, month: 11 });
    expect(compareMonths({ year: 2026, month: 11 }, { year: 2027, month: 0 })).toBeLessThan(0);
    expect(compareMonths({ year: 2026, month: 3 }, { year: 2026, month: 3 })).toBe(0);
  });
});
