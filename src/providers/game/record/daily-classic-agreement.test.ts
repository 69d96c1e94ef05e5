/*
 * Starts the app over an in-memory backend seeded with the day's stored result, the player record,
 * both or neither, then checks that each side has taken from the other what it lacked. Everything
 * goes through `launched`, which seeds the backend, opens the store on it, builds the app at a
 * fixed `now` and sums up both sides. The tests compare that summary with the texts left in the
 * backend, so they cover what was written as well as what is shown.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBackedStore } from '../../../platform/key-value-store/key-value-store';
import { eventually } from '../../../test-utils/eventually';
import { FakeStoreBackend } from '../../../test-utils/fakes/fake-key-value-store';
import { classicDay } from '../../../test-utils/played-games';
import { makeTestApp } from '../../../test-utils/test-app';
import { importBackup } from '../../backup/backup';
import { countsAsPlayed } from '../daily-classic/daily-classic-result';
import { finishedAtOf } from './daily-classic-agreement';
import { dailyStatistics } from './daily-statistics';
import { emptyGameRecord, type GameRecord, recordGames } from './game-record';
import { encodeGameRecord } from './game-record-codec';
import { recordTotals } from './game-statistics';

// 20 December 2026, 09:30 local: Kivo day 354.
const now = new Date(2026, 11, 20, 9, 30);

/**
 * The difficulty goes in as raw JSON, so callers bring their own quotes and can pass a bare null.
 * The date has no zone and is therefore read as local time.
 */
const storedResult = (value: string, date: string, difficulty = '"normal"') =>
  `{"value":"${value}","date":"${date}","difficulty":${difficulty}}`;

/** The app with these stored texts, its later models built; what each record holds then. */
async function launched(stored: { lastDailyClassicResult?: string; playerRecord?: GameRecord | string }) {
  // A text not given leaves its key out altogether, so a later `has` tells whether the launch
  // wrote it. A record given as a string goes in unencoded, which lets a test store a damaged one.
  const backend = new FakeStoreBackend({
    ...(stored.lastDailyClassicResult === undefined
      ? {}
      : { lastDailyClassicResult: stored.lastDailyClassicResult }),
    ...(stored.playerRecord === undefined
      ? {}
      : {
          playerRecord:
            typeof stored.playerRecord === 'string'
              ? stored.playerRecord
              : encodeGameRecord(stored.playerRecord),
        }),
  });
  const { app, later } = await makeTestApp({
    store: await MemoryBackedStore.open(backend, () => {}),
    platform: { now },
  });
  const state = later.playerRecord.state.peek();
  // A record that could not be read leaves the summary fields undefined, which differs from the
  // empty list of a readable record without games.
  const record = state.kind === 'record' ? state.record : undefined;
  return {
    app,
    later,
    backend,
    classicDays: record?.days.dailyClassic.map((game) => [game.day, game.second, game.value, game.won]),
    streak: record ? dailyStatistics(record, 'dailyClassic', now).currentStreak : undefined,
    totalGames: record ? recordTotals(record).games : undefined,
    dailyToday: countsAsPlayed(app.dailyClassic.state.peek(), now),
  };
}

const withDays = (...days: ReturnType<typeof classicDay>[]) => recordGames(emptyGameRecord, days);

describe('the daily classic record and the player record agree', () => {
  // The second of the day drops the milliseconds: 08:15:42.123 is 8 * 3600 + 15 * 60 + 42 = 29742.
  // Yesterday's win still makes a streak of 1, as today is not over.
  it.each([
    ['today, before the record existed', '2026-12-20T08:15:42.123', [[354, 29742, 10004, true]], 1],
    ['yesterday, before the record existed', '2026-12-19T21:00:00.000', [[353, 75600, 10004, true]], 1],
  ] as const)('a stored result of %s joins the record', async (_, date, days, streak) => {
    const shown = await launched({ lastDailyClassicResult: storedResult('10004', date) });
    expect(shown.classicDays).toEqual(days);
    expect(shown.streak).toBe(streak);
    // A game played here, counted in the totals too, and stored.
    expect(shown.totalGames).toBe(1);
    // The write may land after the launch has returned, so this waits for it.
    await eventually(() => expect(shown.backend.data.has('playerRecord')).toBe(true));
  });

  it('a stored result whose day the record holds already leaves the record as it is', async () => {
    // Days are matched by number alone: the record's lost 9990 stays although the stored result of
    // the same day is a win.
    const playerRecord = withDays(classicDay('2026-12-20T08:00:00', 9990));
    const shown = await launched({
      lastDailyClassicResult: storedResult('10004', '2026-12-20T08:15:42.000'),
      playerRecord,
    });
    expect(shown.classicDays).toEqual([[354, 28800, 9990, false]]);
    expect(shown.backend.data.get('playerRecord')).toBe(JSON.stringify(encodeGameRecord(playerRecord)));
  });

  // The first two stop at the check for normal difficulty. The empty list expected below also
  // shows that the record itself stayed readable.
  it.each([
    ['no difficulty', storedResult('10004', '2026-12-20T08:00:00.000', 'null')],
    [
      'another difficulty than the daily classic is played at',
      storedResult('10004', '2026-12-20T08:00:00.000', '"hard"'),
    ],
    ['a negative time', storedResult('-5', '2026-12-20T08:00:00.000')],
    ['an unreadable date', storedResult('10004', 'yesterday')],
  ])('a stored result with %s is not taken in, and nothing is written', async (_, text) => {
    const shown = await launched({ lastDailyClassicResult: text });
    expect(shown.classicDays).toEqual([]);
    expect(shown.backend.data.has('playerRecord')).toBe(false);
  });

  it("the record's game of today locks today's daily classic, stored as the daily record stores it", async () => {
    const shown = await launched({ playerRecord: withDays(classicDay('2026-12-20T08:15:42', 9766)) });
    expect(shown.dailyToday).toBe(true);
    expect(shown.app.dailyClassic.state.peek()).toMatchObject({ value: 9766, difficulty: 'normal' });
    // The backend holds each text as a JSON string, hence the second encoding. The milliseconds
    // are .000 because the record keeps whole seconds.
    expect(shown.backend.data.get('lastDailyClassicResult')).toBe(
      JSON.stringify(storedResult('9766', '2026-12-20T08:15:42.000')),
    );
  });

  it.each([
    ['yesterday', '2026-12-19T08:00:00'],
    ['a day ahead of the clock', '2026-12-21T08:00:00'],
  ])("the record's game of %s does not lock today", async (_, at) => {
    // Today is day 354 and these games are days 353 and 355; the lookup wants an equal number, so
    // neither matches.
    const shown = await launched({ playerRecord: withDays(classicDay(at)) });
    expect(shown.dailyToday).toBe(false);
    expect(shown.backend.data.has('lastDailyClassicResult')).toBe(false);
  });

  it.each([
    ['unreadable', '{"version":1,"dailyClassic":[[1]]}'],
    ['a later version', '{"version":4,"days":"new"}'],
  ])('a stored record that is %s is not written by anything but a game', async (_, text) => {
    // The stored result is a valid game of today that would join a readable record, so an
    // unchanged text shows that the launch stopped before adding it.
    const shown = await launched({
      lastDailyClassicResult: storedResult('10004', '2026-12-20T08:00:00.000'),
      playerRecord: text,
    });
    expect(shown.backend.data.get('playerRecord')).toBe(JSON.stringify(text));
  });

  it("a backup's game of today, imported, is today's daily classic", async () => {
    const shown = await launched({});
    expect(shown.dailyToday).toBe(false);
    // Two days are imported so that the game of the 20th has to be picked by its day, not by being
    // the sole one.
    const record = withDays(classicDay('2026-12-19T08:00:00'), classicDay('2026-12-20T07:00:00'));
    expect(await importBackup(shown.app, shown.later, { settings: {}, record, keptAside: [] })).toMatchObject(
      {
        kind: 'imported',
      },
    );
    expect(countsAsPlayed(shown.app.dailyClassic.state.peek(), now)).toBe(true);
    expect(shown.app.dailyClassic.state.peek().date).toEqual(new Date(2026, 11, 20, 7, 0));
  });

  it('gives back the moment a recorded game finished, across a month and a year', () => {
    // The last moment is day 365 + 31 + 28 + 1 = 425, which a date counted from January 2026 rolls
    // over to 1 March 2027.
    for (const at of ['2026-01-01T00:00:00', '2026-12-31T23:59:59', '2027-03-01T12:34:56']) {
      const [date = '', time = ''] = at.split('T');
      const [y, m, d] = date.split('-').map(Number);
      const [h, min, s] = time.split(':').map(Number);
      expect(finishedAtOf(classicDay(at))).toEqual(new Date(y ?? 0, (m ?? 1) - 1, d, h, min, s));
    }
  });
});
