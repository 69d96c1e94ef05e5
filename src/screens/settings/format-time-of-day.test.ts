/*
 * Checks both directions of the reminder time's text: how a time is written for a language and
 * hour cycle, and how the value of a time input is read and written back.
 */
import { describe, expect, it } from 'vitest';
import { formatTimeOfDay, parseTimeInput, timeInputValue } from './format-time-of-day';

// Intl may put a narrow no-break space before the day period.
const plain = (text: string) => text.replace(/[\u202f\u00a0]/g, ' ');

describe('reminder time text', () => {
  it.each([
    ['en', 'h12', { hour: 9, minute: 5 }, '9:05 AM'],
    ['en', 'h12', { hour: 21, minute: 30 }, '9:30 PM'],
    ['en', 'h12', { hour: 0, minute: 0 }, '12:00 AM'],
    ['en', 'h23', { hour: 21, minute: 30 }, '21:30'],
    ['en', 'h23', { hour: 0, minute: 0 }, '00:00'],
    ['uk', 'h23', { hour: 21, minute: 30 }, '21:30'],
    ['uk', 'h12', { hour: 21, minute: 30 }, '9:30 пп'],
    ['es', 'h23', { hour: 9, minute: 5 }, '9:05'],
    ['es', 'h23', { hour: 0, minute: 0 }, '0:00'],
    ['es', 'h12', { hour: 21, minute: 30 }, '9:30 p. m.'],
  ] as const)('in %s with %s, %o is written %s', (language, cycle, time, text) => {
    expect(plain(formatTimeOfDay(time, language, cycle))).toBe(text);
  });
});

describe('time input value', () => {
  it.each([
    ['07:05', { hour: 7, minute: 5 }],
    ['23:59', { hour: 23, minute: 59 }],
    ['00:00:30', { hour: 0, minute: 0 }],
    ['12:15:00.500', { hour: 12, minute: 15 }],
  ])('reads %s', (value, time) => {
    expect(parseTimeInput(value)).toEqual(time);
    // Seconds are read but not kept, so only the first five characters come back: "12:15:00.500"
    // returns as "12:15".
    expect(timeInputValue(time)).toBe(value.slice(0, 5));
  });

  // "7:05" and "12:3" fail the two-digit pattern, while "24:00" and "12:60" match it and fail the
  // range check after it.
  it.each(['', '7:05', '24:00', '12:60', '12:3', 'ab:cd'])('rejects %j', (value) => {
    expect(parseTimeInput(value)).toBeNull();
  });
});
