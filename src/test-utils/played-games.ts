// Played games for tests of the player's record, written by the local date and time they finished at.
import { kivoDayNumber } from '../providers/game/record/kivo-day';
import type { PlayedGame } from '../providers/game/record/played-game';
import { isWin } from '../providers/game/settings/game-difficulty';
import { dailyClassicGoal } from '../providers/game/settings/goals';

type Changes = Partial<Omit<PlayedGame, 'day' | 'second' | 'won'>>;

const localTime = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/** A game finished at the local time `at` ("2026-12-20T09:05:03", or a date alone for noon). */
export function playedGame(at: string, changes: Changes = {}): PlayedGame {
  const match = localTime.exec(at);
  if (!match) throw new Error(`Not a local time: ${at}`);
  const [, year, month, date, hours = '12', minutes = '0', seconds = '0'] = match;
  const game = {
    mode: 'custom' as const,
    goal: 1000,
    difficulty: 'normal' as const,
    timerHidden: false,
    value: 1000,
    ...changes,
  };
  return {
    day: kivoDayNumber(new Date(Number(year), Number(month) - 1, Number(date), 12)),
    second: Number(hours) * 3600 + Number(minutes) * 60 + Number(seconds),
    ...game,
    won: isWin(game.difficulty, game.value, game.goal),
  };
}

/** A daily classic day stopped at `value` ms. */
export function classicDay(at: string, value = dailyClassicGoal): PlayedGame {
  return playedGame(at, { mode: 'dailyClassic', goal: dailyClassicGoal, value });
}

/** A daily random day (goal 3000 ms) stopped at `value` ms. */
export function randomDay(at: string, value = 3000): PlayedGame {
  return playedGame(at, { mode: 'dailyRandom', goal: 3000, value });
}

/** A past day's daily random game, finished at `at`, of `pastDay` (a Kivo day number) with its goal. */
export function pastDayGame(at: string, pastDay: number, changes: Changes = {}): PlayedGame {
  return playedGame(at, { mode: 'dailyRandom', goal: 3000, value: 3000, ...changes, pastDay });
}
