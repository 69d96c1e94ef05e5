/*
 * Checks how a clock's step is found from raw readings and what it means for the difficulties. The
 * readings are made up to look like fine or coarsened clocks, so the expected step is known
 * beforehand; an unknown step is null and judges fairly everywhere.
 */
import { describe, expect, it } from 'vitest';
import { gameDifficulties } from '../settings/game-difficulty';
import { clockStep, judgedStep, judgesFairly, stepText } from './clock-step';

const [easy, normal, hard] = gameDifficulties;

/** Readings of a clock rounded to `step`, taken every `every` ms from `start`, as a coarsened browser gives. */
function coarse(step: number, every: number, count = 80, start = 1234.567): number[] {
  // With a step of 100 read every 4 ms, 80 readings span 316 ms and run from 1200 to 1600, so even
  // the coarsest clock here is seen to move.
  return Array.from({ length: count }, (_, i) => Math.round((start + i * every) / step) * step);
}

describe('clockStep', () => {
  it.each([
    [
      'a fine clock read a few microseconds apart',
      Array.from({ length: 50 }, (_, i) => 1000 + i * 0.005),
      0.005,
    ],
    ['1 ms steps', coarse(1, 0.3), 1],
    ['16.7 ms steps read every 4 ms', coarse(16.7, 4), 16.7],
    ['100 ms steps read every 4 ms', coarse(100, 4), 100],
    ['readings out of order and repeated', [30, 10, 10, 20, 30], 10],
  ])('%s', (_, readings, step) => {
    // Compared loosely, since multiples of 16.7 don't subtract to exactly 16.7 in doubles.
    expect(clockStep(readings)).toBeCloseTo(step, 6);
  });

  it.each([
    ['no readings', []],
    ['one reading', [5]],
    ['a clock that never moved', [7, 7, 7]],
    ['only readings that are no numbers', [Number.NaN, Number.POSITIVE_INFINITY]],
  ])('is unknown for %s', (_, readings) => {
    expect(clockStep(readings)).toBeNull();
  });
});

describe('judgedStep', () => {
  it('is the coarser of the clock and the event timestamps', () => {
    const fine = Array.from({ length: 20 }, (_, i) => i * 0.01);
    expect(judgedStep({ clock: fine, events: coarse(16.7, 4) })).toBeCloseTo(16.7, 6);
    expect(judgedStep({ clock: coarse(100, 4), events: fine })).toBeCloseTo(100, 6);
    // A source without readings is left out, and the other one decides alone.
    expect(judgedStep({ clock: fine, events: [] })).toBeCloseTo(0.01, 6);
    expect(judgedStep({ clock: [], events: [] })).toBeNull();
  });
});

describe('judgesFairly', () => {
  it.each([
    [0.005, true, true, true],
    [1, true, true, true],
    [1.0000000001, true, true, true],
    [1.5, true, true, false],
    [10, true, true, false],
    [16.7, true, false, false],
    [100, true, false, false],
    [100.5, false, false, false],
    [null, true, true, true],
  ])('a %s ms step: easy %s, normal %s, hard %s', (step, atEasy, atNormal, atHard) => {
    // The rows pin the limits: 100 ms still passes at easy, 10 at normal and 1 at hard, where a
    // rounding hair above 1 is tolerated.
    expect([judgesFairly(step, easy), judgesFairly(step, normal), judgesFairly(step, hard)]).toEqual([
      atEasy,
      atNormal,
      atHard,
    ]);
  });
});

describe('stepText', () => {
  it.each([
    [16.7, '17'],
    [100, '100'],
    [10.4, '10'],
    [1.5, '1.5'],
    [2, '2'],
    [1.04, '1'],
  ])('%s ms → %s', (step, text) => {
    expect(stepText(step)).toBe(text);
  });
});
