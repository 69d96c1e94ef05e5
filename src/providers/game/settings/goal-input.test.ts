/*
 * Checks that seconds typed as text become whole milliseconds from 500 to 60000, and that
 * everything else is out of bounds.
 */
import { describe, expect, it } from 'vitest';
import { formatTime } from './game-difficulty';
import { readGoalInput } from './goal-input';

describe('readGoalInput', () => {
  // A comma works like a point, and the digits after it may be missing. 0.4996 is 499.6 ms and
  // passes as 500, while 0.4994 fails.
  it.each([
    ['0,5', 500],
    ['0.5', 500],
    ['0.500', 500],
    ['60', 60000],
    ['60,000', 60000],
    ['12.', 12000],
    ['1,', 1000],
    ['1.999', 1999],
    ['10.00', 10000],
    ['0.4996', 500],
    ['007.25', 7250],
  ])('accepts %s as %i ms', (text, goal) => {
    expect(readGoalInput(text)).toEqual({ kind: 'accepted', goal });
  });

  it.each(['', '0.499', '60.001', '0', '0.4994', '61', '.', 'abc', '-1', '1e1'])(
    'finds %j out of bounds',
    (text) => {
      expect(readGoalInput(text)).toEqual({ kind: 'outOfBounds' });
    },
  );

  it.each([
    '1234567890123',
    '1234567890123456',
    '9007199254740993',
    '1'.repeat(40),
    '9'.repeat(400),
    '10000000000000.5',
  ])('finds the digit string %s out of bounds, however long', (text) => {
    expect(readGoalInput(text)).toEqual({ kind: 'outOfBounds' });
  });

  it('turns a 1234 ms goal shown at easy into 1200 ms when saved unchanged', () => {
    // Easy writes 1234 as 1.2, so the last 34 ms are lost on the way back.
    expect(readGoalInput(formatTime('easy', 1234))).toEqual({ kind: 'accepted', goal: 1200 });
    expect(readGoalInput(formatTime('normal', 10000))).toEqual({ kind: 'accepted', goal: 10000 });
  });
});
