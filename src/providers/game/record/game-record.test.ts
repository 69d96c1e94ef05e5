/*
 * Checks how a record grows and how two records become one. Games go in through `recordGame` or
 * `recordGames`, which split them into one game per day and daily mode and a bounded list of
 * others; merging and cutting a part must keep that split and its order. Totals are checked apart
 * from the lists, because they must outlast games the bounded list drops and must not count the
 * same game twice when copies of a record meet.
 */
import { describe, expect, it } from 'vitest';
import { classicDay, playedGame, randomDay } from '../../../test-utils/played-games';
import {
  dailyDaysOf,
  emptyGameRecord,
  type GameRecord,
  gamesListedFrom,
  gamesOf,
  mergeGameRecords,
  otherGamesKept,
  recordGame,
  recordGames,
  recordPart,
} from './game-record';
import { recordTotals } from './game-statistics';
import type { PlayedGame } from './played-game';

const custom = (at: string, value = 1000) => playedGame(at, { value });

describe('recording a game', () => {
  it('keeps the first game of each day and daily mode as the day, every other game among the others', () => {
    // The second daily classic game, at 10000, is nearer the goal than the first at 10004, yet the
    // first stays the day's game: order decides, not the result.
    const record = recordGames(emptyGameRecord, [
      classicDay('2026-12-20T09:00:00', 10004),
      randomDay('2026-12-20T09:01:00', 2000),
      // A second daily classic game the same day (another tab): a game, not the day.
      classicDay('2026-12-20T09:02:00', 10000),
      randomDay('2026-12-20T09:03:00', 3000),
      custom('2026-12-20T09:04:00'),
      classicDay('2026-12-21T00:00:00', 9000),
    ]);
    expect(record.days.dailyClassic.map((game) => game.value)).toEqual([10004, 9000]);
    expect(record.days.dailyRandom.map((game) => game.value)).toEqual([2000]);
    expect(record.others.map((game) => [game.mode, game.value])).toEqual([
      ['dailyClassic', 10000],
      ['dailyRandom', 3000],
      ['custom', 1000],
    ]);
  });

  // 205 games with values 500 to 704 go in, so the five oldest, 500 to 504, drop out and 505 comes
  // first. The 28 daily games recorded afterwards push none of the others out.
  it(`keeps only the latest ${otherGamesKept} other games, and every day`, () => {
    let record: GameRecord = emptyGameRecord;
    for (let i = 0; i < otherGamesKept + 5; i++) record = recordGame(record, custom('2026-12-20', 500 + i));
    for (let day = 1; day <= 28; day++)
      record = recordGame(record, classicDay(`2027-02-${String(day).padStart(2, '0')}`));
    expect(record.others).toHaveLength(otherGamesKept);
    expect(record.others[0]?.value).toBe(505);
    expect(record.others.at(-1)?.value).toBe(500 + otherGamesKept + 4);
    expect(record.days.dailyClassic).toHaveLength(28);
  });

  // The results of the two later calls are thrown away, so a change can only come from altering
  // the argument. `emptyGameRecord` is shared by these tests, and a game written into it would
  // leak into the others.
  it('leaves the record it was given as it was', () => {
    const record = recordGame(emptyGameRecord, classicDay('2026-12-20'));
    recordGame(record, custom('2026-12-20'));
    recordGame(record, classicDay('2026-12-21'));
    expect(record.others).toEqual([]);
    expect(record.days.dailyClassic).toHaveLength(1);
    expect(emptyGameRecord.days.dailyClassic).toEqual([]);
  });
});

describe('merging two records', () => {
  const phone = recordGames(emptyGameRecord, [
    classicDay('2026-12-18T08:00:00', 10004),
    classicDay('2026-12-19T21:00:00', 10120),
    custom('2026-12-19T21:05:00', 990),
  ]);
  const tablet = recordGames(emptyGameRecord, [
    // The 19th was played on both: the tablet's game was earlier.
    classicDay('2026-12-19T07:30:00', 9950),
    classicDay('2026-12-20T07:30:00', 10001),
    randomDay('2026-12-20T07:31:00', 3001),
    custom('2026-12-20T07:35:00', 1005),
  ]);

  // On the 19th the tablet's 9950 at 07:30 beats the phone's 10120 at 21:00. The losing game is
  // not dropped but takes its place by time, before the phone's custom game of 21:05.
  it('joins the days; a day both hold keeps the earlier game, the later one among the others', () => {
    const merged = mergeGameRecords(phone, tablet);
    expect(merged.days.dailyClassic.map((game) => game.value)).toEqual([10004, 9950, 10001]);
    expect(merged.days.dailyRandom.map((game) => game.value)).toEqual([3001]);
    expect(merged.others.map((game) => game.value)).toEqual([10120, 990, 1005]);
  });

  // Devices may merge in either order and more than once, so a game both sides hold, such as the
  // custom 1005 in `merged` and `tablet`, must be listed once.
  it('is the same either way round, and merging again changes nothing', () => {
    const merged = mergeGameRecords(phone, tablet);
    expect(mergeGameRecords(tablet, phone)).toEqual(merged);
    expect(mergeGameRecords(merged, tablet)).toEqual(merged);
    expect(mergeGameRecords(merged, merged)).toEqual(merged);
    expect(mergeGameRecords(emptyGameRecord, phone)).toEqual(phone);
  });

  it(`keeps the latest ${otherGamesKept} other games of both`, () => {
    // Minutes repeat after 60 games, so up to three games share a time and differ only in value;
    // the merge must still keep them apart.
    const many = (day: string, count: number) =>
      recordGames(
        emptyGameRecord,
        Array.from({ length: count }, (_, i) =>
          custom(`${day}T10:${String(i % 60).padStart(2, '0')}:00`, 500 + i),
        ),
      );
    // The later day is passed first, so simply joining the lists would leave the days out of
    // order. All 150 games of the 21st stay, and 50 of the 20th fill the list to 200.
    const merged = mergeGameRecords(many('2026-12-21', 150), many('2026-12-20', 150));
    expect(merged.others).toHaveLength(otherGamesKept);
    expect(gamesOf(merged).every((game, i, all) => i === 0 || (all[i - 1]?.day ?? 0) <= game.day)).toBe(true);
    expect(merged.others.filter((game) => game.day === merged.others.at(-1)?.day)).toHaveLength(150);
  });
});

describe('part of a record', () => {
  const record = recordGames(emptyGameRecord, [
    classicDay('2026-12-18'),
    randomDay('2026-12-19'),
    custom('2026-12-19T13:00:00', 1001),
    classicDay('2026-12-20'),
    randomDay('2026-12-20'),
    custom('2026-12-20T13:00:00', 1002),
  ]);
  const days = (part: GameRecord) => gamesOf(part).map((game) => `${game.mode} ${game.day}`);

  it('names the days of daily games, latest first, each once', () => {
    expect(dailyDaysOf(record)).toEqual([354, 353, 352]);
  });

  // The first day bounds the daily games alone: from 355 on there are none, yet the latest other
  // game, of day 354, is still kept. An undefined first day sets no bound.
  it.each([
    [
      'every day and no other game',
      undefined,
      0,
      ['dailyClassic 352', 'dailyRandom 353', 'dailyClassic 354', 'dailyRandom 354'],
    ],
    ['the days from a day on', 354, 0, ['dailyClassic 354', 'dailyRandom 354']],
    ['the latest other games', 355, 1, ['custom 354']],
    [
      'more other games than there are',
      353,
      5,
      ['dailyRandom 353', 'custom 353', 'dailyClassic 354', 'dailyRandom 354', 'custom 354'],
    ],
  ])('keeps %s', (_, firstDay, others, kept) => {
    expect(days(recordPart(record, firstDay, others))).toEqual(kept);
  });

  // Tallies stay whole though the lists shrink, while untallied games are cut: of the three, only
  // the one on day 354 remains. The totals are therefore the 6 tallied games plus 1.
  it('keeps every total, and of a first-version record the games it lists', () => {
    const named = recordGames({ ...emptyGameRecord, source: 'phone' }, gamesOf(record));
    const older = [classicDay('2026-12-01'), custom('2026-12-02T13:00:00'), classicDay('2026-12-20')];
    const part = recordPart({ ...named, untallied: older }, 354, 0);
    expect(part.source).toBe('phone');
    expect(part.tallies).toEqual(named.tallies);
    expect(part.untallied).toEqual([classicDay('2026-12-20')]);
    expect(recordTotals(part).games).toBe(recordTotals(named).games + 1);
  });
});

describe('the totals beside the bounded list', () => {
  const named = (source: string, games: readonly PlayedGame[]) =>
    recordGames({ ...emptyGameRecord, source }, games);
  // One game a second, so that no two in a batch are the same game: number 150 counted from zero
  // falls at 10:02:30.
  const customs = (day: string, count: number, value = 1000) =>
    Array.from({ length: count }, (_, i) =>
      custom(
        `${day}T10:${String(Math.floor(i / 60)).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}`,
        value,
      ),
    );

  // The two games at 5000 are lost and push two won ones out of the list. Totals taken from the
  // list would give 200 games and 198 wins instead of 202 and 200.
  it(`go on counting past the ${otherGamesKept} games the list keeps`, () => {
    const full = named('phone', customs('2026-12-19', otherGamesKept));
    const more = recordGames(full, customs('2026-12-20', 2, 5000));
    expect(more.others).toHaveLength(otherGamesKept);
    expect(recordTotals(full, ['custom'])).toMatchObject({ games: 200, wins: 200 });
    expect(recordTotals(more, ['custom'])).toMatchObject({ games: 202, wins: 200 });
  });

  it('of two devices add up; of one device and an older copy of it, count once', () => {
    const phone = named('phone', customs('2026-12-19', 150));
    const tablet = named('tablet', customs('2026-12-18', 150));
    const merged = mergeGameRecords(phone, tablet);
    expect(recordTotals(merged).games).toBe(300);
    expect(merged.others).toHaveLength(otherGamesKept);
    // The tablet's games are the older ones: 50 of them are still listed.
    expect(gamesListedFrom(merged, tablet)).toBe(50);
    expect(gamesListedFrom(mergeGameRecords(tablet, phone), phone)).toBe(150);

    // The phone plays on; an older copy of it brought back changes no total.
    const later = recordGames(merged, customs('2026-12-20', 10));
    // The phone's 160 games and the tablet's 150 make 310; adding the older phone copy's 150 again
    // would give 460.
    expect(recordTotals(mergeGameRecords(later, phone)).games).toBe(310);
    expect(recordTotals(mergeGameRecords(later, merged)).games).toBe(310);
    // And the tablet, taking the phone's record, counts what the phone counts.
    expect(recordTotals(mergeGameRecords(tablet, later)).games).toBe(310);
  });

  // The copy holds three of the same five games. Matched game by game, they add nothing: 1 from
  // the phone and 5 untallied make 6, where plain adding would give 9.
  it('count the games of a first-version record one by one, so two copies of them count once', () => {
    const first = { ...emptyGameRecord, untallied: customs('2026-12-01', 5) };
    const copy = { ...emptyGameRecord, untallied: customs('2026-12-01', 5).slice(2) };
    const merged = mergeGameRecords(named('phone', customs('2026-12-19', 1)), first);
    expect(recordTotals(mergeGameRecords(merged, copy)).games).toBe(6);
  });
});
