// One finished game as the player's record keeps it: plain data, so it stores and compares as it is.
import type { GameOutcome } from '../main/game-state';
import type { GameDifficulty } from '../settings/game-difficulty';
import type { GameMode } from '../settings/game-mode';
import { kivoDayNumber } from './kivo-day';

export type DailyModeName = Exclude<GameMode, 'custom'>;

export interface PlayedGame {
  /** The local calendar day it finished on, as a Kivo day number. */
  readonly day: number;
  /** The local time of day it finished at, in whole seconds from midnight. */
  readonly second: number;
  readonly mode: GameMode;
  /** Milliseconds. */
  readonly goal: number;
  readonly difficulty: GameDifficulty;
  readonly timerHidden: boolean;
  /** The judged time, in milliseconds. */
  readonly value: number;
  readonly won: boolean;
  /** A past day's daily random game: the day (Kivo day number) whose goal it played, before `day`. */
  readonly pastDay?: number;
}

/** A finished game, with the settings it was judged by; only custom games can hide the timer. */
export function playedGameOf(outcome: GameOutcome): PlayedGame {
  const { settings, finishedAt: at } = outcome;
  return {
    day: kivoDayNumber(at),
    second: at.getHours() * 3600 + at.getMinutes() * 60 + at.getSeconds(),
    mode: settings.mode,
    goal: outcome.goal,
    difficulty: settings.difficulty,
    timerHidden: settings.mode === 'custom' && settings.timerHidden,
    value: outcome.stopwatchValue,
    won: outcome.isWin,
    ...(settings.pastDay === undefined ? {} : { pastDay: settings.pastDay }),
  };
}

/** The game's fields in their stored order, `won` left out (it follows from the rest). */
export function playedGameFields(game: PlayedGame): (number | string | boolean)[] {
  return [game.day, game.second, game.mode, game.goal, game.difficulty, game.timerHidden, game.value];
}

export function isDailyMode(mode: GameMode): mode is DailyModeName {
  return mode !== 'custom';
}

/** Oldest first: by day, then by time of day. */
export function byTimePlayed(a: PlayedGame, b: PlayedGame): number {
  return a.day - b.day || a.second - b.second;
}
