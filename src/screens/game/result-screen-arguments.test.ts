/*
 * Checks how a finished game's outcome becomes the arguments of the result screen, and which
 * outcomes open that screen at all. Outcomes are built by the gameOutcome helper from a stopwatch
 * value and a few settings, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { gameOutcome } from '../../test-utils/game-outcome';
import { opensResultScreen, resultScreenArguments } from './result-screen-arguments';

/**
 * Months count from 0, so this is noon on 19 December 2026, the finish time the helper's outcomes
 * are expected to carry.
 */
const finishedAt = new Date(2026, 11, 19, 12, 0, 0);

describe('resultScreenArguments', () => {
  it.each([
    // mode, timerHidden setting → repeat, timerHidden, dated
    ['dailyClassic', false, false, false, true],
    ['dailyClassic', true, false, false, true],
    ['dailyRandom', true, true, false, true],
    ['custom', false, true, false, false],
    ['custom', true, true, true, false],
  ] as const)('%s with hidden timer %s', (mode, hiddenSetting, repeat, timerHidden, dated) => {
    const outcome = gameOutcome(4400, { goal: 4321, difficulty: 'hard', mode, timerHidden: hiddenSetting });
    const props = resultScreenArguments(outcome);
    expect(props).toEqual({
      isWin: false,
      repeatAvailable: repeat,
      difficulty: 'hard',
      value: 4400,
      goal: 4321,
      mode,
      timerHidden,
      ...(dated ? { date: finishedAt } : {}),
    });
    // toEqual treats a key set to undefined as missing, so the check with "in" makes sure that an
    // undated game has no date key at all.
    expect('date' in props).toBe(dated);
  });

  it('dates a past day’s daily random by the day it played, and says it is one', () => {
    // Kivo day 340 is 6 December 2026.
    const outcome = gameOutcome(2000, { goal: 2000, mode: 'dailyRandom', pastDay: 340 });
    expect(resultScreenArguments(outcome)).toMatchObject({ date: new Date(2026, 11, 6, 12), pastDay: true });
    expect('pastDay' in resultScreenArguments(gameOutcome(2000, { mode: 'dailyRandom' }))).toBe(false);
  });

  it('carries the clock step only when it was too coarse for the game', () => {
    const outcome = gameOutcome(1003, { goal: 1000, mode: 'custom' });
    expect(resultScreenArguments(outcome, 16.7).clockStep).toBe(16.7);
    expect('clockStep' in resultScreenArguments(outcome, null)).toBe(false);
  });
});

describe('opensResultScreen', () => {
  // With a goal of 10000, stopping at 10000 wins and 9000 loses. Of the losses, only the daily
  // classic one opens the screen.
  it.each([
    ['a won custom game', 'custom', 10000, true],
    ['a won daily classic game', 'dailyClassic', 10000, true],
    ['a lost daily classic game', 'dailyClassic', 9000, true],
    ['a lost custom game', 'custom', 9000, false],
    ['a lost daily random game', 'dailyRandom', 9000, false],
  ] as const)('%s → %s', (_, mode, value, opens) => {
    expect(opensResultScreen(gameOutcome(value, { goal: 10000, mode }))).toBe(opens);
  });
});
