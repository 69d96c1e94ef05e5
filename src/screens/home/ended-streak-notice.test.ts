/*
 * Checks which ended daily classic streak the home screen should tell of, and the exact words it
 * uses. The first group turns a short pattern of won, lost and unplayed days into a game record
 * and asks endedStreakToTell about it on a chosen December day. The second loads a language from
 * the app's own translation files, then builds the sentence with endedStreakText. The language is
 * shared state, so it is set before each sentence and put back to English at the end.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { emptyGameRecord, type GameRecord, recordGames } from '../../providers/game/record/game-record';
import { kivoDayNumber } from '../../providers/game/record/kivo-day';
import { classicDay } from '../../test-utils/played-games';
import { initLocalization, type LanguageCode, type TranslationTree } from '../../utils/localization';
import { loadDateFormatting } from '../game-result/date-formatting';
import { endedStreakText, endedStreakToTell } from './ended-streak-notice';

const won = 10004;
const lost = 10234;

/** Daily classic days of December 2026 from the 1st: W won, L lost, "." not played. */
function december(pattern: string): GameRecord {
  // The index moves on for a "." too, so a gap keeps its day: "W.W" gives games on the 1st and the
  // 3rd.
  const days = [...pattern].flatMap((mark, i) =>
    mark === '.' ? [] : [classicDay(`2026-12-${String(i + 1).padStart(2, '0')}`, mark === 'W' ? won : lost)],
  );
  return recordGames(emptyGameRecord, days);
}

/**
 * Months count from 0, so 11 is December; noon keeps the date well away from either midnight.
 */
const dayOf = (date: number) => kivoDayNumber(new Date(2026, 11, date, 12));

describe('the ended streak told', () => {
  // After the name: the pattern, today's date in December, the end day already told, and the
  // streak expected. With seven wins, the unplayed 8th is covered by a rest day, so on the 9th
  // nothing has ended; by the 10th the 9th is missed too, and the streak ends on the 9th, still 7
  // long.
  it.each<[string, string, number, number | undefined, { length: number; endedOn: number } | undefined]>([
    ['a streak lost today', 'WWWL', 4, undefined, { length: 3, endedOn: dayOf(4) }],
    ['a streak ended by yesterday not played', 'WWWW', 6, undefined, { length: 4, endedOn: dayOf(5) }],
    ['after a rest day ran out', 'WWWWWWW', 10, undefined, { length: 7, endedOn: dayOf(9) }],
    ['told already', 'WWWL', 6, dayOf(4), undefined],
    ['another told before it', 'WWWL', 6, dayOf(1), { length: 3, endedOn: dayOf(4) }],
    ['a single day won is no streak to tell of', 'LWL', 3, undefined, undefined],
    ['a streak running', 'WWWLWW', 6, undefined, undefined],
    ['today not played yet', 'WWW', 4, undefined, undefined],
    ['yesterday covered by a rest day', 'WWWWWWW', 9, undefined, undefined],
    ['nothing played', '', 4, undefined, undefined],
  ])('%s', (_, pattern, today, told, expected) => {
    // What was told is compared by end day alone: dayOf(1) does not hold back a streak that ended
    // on the 4th, while dayOf(4) does.
    expect(endedStreakToTell(december(pattern), new Date(2026, 11, today, 9), told)).toEqual(expected);
  });
});

describe('the words', () => {
  // The real translation files are read, so a changed wording or plural form there fails these
  // cases.
  const translations = join(import.meta.dirname, '../../../public/assets/translations');
  const read = async (code: LanguageCode) =>
    JSON.parse(readFileSync(join(translations, `${code}.json`), 'utf8')) as TranslationTree;
  const inLanguage = (code: LanguageCode) =>
    initLocalization({ startLanguage: code, deviceLanguage: () => 'en', loader: read });
  afterAll(() => inLanguage('en'));

  const nbsp = '\u00a0';
  // The Ukrainian lengths cover different plural forms: 21 takes "дня", 3 and 12 take "днів". The
  // year is the one the player is told in: the streak ends in 2027, so 2028 adds the year to the
  // date.
  it.each<[LanguageCode, number, number, string]>([
    ['en', 12, 2027, 'Your 12-day streak ended on March 3'],
    ['en', 12, 2028, 'Your 12-day streak ended on March 3, 2027'],
    ['uk', 21, 2027, `Твоя серія з 21${nbsp}дня обірвалася 3 березня`],
    ['uk', 3, 2027, `Твоя серія з 3${nbsp}днів обірвалася 3 березня`],
    ['uk', 12, 2028, `Твоя серія з 12${nbsp}днів обірвалася 3 березня 2027`],
    ['es', 2, 2027, `Tu racha de 2${nbsp}días terminó el 3 de marzo`],
    ['es', 12, 2028, `Tu racha de 12${nbsp}días terminó el 3 de marzo de 2027`],
  ])('%s, %i days, told in %i: %s', async (code, length, yearNow, expected) => {
    // Must come before the text is built, which looks up its words in the current language.
    await inLanguage(code);
    const endedOn = kivoDayNumber(new Date(2027, 2, 3, 12));
    // January 10, 2027 is before the streak's end, which does no harm: the text compares only the
    // two years.
    const text = endedStreakText({ length, endedOn }, new Date(yearNow, 0, 10), await loadDateFormatting());
    expect(text).toBe(expected);
  });
});
