/*
 * Checks rules that must hold for whatever games are played, by letting fast-check generate lists
 * of them. The lists are recorded onto the empty record, and the result is held against figures
 * worked out directly from the list: totals, daily statistics, histogram and trend. Further
 * properties cover the stored form and merging. The last one plays and imports among three
 * simulated devices, keeping beside each record a plain set of the games that device has heard of.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { gameDifficulties, isWin } from '../settings/game-difficulty';
import { dailyStatistics } from './daily-statistics';
import {
  emptyGameRecord,
  type GameRecord,
  gamesOf,
  mergeGameRecords,
  otherGamesKept,
  recordGames,
} from './game-record';
import { decodeGameRecord, encodeGameRecord, encodeGameRecordJson } from './game-record-codec';
import { missTrend, recordTotals } from './game-statistics';
import { missHistogram } from './miss-histogram';
import type { PlayedGame } from './played-game';

const difficulties = gameDifficulties;

/** A game the app could have recorded, on one of a few weeks of days so that days repeat and touch. */
const game: fc.Arbitrary<PlayedGame> = fc
  .record({
    day: fc.integer({ min: 340, max: 370 }),
    second: fc.integer({ min: 0, max: 86_399 }),
    kind: fc.constantFrom('dailyClassic', 'dailyRandom', 'custom'),
    difficulty: fc.constantFrom(...difficulties),
    goal: fc.integer({ min: 1000, max: 5000 }),
    timerHidden: fc.boolean(),
    // Near the goal most of the time, so that wins happen.
    offset: fc.oneof(fc.integer({ min: -20, max: 20 }), fc.integer({ min: -900, max: 5000 })),
  })
  .map(({ day, second, kind, difficulty, goal, timerHidden, offset }) => {
    // Daily classic has one goal and one difficulty, and the histogram relies on that, so the
    // drawn ones are replaced for this mode.
    const classic = kind === 'dailyClassic';
    const gameGoal = classic ? 10000 : goal;
    const gameDifficulty = classic ? 'normal' : difficulty;
    // The lowest goal with the lowest offset gives 1000 - 900 = 100, so the floor at 0 matters
    // only if the ranges are widened.
    const value = Math.max(0, gameGoal + offset);
    return {
      day,
      second,
      mode: kind,
      goal: gameGoal,
      difficulty: gameDifficulty,
      timerHidden: kind === 'custom' && timerHidden,
      value,
      won: isWin(gameDifficulty, value, gameGoal),
    };
  });

/**
 * Days run from 340 to 370, so the two daily modes have at most 62 days between them and a long
 * list is bound to hold repeats or custom games.
 */
const games = fc.array(game, { maxLength: 260 });

function recorded(list: readonly PlayedGame[]): GameRecord {
  return recordGames(emptyGameRecord, list);
}

describe('the player record under any sequence of games', () => {
  it('loses no day and at most the oldest other games, and its totals agree', () => {
    fc.assert(
      fc.property(games, fc.integer({ min: 330, max: 380 }), (list, today) => {
        const record = recorded(list);
        const all = gamesOf(record);
        // A daily mode keeps one game for a day, so the distinct days in the list tell how many
        // the record must hold.
        const dailyDays = (mode: string) => new Set(list.filter((g) => g.mode === mode).map((g) => g.day));
        expect(record.days.dailyClassic).toHaveLength(dailyDays('dailyClassic').size);
        expect(record.days.dailyRandom).toHaveLength(dailyDays('dailyRandom').size);
        expect(record.others.length).toBeLessThanOrEqual(otherGamesKept);
        const dayCount = record.days.dailyClassic.length + record.days.dailyRandom.length;
        // Further games on a daily day that is already taken go among the other games. Three
        // classic games on one day give one day and two others, so none is missing until the cap
        // on others is reached.
        expect(all).toHaveLength(Math.min(list.length, dayCount + otherGamesKept));

        // The totals count every game, also those the list of other games no longer holds.
        const totals = recordTotals(record);
        expect([totals.games, totals.wins]).toEqual([list.length, list.filter((g) => g.won).length]);
        // The rows split the games by difficulty, so a game left out or counted in two rows would
        // break these sums.
        expect(totals.byDifficulty.reduce((sum, row) => sum + row.games, 0)).toBe(totals.games);
        expect(totals.byDifficulty.reduce((sum, row) => sum + row.wins, 0)).toBe(totals.wins);
        for (const row of totals.byDifficulty) expect(row.wins).toBeLessThanOrEqual(row.games);

        // Kivo day 1 is 1 January 2026, and a day past the month's end rolls on: 354 gives 20
        // December. Drawn from 330 to 380, today can fall before, among or after the days played.
        const now = new Date(2026, 0, today, 12);
        for (const mode of ['dailyClassic', 'dailyRandom'] as const) {
          const stats = dailyStatistics(record, mode, now);
          expect(stats.played).toBe(record.days[mode].length);
          expect(stats.wins).toBeLessThanOrEqual(stats.played);
          expect(stats.currentStreak).toBeLessThanOrEqual(stats.bestStreak);
          // A classic streak can be no longer than the days won. For daily random the bound is the
          // days played, so a lost day may be part of a streak.
          const streakCap = mode === 'dailyClassic' ? stats.wins : stats.played;
          expect(stats.bestStreak).toBeLessThanOrEqual(streakCap);
          // The list may be empty, and a percentage worked out as 0 / 0 would be NaN, which fails
          // this check.
          expect(stats.winPercent).toBeGreaterThanOrEqual(0);
          expect(stats.winPercent).toBeLessThanOrEqual(100);
        }

        const histogram = missHistogram(record);
        const bars = histogram.bars.reduce((sum, bar) => sum + bar.count, 0);
        expect(bars + histogram.earlier + histogram.later).toBe(record.days.dailyClassic.length);
        const winningBars = histogram.bars
          .filter((bar) => bar.winning)
          .reduce((sum, bar) => sum + bar.count, 0);
        // Holds because the winning window at normal difficulty is exactly one bar: 10004 falls in
        // the bar from 0 and wins, 9996 in the bar from -10 and loses. A window that covered part
        // of a bar would make the two counts differ.
        expect(winningBars).toBe(record.days.dailyClassic.filter((day) => day.won).length);
        const { early, winning, late } = histogram.totals;
        expect([early + winning + late, winning]).toEqual([record.days.dailyClassic.length, winningBars]);

        const trend = missTrend(all, 50);
        // No trend at all counts as 0 games, which fits an empty record; beyond 50 games the trend
        // stops at the number asked for.
        expect(trend?.games ?? 0).toBe(Math.min(all.length, 50));
        if (trend) expect(trend.spreadMs).toBeGreaterThanOrEqual(0);
      }),
    );
  });

  it('reads back from its stored form exactly', () => {
    fc.assert(
      fc.property(games, (list) => {
        const record = recorded(list);
        // The stored fields leave out `won`, so equality also needs the decoder to work it out
        // just as the generator did.
        expect(decodeGameRecord(encodeGameRecord(record))).toEqual({ kind: 'record', record });
      }),
    );
  });

  it('merges in any order to the same record, keeping every day of both, and a merge again changes nothing', () => {
    fc.assert(
      fc.property(games, games, (first, second) => {
        const a = recorded(first);
        const b = recorded(second);
        const merged = mergeGameRecords(a, b);
        expect(mergeGameRecords(b, a)).toEqual(merged);
        // Importing the same backup twice must not add its games to the totals again.
        expect(mergeGameRecords(merged, b)).toEqual(merged);
        for (const mode of ['dailyClassic', 'dailyRandom'] as const) {
          const days = new Set([...a.days[mode], ...b.days[mode]].map((day) => day.day));
          expect(new Set(merged.days[mode].map((day) => day.day))).toEqual(days);
          // Each day keeps the earliest game either record has for it.
          for (const day of merged.days[mode]) {
            // Looks through the other games as well as the days, since a second game on a daily
            // day ends up there. If one record has the day at second 100 and the other at 50, the
            // merged day must be the one at 50.
            const candidates = [...gamesOf(a), ...gamesOf(b)].filter(
              (g) => g.mode === mode && g.day === day.day,
            );
            expect(Math.min(...candidates.map((g) => g.second))).toBe(day.second);
          }
        }
      }),
    );
  });

  it('counts, on every device, each game it has heard of once, however backups went between them', () => {
    // Each step is a game played on a device, or a device importing another's record as it is then. A
    // device's first-version record counts its games one by one until the devices meet.
    const step = fc.oneof(
      fc.record({ kind: fc.constant('play' as const), device: fc.nat(2), game }),
      fc.record({ kind: fc.constant('import' as const), device: fc.nat(2), from: fc.nat(2) }),
    );
    // Three lists, one for each device number that `fc.nat(2)` can draw: 0, 1 or 2.
    const firstVersion = fc.array(fc.array(game, { maxLength: 30 }), { minLength: 3, maxLength: 3 });
    fc.assert(
      fc.property(firstVersion, fc.array(step, { maxLength: 120 }), (olds, steps) => {
        // Games are told apart by when they were played: each step's game gets a moment of its own.
        let moment = 0;
        // The first game gets day 1000, second 1, and is known below by 1000 * 86,400 + 1 =
        // 86,400,001. Two games with the same moment would share that number, and the set would
        // come out too small.
        const unique = (g: PlayedGame): PlayedGame => {
          moment += 1;
          return { ...g, day: 1000 + Math.floor(moment / 86_400), second: moment % 86_400 };
        };
        const devices = olds.map((gamesBefore, index) => {
          const before = gamesBefore.map(unique);
          // Takes just the three lists, so the text decoded next has neither tallies nor a source,
          // and the record must get its counts from the games listed.
          const { dailyClassic, dailyRandom, others } = encodeGameRecordJson(recorded(before)) as object &
            Record<string, unknown>;
          const reading = decodeGameRecord(JSON.stringify({ version: 1, dailyClassic, dailyRandom, others }));
          // Should the decoder refuse the text, the empty record would count fewer games than the
          // device knows, and the check after the first step would fail.
          const firstRecord = reading.kind === 'record' ? reading.record : emptyGameRecord;
          return {
            record: { ...firstRecord, source: `device${index}` },
            known: new Set(before.map((g) => g.second + g.day * 86_400)),
          };
        });
        for (const s of steps) {
          const device = devices[s.device];
          if (!device) continue;
          if (s.kind === 'play') {
            const played = unique(s.game);
            device.record = recordGames(device.record, [played]);
            device.known.add(played.second + played.day * 86_400);
          } else {
            const from = devices[s.from];
            if (!from) continue;
            // Both numbers may name the same device, so taking in one's own record must change
            // nothing either.
            device.record = mergeGameRecords(device.record, from.record);
            // When both are the same set, adding members it already has does not lengthen the
            // loop.
            for (const id of from.known) device.known.add(id);
          }
          // Checked after each step: a device with 2 games that imports 3 unknown ones must count
          // 5, and still 5 if it imports them again.
          expect(recordTotals(device.record).games).toBe(device.known.size);
          expect(device.record.others.length).toBeLessThanOrEqual(otherGamesKept);
        }
      }),
    );
  });
});
