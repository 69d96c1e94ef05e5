/*
 * Builds headlines from real translations and the real date formatter and compares them as whole
 * strings, separators and non-breaking spaces included. The setup loads both once for the file,
 * and each case then varies the result, the streak or the language. The language is shared state
 * in the localization module, so the translated cases switch it and put English back.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import en from '../../../public/assets/translations/en.json';
import es from '../../../public/assets/translations/es.json';
import uk from '../../../public/assets/translations/uk.json';
import { initLocalization, type LanguageCode, setLanguage } from '../../utils/localization';
import { type FormatDate, loadDateFormatting } from './date-formatting';
import { type ShareHeadlineFacts, shareHeadline } from './share-headline';

let formatDate: FormatDate;

beforeAll(async () => {
  const trees = { en, uk, es };
  await initLocalization({
    startLanguage: 'en',
    deviceLanguage: () => 'en',
    // Translations come from the imported JSON, so switching the language needs no fetch.
    loader: async (code) => trees[code],
  });
  formatDate = await loadDateFormatting();
});

// 20 December 2026 is Kivo day 354.
const day = new Date(2026, 11, 20, 8, 30);
/**
 * The base that other cases spread and override. It is 4 ms late yet a win: the headline takes
 * `isWin` as given and does not work it out from the times.
 */
const classicWin: ShareHeadlineFacts['result'] = {
  mode: 'dailyClassic',
  date: day,
  value: 10004,
  goal: 10000,
  difficulty: 'normal',
  isWin: true,
};

/**
 * `language` reaches only the date formatter; the words follow the language last set with
 * `setLanguage`, so a translated case has to change both.
 */
function headline(result: ShareHeadlineFacts['result'], streak?: number, language: LanguageCode = 'en') {
  return shareHeadline({ result, formatDate, language, streak });
}

describe('the first line of a shared result', () => {
  // A loss of 9766 at normal shows 9.76 from the cut digits, then 9.766 and 234 ms from the miss
  // text. The random win passes a streak of 7 that must not appear, since only the classic names
  // one. The custom win at 1523 reads 1.5 at easy.
  it.each([
    [
      'a daily classic win',
      classicWin,
      5,
      'Kivo Daily classic #354 · December 20, 2026 · 10.00\u00a0s ✓ · streak 5',
    ],
    [
      'a daily classic loss, which ends the streak: none is named',
      { ...classicWin, value: 9766, isWin: false },
      0,
      'Kivo Daily classic #354 · December 20, 2026 · 9.76\u00a0s ✗ 9.766\u00a0s: 234\u00a0ms early',
    ],
    [
      'a daily classic whose streak is not known',
      classicWin,
      undefined,
      'Kivo Daily classic #354 · December 20, 2026 · 10.00\u00a0s ✓',
    ],
    [
      'a daily random win at hard',
      { ...classicWin, mode: 'dailyRandom', goal: 3456, value: 3456, difficulty: 'hard' },
      7,
      'Kivo Daily random #354 · December 20, 2026 · 3.456\u00a0s (goal 3.456\u00a0s) ✓',
    ],
    [
      'a custom game, which has no day',
      {
        ...classicWin,
        mode: 'custom',
        date: undefined,
        goal: 1500,
        value: 1523,
        difficulty: 'easy',
        isWin: true,
      },
      undefined,
      'Kivo Custom · 1.5\u00a0s (goal 1.5\u00a0s) ✓',
    ],
    [
      'the first day',
      { ...classicWin, date: new Date(2026, 0, 1, 0, 0) },
      1,
      'Kivo Daily classic #1 · January 1, 2026 · 10.00\u00a0s ✓ · streak 1',
    ],
  ] as const)('%s', (_, result, streak, expected) => {
    expect(headline(result, streak)).toBe(expected);
  });

  // The loss is compared whole; the streak, which a streak of 0 leaves out, is checked on a win
  // and only as the end of the line.
  it.each([
    [
      'uk',
      'Kivo Щоденна класика #354 · 20 грудня 2026 · 10.23\u00a0с ✗ 10.234\u00a0с: на 234\u00a0мс пізніше',
      'серія 5',
    ],
    [
      'es',
      'Kivo Clásico diario #354 · 20 de diciembre de 2026 · 10.23\u00a0s ✗ 10.234\u00a0s: 234\u00a0ms de retraso',
      'racha 5',
    ],
  ] as const)('reads in %s', async (language, lost, streak) => {
    await setLanguage(language);
    expect(headline({ ...classicWin, value: 10234, isWin: false }, 0, language)).toBe(lost);
    expect(headline(classicWin, 5, language)).toMatch(new RegExp(` · ${streak}$`));
    await setLanguage('en');
  });
});
