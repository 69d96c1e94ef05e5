import { describe, expect, it } from 'vitest';
import { classicDay, pastDayGame, playedGame, randomDay } from '../../../test-utils/played-games';
import { dailyStatistics } from './daily-statistics';
import { dayMarks } from './day-marks';
import { emptyGameRecord, recordGames } from './game-record';
import { kivoDayNumber } from './kivo-day';

const day = (date: string) => kivoDayNumber(new Date(`${date}T12:00:00`));

/** A day's marks as a short text: "C✓" / "C✗" for the daily classic, "R…" for the daily random, "rest". */
function shown(marks: ReturnType<typeof dayMarks>, date: string): string {
  const found = marks.get(day(date));
  if (!found) return '';
  const outcome = (won: boolean) => (won ? '✓' : '✗');
  return [
    found.dailyClassic && `C${outcome(found.dailyClassic.won)}`,
    found.dailyRandom && `R${outcome(found.dailyRandom.won)}`,
    found.rested && 'rest',
    found.pastDay && `P${outcome(found.pastDay.won)}`,
  ]
    .filter(Boolean)
    .join(' ');
}

describe('the calendar’s marks of a day', () => {
  const week = ['01', '02', '03', '04', '05', '06', '07'].map((date) => classicDay(`2026-12-${date}`));
  const record = recordGames(emptyGameRecord, [
    ...week,
    // The 8th not played: a rest day earned by the week covers it.
    classicDay('2026-12-09T08:00:00', 10_234),
    randomDay('2026-12-09T09:00:00', 3050),
    // A second daily random game that day, won: the day is marked by its first.
    randomDay('2026-12-09T09:05:00', 3000),
    randomDay('2026-12-10', 3000),
    playedGame('2026-12-11'),
    // Played on the 12th for the 10th and the 11th: marked on those days, not on the 12th.
    pastDayGame('2026-12-12T09:00:00', day('2026-12-10'), { value: 2000 }),
    pastDayGame('2026-12-12T09:01:00', day('2026-12-11')),
  ]);
  const { coveredDays } = dailyStatistics(record, 'dailyClassic', new Date(2026, 11, 12, 12));
  const marks = dayMarks(record, coveredDays);

  it.each([
    ['a daily classic day won', '2026-12-01', 'C✓'],
    ['a day not played, a rest day covering it', '2026-12-08', 'rest'],
    ['both daily games, the random one by its first game', '2026-12-09', 'C✗ R✗'],
    ['a daily random day, its past day’s game played later too', '2026-12-10', 'R✓ P✗'],
    ['a custom game marks nothing; a past day’s game played later does', '2026-12-11', 'P✓'],
    ['a day not played after the streak ended', '2026-12-12', ''],
  ])('%s', (_, date, marked) => {
    expect(shown(marks, date)).toBe(marked);
  });

  it('marks only the days with something on them', () => {
    expect([...marks.keys()].sort((a, b) => a - b)).toEqual(
      ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11'].map((date) =>
        day(`2026-12-${date}`),
      ),
    );
  });
});
