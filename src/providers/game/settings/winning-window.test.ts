/*
 * Checks the window in two ways: a table with both edges written out for chosen goals, and random
 * goals for which the win rule, asked directly, must agree with the window about readings on
 * either side of it.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { gameDifficulties, isWin } from './game-difficulty';
import { winningWindow } from './winning-window';

const [easy, normal, hard] = gameDifficulties;

describe('winningWindow', () => {
  it.each([
    [easy, 10000, 10000, 10099],
    [normal, 10000, 10000, 10009],
    [hard, 10000, 10000, 10000],
    // A goal off the unit is won early: 1234 writes 1.23 at normal and 1.2 at easy.
    [normal, 1234, 1230, 1239],
    [easy, 1234, 1200, 1299],
    [hard, 1234, 1234, 1234],
    [easy, 500, 500, 599],
    [normal, 60000, 60000, 60009],
    [easy, 59999, 59900, 59999],
  ])('%s at goal %i: %i to %i ms', (difficulty, goal, from, to) => {
    expect(winningWindow(difficulty, goal)).toEqual({ from, to });
  });

  it('holds every reading the rule calls a win and no other', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 500, max: 60000 }),
        fc.constantFrom(easy, normal, hard),
        fc.integer({ min: -300, max: 300 }),
        (goal, difficulty, offset) => {
          // Offsets reach 300 ms each way, past the 100 readings an easy window holds in the
          // table, so draws fall inside and outside. Goal 1234 at normal with offset 6 reads 1240,
          // past 1239, and must lose.
          const { from, to } = winningWindow(difficulty, goal);
          const reading = goal + offset;
          expect(isWin(difficulty, reading, goal)).toBe(reading >= from && reading <= to);
        },
      ),
      { numRuns: 2000 },
    );
  });
});
