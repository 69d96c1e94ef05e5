/*
 * Runs a table of stops, goals and difficulties through `missedByText` and compares the whole
 * bracketed text, so the rounding, the minus sign and the number of decimals are checked together.
 */
import { describe, expect, it } from 'vitest';
import { gameDifficulties } from '../../providers/game/settings/game-difficulty';
import { missedByText } from './missed-by-text';

/**
 * Taken by position: the table holds only while the list runs easy, normal, hard.
 */
const [easy, normal, hard] = gameDifficulties;

describe('missedByText', () => {
  // 10001 against 10000 gives ceil(-0.1), which is zero steps, so hard reads (-0.000); 9999 gives
  // ceil(0.1), one step, so (-0.010).
  it.each([
    // Daily classic figures: early misses round up, late misses round towards the goal.
    [9766, 10000, normal, '(-0.24)'],
    [10234, 10000, normal, '(-0.23)'],
    [9999, 10000, normal, '(-0.01)'],
    [10010, 10000, normal, '(-0.01)'],
    [9990, 10000, normal, '(-0.01)'],
    [10019, 10000, normal, '(-0.01)'],
    [10020, 10000, normal, '(-0.02)'],
    [8000, 10000, normal, '(-2.00)'],
    [12345, 10000, normal, '(-2.34)'],
    [9766, 10000, easy, '(-0.2)'],
    [10234, 10000, easy, '(-0.2)'],
    [9766, 10000, hard, '(-0.240)'],
    [10234, 10000, hard, '(-0.230)'],
    [10001, 10000, hard, '(-0.000)'],
    [9999, 10000, hard, '(-0.010)'],
    [1500, 4321, normal, '(-2.83)'],
    [61_000, 500, easy, '(-60.5)'],
  ])('%i ms against %i at %s → %s', (value, goal, difficulty, text) => {
    expect(missedByText(value, goal, difficulty)).toBe(text);
  });
});
