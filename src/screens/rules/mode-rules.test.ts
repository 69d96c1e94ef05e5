/*
 * Checks the rules text and the winning lines that modeRules builds for a mode and a goal, against
 * the real translation files. English is loaded once for all the cases, and the Ukrainian case
 * changes that shared language for its own duration.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import en from '../../../public/assets/translations/en.json';
import uk from '../../../public/assets/translations/uk.json';
import { initLocalization, setLanguage } from '../../utils/localization';
import { modeRules } from './mode-rules';

beforeAll(async () => {
  await initLocalization({
    startLanguage: 'en',
    deviceLanguage: () => 'en',
    loader: async (code) => (code === 'uk' ? uk : en),
  });
});

describe('modeRules', () => {
  it.each([
    ['dailyClassic', 10000, ['Normal: 10.00 wins from 10.000 to 10.009\u00a0s']],
    [
      'dailyRandom',
      3295,
      [
        'Easy: 3.2 wins from 3.200 to 3.299\u00a0s',
        'Normal: 3.29 wins from 3.290 to 3.299\u00a0s',
        'Hard: only exactly 3.295\u00a0s wins',
      ],
    ],
    // A goal between two units is won before it is reached.
    [
      'custom',
      1234,
      [
        'Easy: 1.2 wins from 1.200 to 1.299\u00a0s',
        'Normal: 1.23 wins from 1.230 to 1.239\u00a0s',
        'Hard: only exactly 1.234\u00a0s wins',
      ],
    ],
  ] as const)('%s at %i ms', (mode, goal, accepts) => {
    // Goal 3295 reads 3.29 at normal, which 3290 to 3299 ms all show; at hard both ends of the
    // window are 3295, so the line takes its "only exactly" form.
    const rules = modeRules(mode, goal);
    expect(rules.text).toBe(en.rules[mode]);
    expect(rules.accepts).toEqual(accepts);
  });

  it('speaks the player language', async () => {
    await setLanguage('uk');
    try {
      expect(modeRules('dailyClassic', 10000).accepts).toEqual([
        'Середня: 10.00 — перемога від 10.000 до 10.009\u00a0с',
      ]);
    } finally {
      // Put back even when the expectation fails, so that later cases still read English.
      await setLanguage('en');
    }
  });
});
