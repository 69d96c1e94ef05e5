// Set before any date exists in this file: the runtime follows a change of TZ at once.
const originalZone = process.env.TZ;
// Local dates below are read in Kyiv, whose clock changes give the 23-hour and 25-hour days that
// some tests need.
process.env.TZ = 'Europe/Kyiv';

import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { gameOutcome } from '../../../test-utils/game-outcome';
import { classicDay, randomDay } from '../../../test-utils/played-games';
import { dailyStatistics } from './daily-statistics';
import { emptyGameRecord, type GameRecord, recordGame, recordGames } from './game-record';
import { kivoDayNumber } from './kivo-day';
import { type PlayedGame, playedGameOf } from './played-game';

afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was not set has to be deleted.
  if (originalZone === undefined) delete process.env.TZ;
  else process.env.TZ = originalZone;
});

afterEach(() => {
  // Some tests move to another zone part way through. Without this the tests after them would
  // number their days in Tokyo or New York.
  process.env.TZ = 'Europe/Kyiv';
});

/**
 * Times in milliseconds: the daily classic judges the first a win and the second a loss.
 */
const won = 10004;
const lost = 10234;

function recordOf(...games: PlayedGame[]): GameRecord {
  return recordGames(emptyGameRecord, games);
}

function classic(record: GameRecord, now: Date) {
  return dailyStatistics(record, 'dailyClassic', now);
}

describe('daily classic streaks', () => {
  // Each row gives the days won, the days lost, then the current and best streak. The dates cross
  // the places where day numbers would slip if months or leap years were miscounted.
  it.each([
    ['three days won in a row, today included', ['2026-12-18', '2026-12-19', '2026-12-20'], [], 3, 3],
    ['across a month end', ['2026-11-29', '2026-11-30', '2026-12-01'], [], 3, 3],
    ['across a year end', ['2026-12-31', '2027-01-01'], [], 2, 2],
    ['over 28 February', ['2027-02-27', '2027-02-28', '2027-03-01'], [], 3, 3],
    ['through a leap day', ['2028-02-28', '2028-02-29', '2028-03-01'], [], 3, 3],
  ])('%s', (_, wonDays, lostDays: string[], current, best) => {
    const record = recordOf(
      ...wonDays.map((day) => classicDay(day, won)),
      ...lostDays.map((d) => classicDay(d, lost)),
    );
    // The evening of the last day won, so that day is today and already belongs to the streak.
    const last = new Date(`${wonDays.at(-1)}T20:00:00`);
    expect(classic(record, last)).toMatchObject({ currentStreak: current, bestStreak: best });
  });

  it('counts today not played yet as no break, and a day missed as one', () => {
    const record = recordOf(classicDay('2026-12-18', won), classicDay('2026-12-19', won));
    // One minute before midnight the 20th can still be played, so the two days stand. At 00:00 it
    // becomes a missed day, and two wins have earned no rest day to cover it.
    expect(classic(record, new Date(2026, 11, 20, 23, 59)).currentStreak).toBe(2);
    expect(classic(record, new Date(2026, 11, 21, 0, 0)).currentStreak).toBe(0);
    expect(classic(record, new Date(2026, 11, 21, 0, 0)).bestStreak).toBe(2);
  });

  it('starts a new streak after a missed day, keeping the best', () => {
    const record = recordOf(
      ...['2026-12-10', '2026-12-11', '2026-12-12'].map((day) => classicDay(day, won)),
      // 13 December missed.
      ...['2026-12-14', '2026-12-15'].map((day) => classicDay(day, won)),
    );
    // Five days won in all, but the 13th splits them into 3 and 2. No run reached seven, so there
    // was no rest day to bridge the gap.
    expect(classic(record, new Date(2026, 11, 15, 9))).toEqual({
      played: 5,
      wins: 5,
      winPercent: 100,
      currentStreak: 2,
      bestStreak: 3,
      restDaysHeld: 0,
      coveredDays: [],
      // A streak began after it.
      lastEndedStreak: undefined,
    });
  });

  it('ends the streak on a lost day, and today lost is a streak of none', () => {
    const record = recordOf(
      classicDay('2026-12-17', won),
      classicDay('2026-12-18', won),
      classicDay('2026-12-19', lost),
      classicDay('2026-12-20', won),
    );
    expect(classic(record, new Date(2026, 11, 20, 9))).toMatchObject({ currentStreak: 1, bestStreak: 2 });
    // A loss today counts at once, unlike a today not played yet: the streak of 1 drops to 0, and
    // 3 wins in 5 games make 60 per cent.
    const lostToday = recordGame(record, classicDay('2026-12-21', lost));
    expect(classic(lostToday, new Date(2026, 11, 21, 9))).toMatchObject({
      played: 5,
      wins: 3,
      winPercent: 60,
      currentStreak: 0,
    });
  });

  it('is all zero with nothing played', () => {
    // With no days the percentage is set to 0 instead of dividing by zero, which would give NaN.
    expect(classic(emptyGameRecord, new Date())).toEqual({
      played: 0,
      wins: 0,
      winPercent: 0,
      currentStreak: 0,
      bestStreak: 0,
      restDaysHeld: 0,
      coveredDays: [],
      lastEndedStreak: undefined,
    });
  });
});

describe('days recorded by the clock of the moment', () => {
  /** A daily classic game judged at `value` ms, recorded at the wall-clock moment `now`. */
  function finishedAt(now: Date, value = won): PlayedGame {
    // The day is worked out in the zone set at the time of this call, so a test must switch TZ
    // before it builds the game.
    return playedGameOf(gameOutcome(value, {}, now));
  }

  it.each([
    // Kyiv: 29 March 2026 has 23 hours, 25 October 2026 has 25.
    [
      'the 23-hour day',
      '2026-03-28T23:59:00+02:00',
      '2026-03-29T23:59:00+03:00',
      '2026-03-30T00:01:00+03:00',
    ],
    [
      'the 25-hour day',
      '2026-10-24T23:59:00+03:00',
      '2026-10-25T23:59:00+02:00',
      '2026-10-26T00:01:00+02:00',
    ],
  ])('a streak runs through %s, played late and early', (_, ...moments) => {
    // The first two moments are 23 or 25 hours apart and the last two just two minutes, yet each
    // falls on the next calendar day. Counting elapsed spans of 24 hours would not give that.
    const record = recordOf(...moments.map((moment) => finishedAt(new Date(moment))));
    const days = record.days.dailyClassic.map((game) => game.day);
    // The gaps between neighbouring day numbers, so the check does not depend on where the
    // numbering starts.
    expect(days.slice(1).map((day, i) => day - (days[i] ?? 0))).toEqual([1, 1]);
    expect(classic(record, new Date(moments[2] ?? ''))).toMatchObject({ currentStreak: 3, bestStreak: 3 });
  });

  it('flying east past a whole local day breaks the streak, as any missed day does', () => {
    process.env.TZ = 'America/New_York';
    const days = [
      finishedAt(new Date('2026-03-09T20:00:00-04:00')),
      finishedAt(new Date('2026-03-10T20:00:00-04:00')),
    ];
    // A night flight: in Tokyo it is already 12 March.
    process.env.TZ = 'Asia/Tokyo';
    // Just 23 hours after the second game, but the 11th went by in Tokyo without one. The games
    // keep the day numbers they got in New York, so the streak of the 9th and 10th is broken.
    const landed = new Date('2026-03-12T08:00:00+09:00');
    expect(classic(recordOf(...days), landed).currentStreak).toBe(0);
    // The game played on landing starts again at 1, while the two days before the flight stay the
    // best.
    expect(classic(recordOf(...days, finishedAt(landed)), landed)).toMatchObject({
      currentStreak: 1,
      bestStreak: 2,
    });
  });

  it('flying west into a day already played counts that day as today', () => {
    process.env.TZ = 'Asia/Tokyo';
    const days = [
      finishedAt(new Date('2026-03-09T08:00:00+09:00')),
      finishedAt(new Date('2026-03-10T08:00:00+09:00')),
    ];
    // The games already carry Tokyo's 9th and 10th as their days; the switch changes how `now` is
    // read and not the record.
    process.env.TZ = 'America/New_York';
    // Still 9 March in New York, a day earlier than the last day played.
    const landed = new Date('2026-03-09T22:00:00-04:00');
    // Makes sure the zone change took effect, since without it this moment would fall on the 10th
    // and the test would prove nothing.
    expect(landed.getDate()).toBe(9);
    expect(classic(recordOf(...days), landed).currentStreak).toBe(2);
  });

  it('a clock set back a day keeps the streak that ends on the later day', () => {
    const record = recordOf(classicDay('2026-12-19', won), classicDay('2026-12-20', won));
    // Today is the 19th, and the 20th follows straight on from it, so the day ahead is counted
    // too.
    expect(classic(record, new Date(2026, 11, 19, 12)).currentStreak).toBe(2);
    // Set back further, with no day near the clock's today, the days ahead are still today's streak.
    expect(classic(record, new Date(2026, 0, 1, 12)).currentStreak).toBe(2);
  });

  // Days ahead of the clock count when they follow on without a gap. With 16, 17 and 19 played and
  // the 18th today, the streak is 2, because the open 18th keeps the 19th apart; with the 18th
  // played it is 4. Once today is the 23rd, the 19th to the 22nd are missed days and just 1 is
  // left.
  it.each([
    ['three days to today and one five days ahead', 3, ['16', '17', '18', '23'], '18'],
    ['the same once the day ahead comes: the days between were missed', 1, ['16', '17', '18', '23'], '23'],
    ['two days to yesterday, today to play, tomorrow played ahead', 2, ['16', '17', '19'], '18'],
    ['days to today and tomorrow played ahead, which follows on', 4, ['16', '17', '18', '19'], '18'],
    ['nothing near today, a day a week ahead (a clock set back)', 1, ['25'], '18'],
    ['a day long gone and one ahead', 1, ['02', '25'], '18'],
  ] as const)('%s: a daily random streak of %i', (_, streak, dates, today) => {
    // The daily random game extends its streak whatever the outcome, so the rows need dates and no
    // values.
    const record = recordOf(...dates.map((date) => randomDay(`2026-12-${date}`)));
    const stats = dailyStatistics(record, 'dailyRandom', new Date(`2026-12-${today}T12:00:00`));
    expect(stats.currentStreak).toBe(streak);
  });

  it('a daily classic day lost today and one won ahead of it start a streak of the one ahead', () => {
    const record = recordOf(
      classicDay('2026-12-17', won),
      classicDay('2026-12-18', lost),
      classicDay('2026-12-19', won),
    );
    // The loss on the 18th ends the streak of the 17th, and the 19th follows it directly, so the
    // current streak is that one day. The best is 1 too, as neither win has another beside it.
    expect(classic(record, new Date(2026, 11, 18, 12))).toMatchObject({ currentStreak: 1, bestStreak: 1 });
  });
});

describe('rest days by the calendar', () => {
  /** Local noon of `count` days from `start` on, as "2026-12-01". */
  function daysFrom(start: string, count: number): string[] {
    // Months count from 0 in a Date, hence the subtraction below, and a day past the end of a
    // month rolls into the next. The parts are padded because the callers append a time and parse
    // the result as an ISO date.
    const [year = 0, month = 1, day = 1] = start.split('-').map(Number);
    return Array.from({ length: count }, (_, i) => {
      const date = new Date(year, month - 1, day + i, 12);
      const pad = (value: number) => String(value).padStart(2, '0');
      return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
    });
  }
  // Expected days go through the same numbering as the games, so the tests need no day numbers
  // written out.
  const dayOf = (at: string) => kivoDayNumber(new Date(`${at}T12:00:00`));

  it.each([
    ['a month end', '2027-02-22', '2027-03-01', '2027-03-02'],
    ['a year end', '2026-12-24', '2026-12-31', '2027-01-01'],
    // Kyiv's clocks go forward that night.
    ['the 23-hour day', '2026-03-22', '2026-03-29', '2026-03-30'],
  ])('seven days won, %s missed, the next won: covered, streak 8', (_, start, missed, next) => {
    // The seventh win earns a rest day and the missed day spends it. For the month end, 22 to 28
    // February make 7, 1 March is covered without counting, and 2 March makes 8.
    const record = recordOf(...daysFrom(start, 7).map((day) => classicDay(day, won)), classicDay(next, won));
    expect(classic(record, new Date(`${next}T20:00:00`))).toMatchObject({
      currentStreak: 8,
      restDaysHeld: 0,
      coveredDays: [dayOf(missed)],
    });
  });

  it('two days missed over a month end with one held: the streak ends on the second', () => {
    const record = recordOf(...daysFrom('2026-11-23', 7).map((day) => classicDay(day, won)));
    // The week of 23 to 29 November earned one rest day, spent on the 30th. Nothing is left for 1
    // December, so the streak ends on that missed day and not on the last day won; 2 December is
    // still open.
    expect(classic(record, new Date(2026, 11, 2, 9))).toMatchObject({
      currentStreak: 0,
      restDaysHeld: 0,
      coveredDays: [dayOf('2026-11-30')],
      lastEndedStreak: { length: 7, endedOn: dayOf('2026-12-01') },
    });
  });

  /** Daily classic games won at these moments, each in the zone the phone was set to then. */
  function wonIn(...games: (readonly [zone: string, moment: string])[]): PlayedGame[] {
    // The zone is set before each game is built, because the day number is fixed then. The zone of
    // the last game stays set afterwards.
    return games.map(([zone, moment]) => {
      process.env.TZ = zone;
      return playedGameOf(gameOutcome(won, {}, new Date(moment)));
    });
  }

  it.each([
    [
      // By Kyiv's hours the second game in New York was already on the 10th, and the 9th would look missed.
      'to New York and back',
      [
        ['America/New_York', '2026-12-08T10:00:00-05:00'],
        ['America/New_York', '2026-12-09T23:00:00-05:00'],
        ['Europe/Kyiv', '2026-12-10T20:00:00+02:00'],
      ],
      ['Europe/Kyiv', '2026-12-10T21:00:00+02:00'],
      10,
    ],
    [
      'to Tokyo',
      [
        ['Asia/Tokyo', '2026-12-08T07:00:00+09:00'],
        ['Asia/Tokyo', '2026-12-09T07:00:00+09:00'],
      ],
      ['Asia/Tokyo', '2026-12-09T08:00:00+09:00'],
      9,
    ],
    // Landed in New York still on the 7th, which was played in Kyiv.
    ['west into a day already played', [], ['America/New_York', '2026-12-07T18:00:00-05:00'], 7],
  ] as const)('a zone change costs no rest day: %s', (_, travelled, [zone, at], streak) => {
    // Seven wins at home earn one rest day. If a journey made a day look missed, that rest day
    // would be spent, so the test expects it still held.
    const week = daysFrom('2026-12-01', 7).map((day) => ['Europe/Kyiv', `${day}T20:00:00+02:00`] as const);
    const record = recordOf(...wonIn(...week, ...travelled));
    // `wonIn` has left its last zone behind, and the local day of `now` must be read where the
    // traveller is. In the last row that moves from Kyiv to New York.
    process.env.TZ = zone;
    expect(classic(record, new Date(at))).toMatchObject({
      currentStreak: streak,
      restDaysHeld: 1,
      coveredDays: [],
    });
  });

  it('a clock set back costs no rest day, before the days played or into a day missed', () => {
    const week = daysFrom('2026-12-01', 7).map((day) => classicDay(day, won));
    const record = recordOf(...week, classicDay('2026-12-09', won));
    // The 8th, missed, is covered once its day is over.
    expect(classic(record, new Date(2026, 11, 9, 20))).toMatchObject({
      currentStreak: 8,
      coveredDays: [dayOf('2026-12-08')],
    });
    // On the 8th that day is today and still open, so it needs no cover and the 9th is not
    // reached. On the 3rd the days up to the 7th follow on. Either way the streak is 7, and the
    // rest day is held again, since the statistics are worked out afresh from the record.
    for (const setBack of [new Date(2026, 11, 8, 12), new Date(2026, 11, 3, 12)]) {
      expect(classic(record, setBack)).toMatchObject({ currentStreak: 7, restDaysHeld: 1, coveredDays: [] });
    }
  });

  it('the daily random game earns none', () => {
    const record = recordOf(
      ...daysFrom('2026-12-01', 7).map((day) => randomDay(day)),
      randomDay('2026-12-09'),
    );
    // Seven days in a row would have earned the daily classic a rest day. Here the missed 8th
    // breaks the run, leaving the 9th alone and 7 as the best.
    expect(dailyStatistics(record, 'dailyRandom', new Date(2026, 11, 9, 20))).toMatchObject({
      currentStreak: 1,
      bestStreak: 7,
      restDaysHeld: 0,
      coveredDays: [],
    });
  });
});

describe('daily random', () => {
  it('counts days played in a row whatever the outcome, and wins by the first game of the day', () => {
    const record = recordOf(
      randomDay('2026-12-18', 3000),
      randomDay('2026-12-19', 3500),
      // A second game on the 19th is another game, not the day's.
      randomDay('2026-12-19T18:00:00', 3000),
      randomDay('2026-12-20', 2990),
    );
    // Four games give three days played. Of the games that count, just the one of the 18th is won:
    // 1 in 3 rounds to 33 per cent. Had the later game of the 19th counted, there would be two
    // wins.
    expect(dailyStatistics(record, 'dailyRandom', new Date(2026, 11, 20, 20))).toEqual({
      played: 3,
      wins: 1,
      winPercent: 33,
      currentStreak: 3,
      bestStreak: 3,
      restDaysHeld: 0,
      coveredDays: [],
      lastEndedStreak: undefined,
    });
    // The second game of the day is kept among the other games instead of being dropped.
    expect(record.others).toHaveLength(1);
  });

  it('keeps its days apart from the daily classic ones', () => {
    const record = recordOf(classicDay('2026-12-19', won), randomDay('2026-12-20'));
    const now = new Date(2026, 11, 20, 12);
    // If the modes shared their days, the 19th and 20th would make two days played and a streak of
    // 2. The classic streak is 1 because its own today is still open.
    expect(dailyStatistics(record, 'dailyRandom', now)).toMatchObject({ played: 1, currentStreak: 1 });
    expect(classic(record, now)).toMatchObject({ played: 1, currentStreak: 1 });
  });
});
