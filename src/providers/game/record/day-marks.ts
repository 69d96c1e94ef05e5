// What the calendar marks on each day: the day's daily classic and daily random games, a day a rest day
// carried the daily classic streak over, and the day's daily random played later, as a past day.
import type { GameRecord } from './game-record';
import type { PlayedGame } from './played-game';

export interface DayMarks {
  /** The day's daily classic game. */
  readonly dailyClassic?: PlayedGame;
  /** The day's first daily random game, the one its statistics count. */
  readonly dailyRandom?: PlayedGame;
  /** Not played in the daily classic, and covered by a rest day: the streak went on over it. */
  readonly rested: boolean;
  /** The first game of this day's daily random played on a later day. */
  readonly pastDay?: PlayedGame;
}

/** Only days with something to mark; `restDays` are the days a rest day covered (Kivo day numbers). */
export function dayMarks(record: GameRecord, restDays: readonly number[]): ReadonlyMap<number, DayMarks> {
  const marks = new Map<number, DayMarks>();
  const mark = (day: number, changes: Partial<DayMarks>) => {
    marks.set(day, { rested: false, ...marks.get(day), ...changes });
  };
  for (const game of record.days.dailyClassic) mark(game.day, { dailyClassic: game });
  for (const game of record.days.dailyRandom) mark(game.day, { dailyRandom: game });
  for (const day of restDays) mark(day, { rested: true });
  for (const game of record.pastDays) if (game.pastDay !== undefined) mark(game.pastDay, { pastDay: game });
  return marks;
}
