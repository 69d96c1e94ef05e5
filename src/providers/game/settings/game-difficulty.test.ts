/*
 * Checks how a time is written at each difficulty and how that text decides a win. Tables pin the
 * exact texts, and a property test holds the quick integer path of formatTime against timeTextOf,
 * which goes through plainDecimal. Because isWin compares nothing but the two texts, a change in
 * how digits are cut also changes which games are won.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { initLocalization } from '../../../utils/localization';
import { difficultyTitle, formatTime, gameDifficulties, isWin, timeTextOf } from './game-difficulty';
import { gameModes, gameModeTitle } from './game-mode';
import { plainDecimal } from './plain-decimal';

describe('difficulties and modes', () => {
  it('keep their stored names in their fixed order', () => {
    expect(gameDifficulties).toEqual(['easy', 'normal', 'hard']);
    expect(gameModes).toEqual(['dailyClassic', 'dailyRandom', 'custom']);
  });

  it('take their titles from the translation of their own keys', async () => {
    await initLocalization({
      startLanguage: 'en',
      deviceLanguage: () => 'en',
      loader: async () => ({
        enums: { difficulty: { hard: 'Hard' }, gameMode: { dailyRandom: 'Daily random' } },
      }),
    });
    expect(difficultyTitle('hard')).toBe('Hard');
    expect(gameModeTitle('dailyRandom')).toBe('Daily random');
    // The loader has no entry for easy, so the key itself comes back as the title.
    expect(difficultyTitle('easy')).toBe('enums.difficulty.easy');
  });
});

describe('format', () => {
  // Digits are cut, never rounded: 9999 stays 9.9 at easy. The row of fifteen nines is the last
  // whole time on the arithmetic path, and 10^17 takes the text path. A minus sign does not match
  // the time pattern, so negative times keep their plain decimal text at every difficulty.
  it.each([
    [10000, '10.0', '10.00', '10.000'],
    [9999, '9.9', '9.99', '9.999'],
    [10009, '10.0', '10.00', '10.009'],
    [10010, '10.0', '10.01', '10.010'],
    [10100, '10.1', '10.10', '10.100'],
    [50, '0.0', '0.05', '0.050'],
    [5, '0.0', '0.00', '0.005'],
    [0, '0.0', '0.00', '0.000'],
    [60000, '60.0', '60.00', '60.000'],
    [999_999_999_999_999, '999999999999.9', '999999999999.99', '999999999999.999'],
    [100_000_000_000_000_000, '100000000000000.0', '100000000000000.00', '100000000000000.000'],
    [-5, '-0.005', '-0.005', '-0.005'],
    [-10000, '-10.0', '-10.0', '-10.0'],
    [-12345, '-12.345', '-12.345', '-12.345'],
  ])('%i ms → %s / %s / %s', (ms, atEasy, atNormal, atHard) => {
    expect(gameDifficulties.map((difficulty) => formatTime(difficulty, ms))).toEqual([
      atEasy,
      atNormal,
      atHard,
    ]);
  });

  it('takes its arithmetic path only where that equals the text definition (every time below 10^15 ms)', () => {
    // The second, narrow range makes short times common; a draw from the whole range would seldom
    // give one.
    fc.assert(
      fc.property(
        fc.oneof(fc.integer({ min: 0, max: 1e15 - 1 }), fc.integer({ min: 0, max: 200_000 })),
        fc.constantFrom(...gameDifficulties),
        (ms, difficulty) => {
          const millis = String(ms % 1000).padStart(3, '0');
          const decimals = { easy: 1, normal: 2, hard: 3 }[difficulty];
          // The definition is checked first against a text built here, then formatTime against the
          // definition. For 10009 at normal the milliseconds are 009, cut to 00, which gives
          // 10.00.
          expect(timeTextOf(ms, decimals)).toBe(`${Math.floor(ms / 1000)}.${millis.slice(0, decimals)}`);
          expect(formatTime(difficulty, ms)).toBe(timeTextOf(ms, decimals));
        },
      ),
      { numRuns: 3000 },
    );
  });
});

describe('plainDecimal', () => {
  // JavaScript itself writes numbers from 1e21 up, and those below 1e-6, with an exponent; these
  // rows demand plain digits instead.
  it.each([
    [10, '10.0'],
    [9.999, '9.999'],
    [0.005, '0.005'],
    [-0.005, '-0.005'],
    [-0, '0.0'],
    [1e21, '1000000000000000000000.0'],
    [1.5e22, '15000000000000000000000.0'],
    [-2.25e21, '-2250000000000000000000.0'],
    [1e-7, '0.0000001'],
    [-1.25e-7, '-0.000000125'],
    [123456.789, '123456.789'],
  ])('%s → %s', (value, text) => {
    expect(plainDecimal(value)).toBe(text);
    // The text must read back as the same number. Minus zero is the exception: toBe tells it from
    // 0, and its text 0.0 has lost the sign.
    expect(Number(text)).toBe(value === 0 ? 0 : value);
  });
});

describe('win rule', () => {
  // A win is a window one unit wide, not a distance from the goal: at normal 1234 is won from 1230
  // to 1239, so five late wins while five early loses.
  it.each([
    // Goal 1234 is written 1.23 at normal and 1.2 at easy, so it can be won early.
    [1230, 1234, 'normal', true],
    [1239, 1234, 'normal', true],
    [1229, 1234, 'normal', false],
    [1240, 1234, 'normal', false],
    [1200, 1234, 'easy', true],
    [1299, 1234, 'easy', true],
    [1199, 1234, 'easy', false],
    [1300, 1234, 'easy', false],
    [1234, 1234, 'hard', true],
    [1233, 1234, 'hard', false],
    [10099, 10000, 'easy', true],
    [10100, 10000, 'easy', false],
    [10009, 10000, 'normal', true],
    [10010, 10000, 'normal', false],
    [10001, 10000, 'hard', false],
    [-10000, 10000, 'easy', false],
  ] as const)('%i ms against %i at %s → %s', (stopped, goal, difficulty, won) => {
    expect(isWin(difficulty, stopped, goal)).toBe(won);
  });

  // Against a round goal the window opens at the goal itself, so one millisecond early loses at
  // every difficulty.
  it.each(gameDifficulties)('9999 ms loses and 10000 ms wins against 10000 at %s', (difficulty) => {
    expect(isWin(difficulty, 9999, 10000)).toBe(false);
    expect(isWin(difficulty, 10000, 10000)).toBe(true);
  });
});
