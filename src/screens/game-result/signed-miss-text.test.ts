import { beforeAll, describe, expect, it } from 'vitest';
import en from '../../../public/assets/translations/en.json';
import { initLocalization } from '../../utils/localization';
import { signedMissText, stopMissText } from './signed-miss-text';

beforeAll(async () => {
  await initLocalization({ startLanguage: 'en', deviceLanguage: () => 'en', loader: async () => en });
});

describe('the signed miss', () => {
  it.each([
    [10023, 10000, '23\u00a0ms late'],
    [9766, 10000, '234\u00a0ms early'],
    [10000, 10000, 'exact!'],
    // A win at normal difficulty that still says how late it was.
    [10004, 10000, '4\u00a0ms late'],
    [999, 1000, '1\u00a0ms early'],
    [0, 60000, '60000\u00a0ms early'],
  ])('%i ms against %i ms reads "%s"', (value, goal, text) => {
    expect(signedMissText(value, goal)).toBe(text);
  });
});

describe('the signed line', () => {
  it.each([
    // The digits show 9.98 and (-0.02): the line names the stop they were cut from.
    [9987, 10000, 'normal', '9.987\u00a0s: 13\u00a0ms early'],
    [10000, 10000, 'hard', '10.000\u00a0s: exact!'],
    [10099, 10000, 'easy', '10.099\u00a0s: 99\u00a0ms late'],
    // The daily random goal 1196 reads 1.19 at normal: the line names it to the millisecond.
    [1427, 1196, 'normal', '1.427\u00a0s vs 1.196\u00a0s: 231\u00a0ms late'],
    [1150, 1196, 'easy', '1.150\u00a0s vs 1.196\u00a0s: 46\u00a0ms early'],
    [1196, 1196, 'normal', '1.196\u00a0s: exact!'],
    // At hard every goal is written whole.
    [1427, 1196, 'hard', '1.427\u00a0s: 231\u00a0ms late'],
  ] as const)('%i ms against %i ms at %s reads "%s"', (value, goal, difficulty, text) => {
    expect(stopMissText(value, goal, difficulty)).toBe(text);
  });
});
