// One finished game as the player's record keeps it: plain data, so it stores and compares as it is.
import type { GameStateFinished } from '../main/game-state';
import type { GameDifficulty } from '../settings/game-difficulty';
import type { GameMode } from '../settings/game-mode';
import type { GameSettingsState } from '../settings/game-settings-state';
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
}

/** The game that just finished, with the settings it was judged by; only custom games can hide the timer. */
export function playedGameOf(
  finished: GameStateFinished,
  settings: GameSettingsState,
  now: Date,
): PlayedGame {
  return {
    day: kivoDayNumber(now),
    second: now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds(),
    mode: settings.mode,
    goal: finished.goal,
    difficulty: settings.difficulty,
    timerHidden: settings.mode === 'custom' && settings.timerHidden,
    value: finished.stopwatchValue,
    won: finished.isWin,
  };
}

export function isDailyMode(mode: GameMode): mode is DailyModeName {
  return mode !== 'custom';
}

/** Oldest first: by day, then by time of day. */
export function byTimePlayed(a: PlayedGame, b: PlayedGame): number {
  return a.day - b.day || a.second - b.second;
}
