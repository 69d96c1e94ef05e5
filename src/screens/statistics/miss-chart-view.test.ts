/*
 * Checks the spoken summary of the miss chart in three languages against the app's own translation
 * files, so a change of wording there must be matched here. Each case loads its language first,
 * then compares the whole sentence, plural form and non-breaking spaces included.
 */
import { afterAll, describe, expect, it } from 'vitest';
import en from '../../../public/assets/translations/en.json';
import es from '../../../public/assets/translations/es.json';
import uk from '../../../public/assets/translations/uk.json';
import { initLocalization, type LanguageCode } from '../../utils/localization';
import { missChartSummary } from './miss-chart-view';

const trees = { en, uk, es };

async function inLanguage(code: LanguageCode): Promise<void> {
  await initLocalization({ startLanguage: code, deviceLanguage: () => 'en', loader: async (c) => trees[c] });
}

// The language chosen is shared state that outlasts a test, so English is put back at the end.
afterAll(() => inLanguage('en'));

describe('the chart of the misses said in words', () => {
  it.each([
    ['en', 30, 23, 40, 'Last 30\u00a0games: on average 23\u00a0ms late, spread ±40\u00a0ms'],
    ['en', 1, -5, 0, 'Last 1\u00a0game: on average 5\u00a0ms early, spread ±0\u00a0ms'],
    // Misses that cancel out are on the goal on average, not "exact!", and the spread says how far off.
    ['en', 3, 0, 170, 'Last 3\u00a0games: on average on the goal, spread ±170\u00a0ms'],
    ['uk', 3, 12, 8, 'Останні 3\u00a0гри: у середньому на 12\u00a0мс пізніше, розкид ±8\u00a0мс'],
    ['uk', 11, 12, 8, 'Останні 11\u00a0ігор: у середньому на 12\u00a0мс пізніше, розкид ±8\u00a0мс'],
    ['es', 2, -7, 3, 'Últimas 2\u00a0partidas: de media 7\u00a0ms de adelanto, dispersión ±3\u00a0ms'],
  ] as const)('%s, %i games, %i ms ± %i', async (code, games, averageMs, spreadMs, said) => {
    await inLanguage(code);
    // The sign picks early or late and is not printed: -7 in Spanish reads as 7 ms "de adelanto".
    expect(missChartSummary({ games, averageMs, spreadMs })).toBe(said);
  });
});
