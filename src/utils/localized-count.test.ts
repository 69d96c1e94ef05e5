// Each language's plural forms are taken where its rules put a count.
import { afterAll, describe, expect, it } from 'vitest';
import { initLocalization, type LanguageCode, type TranslationTree } from './localization';
import { localizedCount } from './localized-count';

/**
 * The member names are the categories `Intl.PluralRules` returns, so each language lists its own
 * set. Ukrainian `other` is for fractions, which the table below does not try.
 */
const trees: Record<LanguageCode, TranslationTree> = {
  en: { days: { one: '{count} day', other: '{count} days' } },
  uk: { days: { one: '{count} день', few: '{count} дні', many: '{count} днів', other: '{count} дня' } },
  es: { days: { one: '{count} día', many: '{count} de días', other: '{count} días' } },
};

async function speak(language: LanguageCode) {
  await initLocalization({
    startLanguage: language,
    deviceLanguage: () => 'en',
    loader: async (c) => trees[c],
  });
}

describe('localizedCount', () => {
  // The language is module state, so it is set back to English at the end.
  afterAll(() => speak('en'));

  // The same number can take different forms: 21 is `other` in English but `one` in Ukrainian,
  // where 11 is `many`. Spanish has `many` for a round million, and the count is written without
  // digit grouping.
  it.each([
    ['en', 1, '1 day'],
    ['en', 0, '0 days'],
    ['en', 21, '21 days'],
    ['uk', 1, '1 день'],
    ['uk', 21, '21 день'],
    ['uk', 3, '3 дні'],
    ['uk', 11, '11 днів'],
    ['uk', 25, '25 днів'],
    ['uk', 0, '0 днів'],
    ['es', 1, '1 día'],
    ['es', 6, '6 días'],
    ['es', 1_000_000, '1000000 de días'],
  ] as const)('%s, %i: %j', async (language, count, expected) => {
    await speak(language);
    expect(localizedCount('days', count)).toBe(expected);
  });
});
