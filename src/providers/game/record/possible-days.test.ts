// The days a backup may hold: from Kivo's first day to tomorrow, or to the date the zone furthest ahead has.
const originalZone = process.env.TZ;

import { afterEach, describe, expect, it } from 'vitest';
import { playedGame } from '../../../test-utils/played-games';
import { emptyGameRecord, recordGames } from './game-record';
import { kivoDayNumber } from './kivo-day';
import { holdsPossibleDaysOnly, lastPossibleDay } from './possible-days';

// Assigning undefined to an environment variable would store the text "undefined", so an unset
// zone has to be deleted instead. Without this reset the zone of one test would leak into the
// next.
afterEach(() => {
  if (originalZone === undefined) delete process.env.TZ;
  else process.env.TZ = originalZone;
});

describe('the last day a game may be dated', () => {
  it.each([
    // 16 December 2026 is Kivo day 350.
    ['Kyiv, morning: tomorrow', 'Europe/Kyiv', '2026-12-16T10:00:00+02:00', 351],
    [
      'Kyiv, late evening: tomorrow, which Kiribati has begun',
      'Europe/Kyiv',
      '2026-12-16T23:30:00+02:00',
      351,
    ],
    ['Kiribati, just after midnight: tomorrow', 'Pacific/Kiritimati', '2026-12-16T00:10:00+14:00', 351],
    [
      'Baker Island, evening: two days on, already begun in Kiribati',
      'Etc/GMT+12',
      '2026-12-16T23:00:00-12:00',
      352,
    ],
    ['Baker Island, morning: tomorrow', 'Etc/GMT+12', '2026-12-16T06:00:00-12:00', 351],
  ])('%s', (_, zone, moment, last) => {
    // The zone must be in place before any local date is read. The moments carry their own offset,
    // so parsing them does not depend on it.
    process.env.TZ = zone;
    const now = new Date(moment);
    // Every row starts on the same local day, so a different last day can only come from the zone
    // furthest ahead.
    expect(kivoDayNumber(now)).toBe(350);
    // Baker Island at 23:00 is 11:00 UTC on the 17th and 01:00 on the 18th at UTC+14: day 352
    // beats 350 + 1.
    expect(lastPossibleDay(now)).toBe(last);
  });
});

describe('a record of possible days only', () => {
  // At this instant it is 22:00 on the 16th at UTC+14, so no zone is past tomorrow and the limit
  // stays at day 351, 17 December.
  const now = new Date('2026-12-16T10:00:00+02:00');
  const record = (...dates: string[]) =>
    recordGames(
      emptyGameRecord,
      dates.map((date) => playedGame(date)),
    );

  it.each([
    ['nothing', [], true],
    ['Kivo’s first day and tomorrow', ['2026-01-01', '2026-12-17'], true],
    ['the day before Kivo', ['2025-12-31'], false],
    ['the day after tomorrow', ['2026-12-18'], false],
    ['4000 days back', ['2015-12-16'], false],
    ['400 days ahead', ['2028-01-20'], false],
  ])('%s: %s', (_, dates, possible) => {
    process.env.TZ = 'Europe/Kyiv';
    expect(holdsPossibleDaysOnly(record(...dates), now)).toBe(possible);
  });

  it('looks at every list: daily days and the other games', () => {
    process.env.TZ = 'Europe/Kyiv';
    // Day 352 breaks the upper bound; the classic game below, from before day 1, breaks the lower
    // one.
    const day = playedGame('2026-12-18', { mode: 'dailyRandom', goal: 3000, value: 3000 });
    expect(holdsPossibleDaysOnly(recordGames(emptyGameRecord, [day]), now)).toBe(false);
    const classic = playedGame('2025-06-01', { mode: 'dailyClassic', goal: 10_000, value: 10_000 });
    expect(holdsPossibleDaysOnly(recordGames(emptyGameRecord, [classic]), now)).toBe(false);
  });
});
