/*
 * Steps `nextHold` through one resize at a time from two fixed states, an open 375 × 667 window
 * and the same window held with 367 visible, and compares the whole resulting state. No DOM is
 * involved: whether a text field is in use is passed in as a flag.
 */
import { describe, expect, it } from 'vitest';
import { type HoldState, nextHold } from './keyboard-hold';

const open: HoldState = { width: 375, fullHeight: 667, hold: null };
/**
 * `fullHeight` stays 667 during a hold, so a return to 667 no longer counts as shorter and lets
 * go.
 */
const held: HoldState = { width: 375, fullHeight: 667, hold: { fullHeight: 667, visibleHeight: 367 } };

describe('nextHold', () => {
  it.each([
    ['the keyboard comes up over a field', open, [375, 367, true], held],
    ['a shorter window with no field in use', open, [375, 367, false], { ...open, fullHeight: 367 }],
    [
      'the keyboard grows while held',
      held,
      [375, 300, true],
      { ...held, hold: { fullHeight: 667, visibleHeight: 300 } },
    ],
    ['the keyboard goes down', held, [375, 667, true], open],
    [
      'the phone turns with the keyboard up',
      held,
      [667, 200, true],
      { width: 667, fullHeight: 200, hold: null },
    ],
    ['the field is left, then the window changes', held, [375, 400, false], { ...open, fullHeight: 400 }],
  ] as const)('%s', (_, state, [width, height, typing], expected) => {
    expect(nextHold(state, width, height, typing)).toEqual(expected);
  });

  it('keeps the same hold while nothing changes, so nothing renders again', () => {
    // `toBe` compares identity: an equal but new object would make the state setter in
    // `useKeyboardHold` render again.
    expect(nextHold(held, 375, 367, true).hold).toBe(held.hold);
  });
});
