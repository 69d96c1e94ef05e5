// The recorded outcome of a daily classic game, stored as JSON under "lastDailyClassicResult".
import { isSameDay } from '../../../utils/helpers/date-time-helpers';
import { valueFromString } from '../../../utils/helpers/enum-helpers';
import { type GameDifficulty, gameDifficulties, isWin } from '../settings/game-difficulty';
import { dailyClassicGoal } from '../settings/goals';
import { formatLocalIso, parseIso } from './local-iso-date';

/** What a daily classic game left; a field that was never recorded, or cannot be read, is absent. */
export interface DailyClassicResult {
  /** The judged stopwatch time, in milliseconds. */
  readonly value?: number;
  /** When the game finished, local time. */
  readonly date?: Date;
  readonly difficulty?: GameDifficulty;
}

/** No daily classic game recorded for today. */
export const noDailyClassicResult: DailyClassicResult = Object.freeze({});

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseInteger(text: string): number | undefined {
  if (!/^[+-]?\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/**
 * Never throws: a text that is not an object with a string "value", a string "date" and a string or null
 * "difficulty" is no result. An unreadable value, date or difficulty name is absent.
 */
export function readDailyClassicResult(text: string): DailyClassicResult {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return noDailyClassicResult;
  }
  if (!isRecord(json)) return noDailyClassicResult;
  const { value, date, difficulty } = json;
  if (typeof value !== 'string' || typeof date !== 'string') return noDailyClassicResult;
  if (difficulty != null && typeof difficulty !== 'string') return noDailyClassicResult;
  return {
    value: parseInteger(value),
    date: parseIso(date),
    difficulty: valueFromString(gameDifficulties, difficulty),
  };
}

/** The stored text: the value as a string, the local date without a zone, null for what is absent. */
export function dailyClassicResultText(result: DailyClassicResult): string {
  return JSON.stringify({
    value: result.value === undefined ? null : String(result.value),
    date: result.date === undefined ? null : formatLocalIso(result.date),
    difficulty: result.difficulty ?? null,
  });
}

/** The win rule against the daily classic goal, at the recorded difficulty. */
export function dailyClassicWon({ value, difficulty }: DailyClassicResult): boolean {
  if (value === undefined || difficulty === undefined) return false;
  return isWin(difficulty, value, dailyClassicGoal);
}

/**
 * Whether it takes the day's game at `now`: recorded on the local calendar day of `now`, or dated later still
 * (the clock was set back, or the player flew west), which holds until the local midnight after its date.
 */
export function countsAsPlayed({ date }: DailyClassicResult, now: Date): boolean {
  return date !== undefined && (isSameDay(date, now) || date.getTime() > now.getTime());
}
