/*
 * Checks the stored text of a player's record in both directions. One sample record and its JSON
 * text, `stored`, are the base: the round trip compares the two, and many of the failing cases
 * change one part of the parsed text and write it out again. A reading ends as the record itself,
 * as `later` for a higher version number, or as `unreadable` for the record as a whole. The last
 * test bounds the text's length for a year of daily games.
 */
import { describe, expect, it } from 'vitest';
import { classicDay, playedGame, randomDay } from '../../../test-utils/played-games';
import type { GameDifficulty } from '../settings/game-difficulty';
import type { GameMode } from '../settings/game-mode';
import {
  emptyGameRecord,
  emptyTally,
  type GameCount,
  type GameRecord,
  gamesOf,
  type Tally,
} from './game-record';
import { decodeGameRecord, encodeGameRecord } from './game-record-codec';

// 19 and 20 December 2026 are Kivo days 353 and 354.
const lists = {
  days: {
    dailyClassic: [classicDay('2026-12-19', 10004), classicDay('2026-12-20T23:59:59', 10010)],
    dailyRandom: [randomDay('2026-12-20T09:05:03', 3120)],
  },
  others: [
    playedGame('2026-12-20T10:00:00', { goal: 60000, difficulty: 'hard', timerHidden: true, value: 59998 }),
    randomDay('2026-12-20T11:00:00', 3000),
  ],
};

/**
 * Merged mode by mode, because the decoder demands each mode with all three difficulties: one
 * spread over the whole tally would lose the difficulties a change does not name.
 */
const tally = (changes: Partial<Record<GameMode, Partial<Record<GameDifficulty, GameCount>>>>): Tally => ({
  dailyClassic: { ...emptyTally.dailyClassic, ...changes.dailyClassic },
  dailyRandom: { ...emptyTally.dailyRandom, ...changes.dailyRandom },
  custom: { ...emptyTally.custom, ...changes.custom },
});

/**
 * The tally under the record's own source agrees with the lists: of the two daily random games,
 * 3120 against 3000 is lost and 3000 is won, hence 2 games and 1 win. The tablet's 300 games are
 * in no list, so only `tallies` can carry them.
 */
const record: GameRecord = {
  source: 'k3x9q0d2m7',
  ...lists,
  tallies: new Map([
    [
      'k3x9q0d2m7',
      tally({
        dailyClassic: { normal: { games: 2, wins: 1 } },
        dailyRandom: { normal: { games: 2, wins: 1 } },
        custom: { hard: { games: 1, wins: 1 } },
      }),
    ],
    ['tablet', tally({ custom: { easy: { games: 300, wins: 120 } } })],
  ]),
  untallied: [playedGame('2026-12-01T08:00:00', { difficulty: 'easy', value: 1040 })],
};

/**
 * Versions 1 and 2 write these three lists alike, so both tests share this text. The second field
 * counts from midnight: 09:05:03 is 9 × 3600 + 5 × 60 + 3 = 32703.
 */
const listsStored =
  '"dailyClassic":[[353,43200,10004],[354,86399,10010]],' +
  '"dailyRandom":[[354,32703,3000,"normal",3120]],' +
  '"others":[[354,36000,"custom",60000,"hard",true,59998],[354,39600,"dailyRandom",3000,"normal",false,3000]]';

/**
 * A literal rather than encoder output, so a change of layout shows even if encoder and decoder
 * change together. Key order counts, as the text is compared whole.
 */
const stored =
  `{"version":2,"source":"k3x9q0d2m7",${listsStored},` +
  '"tallies":{"k3x9q0d2m7":{"dailyClassic":[[0,0],[2,1],[0,0]],"dailyRandom":[[0,0],[2,1],[0,0]],"custom":[[0,0],[0,0],[1,1]]},' +
  '"tablet":{"dailyClassic":[[0,0],[0,0],[0,0]],"dailyRandom":[[0,0],[0,0],[0,0]],"custom":[[300,120],[0,0],[0,0]]}},' +
  '"untallied":[[335,28800,"custom",1000,"easy",false,1040]]}';

const storedJson = JSON.parse(stored) as Record<string, unknown[]>;
const storedTallies = storedJson.tallies as unknown as Record<string, Record<string, unknown>>;

/** The stored record with one list's first entry replaced. */
function withFirst(list: 'dailyClassic' | 'dailyRandom' | 'others' | 'untallied', entry: unknown): string {
  // The entries after the first stay, so a new one can clash with them: a first daily classic on
  // day 354 meets the second entry's 354, which makes the case of a day twice.
  return JSON.stringify({ ...storedJson, [list]: [entry, ...(storedJson[list] ?? []).slice(1)] });
}

/** The stored record with the tablet's tally of one mode replaced. */
function withTabletCounts(mode: GameMode, counts: unknown): string {
  // With `counts` undefined, `JSON.stringify` drops the key, which leaves the tablet's tally two
  // modes instead of three.
  return JSON.stringify({
    ...storedJson,
    tallies: { ...storedTallies, tablet: { ...storedTallies.tablet, [mode]: counts } },
  });
}

describe('the stored player record', () => {
  it('is compact versioned JSON that reads back as it was, wins judged again by the rule', () => {
    expect(encodeGameRecord(record)).toBe(stored);
    expect(decodeGameRecord(stored)).toEqual({ kind: 'record', record });
    expect(decodeGameRecord(encodeGameRecord(emptyGameRecord))).toEqual({
      kind: 'record',
      record: emptyGameRecord,
    });
    const reading = decodeGameRecord(stored);
    if (reading.kind !== 'record') throw new Error('unreadable');
    // The text holds no outcome; `won` is worked out by `isWin` on reading. Against 10000 at
    // normal, 10004 wins and 10010 does not.
    expect(reading.record.days.dailyClassic.map((day) => day.won)).toEqual([true, false]);
  });

  it('reads the first version, which counted no totals: every game it lists is untallied', () => {
    const first = `{"version":1,${listsStored}}`;
    // The games stand both in their lists and in `untallied`, since no tally has counted them.
    // Their order is that of `gamesOf`, which the decoder uses too.
    const expected = {
      ...lists,
      source: '',
      tallies: new Map(),
      untallied: gamesOf({ ...emptyGameRecord, ...lists }),
    };
    expect(decodeGameRecord(first)).toEqual({ kind: 'record', record: expected });
    // Version 1 takes exactly its own four keys, so an added `tallies` makes it unreadable
    // although the lists are valid.
    expect(decodeGameRecord(`{"version":1,${listsStored},"tallies":{}}`)).toEqual({ kind: 'unreadable' });
  });

  // The version is judged before the fields, so neither absent nor unknown keys matter here. Were
  // these `unreadable`, a caller could not tell a newer app's record from a broken one.
  it.each([
    ['a higher version', '{"version":3,"dailyClassic":[],"dailyRandom":[],"others":[]}'],
    ['a higher version with fields of its own', '{"version":7,"games":{"a":1},"streakFreeze":true}'],
  ])('is a later version’s with %s', (_, text) => {
    expect(decodeGameRecord(text)).toEqual({ kind: 'later' });
  });

  // Where there is a limit, the case sits just past it: second 86400 after 86399, custom goal
  // 60001 after 60000, 201 other games after 200. Fields set to `undefined` are left out by
  // `JSON.stringify`, so those cases test an absent key, not a null one.
  it.each([
    ['not JSON', 'playerRecord'],
    ['cut short', stored.slice(0, -2)],
    ['an array', `[${stored}]`],
    ['null', 'null'],
    ['no version', JSON.stringify({ ...storedJson, version: undefined })],
    ['version 0', JSON.stringify({ ...storedJson, version: 0 })],
    ['version "1"', JSON.stringify({ ...storedJson, version: '1' })],
    ['version 1.5', JSON.stringify({ ...storedJson, version: 1.5 })],
    ['a field of no version', JSON.stringify({ ...storedJson, extra: 1 })],
    ['no others', JSON.stringify({ ...storedJson, others: undefined })],
    ['no source', JSON.stringify({ ...storedJson, source: undefined })],
    ['a source of capitals', JSON.stringify({ ...storedJson, source: 'K3X9' })],
    ['no tallies', JSON.stringify({ ...storedJson, tallies: undefined })],
    ['tallies as a list', JSON.stringify({ ...storedJson, tallies: [] })],
    [
      'a tally under a name the app never makes',
      JSON.stringify({ ...storedJson, tallies: { 'my phone': storedTallies.tablet } }),
    ],
    ['a tally without a mode', withTabletCounts('custom', undefined)],
    [
      'a tally of two difficulties',
      withTabletCounts('custom', [
        [1, 0],
        [1, 1],
      ]),
    ],
    [
      'more wins than games',
      withTabletCounts('custom', [
        [1, 2],
        [0, 0],
        [0, 0],
      ]),
    ],
    [
      'a count below zero',
      withTabletCounts('custom', [
        [-1, 0],
        [0, 0],
        [0, 0],
      ]),
    ],
    [
      'a fractional count',
      withTabletCounts('custom', [
        [1.5, 0],
        [0, 0],
        [0, 0],
      ]),
    ],
    [
      'a daily classic counted at easy',
      withTabletCounts('dailyClassic', [
        [1, 0],
        [0, 0],
        [0, 0],
      ]),
    ],
    ['no untallied games', JSON.stringify({ ...storedJson, untallied: undefined })],
    ['a broken untallied game', withFirst('untallied', [335, 28800, 'custom'])],
    ['a list as an object', JSON.stringify({ ...storedJson, dailyRandom: {} })],
    ['a game too short', withFirst('dailyClassic', [353, 43200])],
    ['a game too long', withFirst('dailyClassic', [353, 43200, 10004, 1])],
    ['a game as an object', withFirst('dailyClassic', { day: 353, second: 43200, value: 10004 })],
    ['a day as text', withFirst('dailyClassic', ['353', 43200, 10004])],
    ['a fractional day', withFirst('dailyClassic', [353.5, 43200, 10004])],
    ['a second past the day', withFirst('dailyClassic', [353, 86400, 10004])],
    ['a negative second', withFirst('dailyClassic', [353, -1, 10004])],
    ['a negative value', withFirst('dailyClassic', [353, 43200, -4])],
    ['a fractional value', withFirst('dailyClassic', [353, 43200, 10004.5])],
    ['a value as text', withFirst('dailyClassic', [353, 43200, '10004'])],
    ['a day twice', withFirst('dailyClassic', [354, 100, 10004])],
    ['an unknown difficulty', withFirst('dailyRandom', [354, 1, 3000, 'extreme', 3120])],
    ['a daily random goal out of range', withFirst('dailyRandom', [354, 1, 999, 'normal', 999])],
    ['an unknown mode', withFirst('others', [354, 1, 'weekly', 1000, 'normal', false, 1000])],
    [
      'a daily classic of another goal',
      withFirst('others', [354, 1, 'dailyClassic', 9000, 'normal', false, 1]),
    ],
    ['a daily classic at hard', withFirst('others', [354, 1, 'dailyClassic', 10000, 'hard', false, 1])],
    ['a daily game hiding the timer', withFirst('others', [354, 1, 'dailyRandom', 3000, 'normal', true, 1])],
    ['a custom goal out of range', withFirst('others', [354, 1, 'custom', 60001, 'normal', false, 1])],
    ['timerHidden as a number', withFirst('others', [354, 1, 'custom', 1000, 'normal', 1, 1])],
    [
      'more than 200 other games',
      JSON.stringify({
        ...storedJson,
        others: Array.from({ length: 201 }, () => [354, 1, 'custom', 1000, 'easy', false, 1000]),
      }),
    ],
  ])('is unreadable with %s', (_, text) => {
    expect(decodeGameRecord(text)).toEqual({ kind: 'unreadable' });
  });

  // A classic day such as `[366,78330,10234],` takes 18 characters, so 365 of them come to 6570,
  // about 6.4 KB. A random day also stores goal and difficulty and takes 31, about 11 KB, so one
  // more field per game could pass the limit.
  it('keeps a year of both daily games every day within a few kilobytes a mode', () => {
    const days = Array.from({ length: 365 }, (_, index) => new Date(2027, 0, 1 + index));
    // Built from local date parts: `toISOString` would give the UTC date, which can be a
    // neighbouring day.
    const at = (date: Date) =>
      `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}T21:45:30`;
    const classicYear = encodeGameRecord({
      ...emptyGameRecord,
      days: { dailyClassic: days.map((date) => classicDay(at(date), 10234)), dailyRandom: [] },
    });
    const randomYear = encodeGameRecord({
      ...emptyGameRecord,
      days: { dailyClassic: [], dailyRandom: days.map((date) => randomDay(at(date), 4321)) },
    });
    expect(classicYear.length / 1024).toBeLessThan(8);
    expect(randomYear.length / 1024).toBeLessThan(12);
  });
});
