/*
 * Checks formatDuration at its edges: zero, cut fractions, long hours and times already past.
 */
import { describe, expect, it } from 'vitest';
import { formatDuration } from './format-duration';

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;

describe('formatDuration', () => {
  // One millisecond under 24 h is 86399.999 s, cut to 86399, hence 23:59:59. Negative times are
  // raised to 0 before being split.
  it.each([
    ['5 h 3 min 9 s', 5 * hour + 3 * minute + 9 * second, '05:03:09'],
    ['zero', 0, '00:00:00'],
    ['a fraction of a second is cut off', 999, '00:00:00'],
    ['just under a day', 24 * hour - 1, '23:59:59'],
    ['26 h: hours are not limited to 24', 26 * hour, '26:00:00'],
    ['three-digit hours', 100 * hour + 59 * minute, '100:59:00'],
    ['a tick just past the target', -1, '00:00:00'],
    ['a late tick well past the target', -(2 * minute + 5 * second), '00:00:00'],
  ])('%s', (_, milliseconds, text) => {
    expect(formatDuration(milliseconds)).toBe(text);
  });
});
