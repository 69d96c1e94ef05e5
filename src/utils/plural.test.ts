/*
 * Checks that a count picks the right plural form in English, Ukrainian and Spanish, using small
 * in-memory translation trees instead of real language files. Each case first awaits a switch of
 * language, because the lookup reads the current language from state shared by the whole module.
 * English is set again at the end.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { initLocalization, type LanguageCode } from './localization';
import { localizedCount } from './plural';

const days = (forms: Record<string, string>) => ({ days: forms });
const trees = {
  en: {
    ...days({ one: '{count} day', other: '{count} days' }),
    left: { one: '{count} day to {goal}', other: '{count} days to {goal}' },
  },
  uk: {
    ...days({ one: '{count} день', few: '{count} дні', many: '{count} днів', other: '{count} дня' }),
    // No "few": the other form serves it.
    games: { one: '{count} гра', many: '{count} ігор', other: '{count} гри*' },
  },
  es: days({ one: '{count} día', many: '{count} de días', other: '{count} días' }),
};

async function inLanguage(code: LanguageCode): Promise<void> {
  await initLocalization({ startLanguage: code, deviceLanguage: () => 'en', loader: async (c) => trees[c] });
}

afterAll(() => inLanguage('en'));

describe('texts by count', () => {
  // Ukrainian goes by the last digits: 21 is "one" and 24 "few", yet 11 and 12 are "many". The
  // count is inserted through String, so a million has no digit grouping.
  it.each([
    ['en', 1, '1 day'],
    ['en', 0, '0 days'],
    ['en', 12, '12 days'],
    ['en', 21, '21 days'],
    ['uk', 1, '1 день'],
    ['uk', 21, '21 день'],
    ['uk', 3, '3 дні'],
    ['uk', 24, '24 дні'],
    ['uk', 11, '11 днів'],
    ['uk', 12, '12 днів'],
    ['uk', 25, '25 днів'],
    ['uk', 0, '0 днів'],
    ['es', 1, '1 día'],
    ['es', 2, '2 días'],
    ['es', 1_000_000, '1000000 de días'],
  ] as const)('%s, %i: %s', async (code, count, expected) => {
    await inLanguage(code);
    expect(localizedCount('days', count)).toBe(expected);
  });

  it('takes the other form for one the file lacks, and shows the key where the text has no forms', async () => {
    await inLanguage('uk');
    // 3 is "few": the lookup of games.few returns its own key, so games.other is used,
    // recognisable by its asterisk.
    expect(localizedCount('games', 3)).toBe('3 гри*');
    expect(localizedCount('games', 11)).toBe('11 ігор');
    await inLanguage('en');
    expect(localizedCount('games', 2)).toBe('games');
  });

  it('keeps the other arguments', async () => {
    await inLanguage('en');
    expect(localizedCount('left', 3, { goal: 'go' })).toBe('3 days to go');
  });
});
