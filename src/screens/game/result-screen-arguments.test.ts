import { describe, expect, it } from 'vitest';
import { GameStateFinished } from '../../providers/game/main/game-state';
import { gameModes } from '../../providers/game/settings/game-mode';
import { opensResultScreen, resultScreenArguments } from './result-screen-arguments';

const now = new Date(2026, 11, 19, 12, 0, 0);
const [dailyClassic, dailyRandom, custom] = gameModes;

describe('resultScreenArguments', () => {
  it.each([
    // mode, timerHidden setting, isDailyClassic → repeat, timerHidden, dated
    [dailyClassic, false, true, false, false, true],
    [dailyClassic, true, true, false, false, true],
    [dailyRandom, true, false, true, false, true],
    [custom, false, false, true, false, false],
    [custom, true, false, true, true, false],
  ])('%s with hidden timer %s', (mode, hiddenSetting, isDailyClassic, repeat, timerHidden, dated) => {
    const settings = { goal: 4321, difficulty: 'hard', mode: mode, timerHidden: hiddenSetting } as const;
    const finished = new GameStateFinished(4321, 4400, false, isDailyClassic);
    const props = resultScreenArguments(finished, settings, now);
    expect(props).toEqual({
      isWin: false,
      repeatAvailable: repeat,
      difficulty: 'hard',
      value: 4400,
      goal: 4321,
      mode,
      timerHidden,
      ...(dated ? { date: now } : {}),
    });
    expect('date' in props).toBe(dated);
  });

  it('takes the goal and value of the finished game, not of the settings', () => {
    const settings = { goal: 1000, difficulty: 'normal', mode: custom, timerHidden: false } as const;
    const props = resultScreenArguments(new GameStateFinished(2500, 2503, true, false), settings, now);
    expect([props.goal, props.value, props.isWin]).toEqual([2500, 2503, true]);
  });

  it('carries the clock step only when it was too coarse for the game', () => {
    const settings = { goal: 1000, difficulty: 'normal', mode: custom, timerHidden: false } as const;
    const finished = new GameStateFinished(1000, 1003, true, false);
    expect(resultScreenArguments(finished, settings, now, 16.7).clockStep).toBe(16.7);
    expect('clockStep' in resultScreenArguments(finished, settings, now, null)).toBe(false);
  });
});

describe('opensResultScreen', () => {
  it.each([
    [true, false, true],
    [true, true, true],
    [false, true, true],
    [false, false, false],
  ])('won %s, daily classic %s → %s', (isWin, isDailyClassic, opens) => {
    expect(opensResultScreen(new GameStateFinished(10000, 9000, isWin, isDailyClassic))).toBe(opens);
  });
});
