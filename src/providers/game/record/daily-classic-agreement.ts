// The daily classic is kept twice: the day's result under its own key, which locks the day, and the player's
// record, which counts days and streaks. Each may hold a game the other lacks (a result stored before the
// record existed, a backup's game of today on a fresh device); each takes it from the other, so the home
// screen, the statistics and the share headline agree. Only games that were played are written, each in the
// form its own key has always stored.
import type { DailyClassicModel } from '../daily-classic/daily-classic-model';
import {
  countsAsPlayed,
  type DailyClassicResult,
  dailyClassicWon,
} from '../daily-classic/daily-classic-result';
import { dailyClassicGoal } from '../settings/goals';
import { emptyGameRecord, type GameRecord } from './game-record';
import { decodeGameRecordJson, encodeGameRecordJson } from './game-record-codec';
import { kivoDayNumber } from './kivo-day';
import type { PlayedGame } from './played-game';
import type { PlayerRecordModel } from './player-record-model';

function dailyClassicDays(games: readonly PlayedGame[]): GameRecord {
  return { ...emptyGameRecord, days: { ...emptyGameRecord.days, dailyClassic: games } };
}

/**
 * The stored result as the record keeps a game; null when it lacks what a game needs or is one the record's
 * stored form cannot hold (a damaged value), which must never make the whole record unreadable. The record
 * keeps daily classic games at normal, the one difficulty they are played at.
 */
export function playedGameOfResult(result: DailyClassicResult): PlayedGame | null {
  const { value, date, difficulty } = result;
  if (value === undefined || date === undefined || difficulty !== 'normal') return null;
  const game: PlayedGame = {
    day: kivoDayNumber(date),
    second: date.getHours() * 3600 + date.getMinutes() * 60 + date.getSeconds(),
    mode: 'dailyClassic',
    goal: dailyClassicGoal,
    difficulty,
    timerHidden: false,
    value,
    won: dailyClassicWon(result),
  };
  const kept = decodeGameRecordJson(encodeGameRecordJson(dailyClassicDays([game])));
  return kept.kind === 'record' ? game : null;
}

/** The local moment a recorded game finished at, to the second the record keeps. */
export function finishedAtOf(game: PlayedGame): Date {
  const { second } = game;
  // Day 1 is 1 January 2026; the date rolls over into later months and years.
  return new Date(
    2026,
    0,
    game.day,
    Math.floor(second / 3600),
    Math.floor((second % 3600) / 60),
    second % 60,
  );
}

export function bringDailyClassicRecordsTogether(
  dailyClassic: DailyClassicModel,
  playerRecord: PlayerRecordModel,
  now: Date,
): void {
  const state = playerRecord.state.peek();
  // A later version's record is never written here, and an unreadable one only by a game played.
  if (state.kind !== 'record' || playerRecord.startedAfresh) return;
  const days = state.record.days.dailyClassic;

  const stored = playedGameOfResult(dailyClassic.latestStored());
  // This device's own game: it counts in the totals as every game played here does.
  if (stored && !days.some((game) => game.day === stored.day)) playerRecord.addPlayed(stored);

  // Only today's game locks today; a day of the record dated ahead of the clock is not taken for today.
  const today = days.find((game) => game.day === kivoDayNumber(now));
  if (today && !countsAsPlayed(dailyClassic.state.peek(), now)) {
    dailyClassic.record(today.value, today.difficulty, finishedAtOf(today));
  }
}
