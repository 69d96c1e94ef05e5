import { beforeAll, describe, expect, it } from 'vitest';
import en from '../../../public/assets/translations/en.json';
import { initLocalization } from '../../utils/localization';
import { signedMissText } from './signed-miss-text';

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
