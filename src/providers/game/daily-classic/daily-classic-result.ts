// The recorded outcome of a daily classic game, stored as JSON under "lastDailyClassicResult".
import { DateTimeHelpers } from '../../../utils/helpers/date-time-helpers';
import { valueFromString } from '../../../utils/helpers/enum-helpers';
import { type GameDifficulty, gameDifficulties, isWin } from '../settings/game-difficulty';
import { dailyClassicGoal } from '../settings/goals';
import { formatLocalIso, parseIso } from './local-iso-date';

export interface DailyClassicResultJson {
  value: string | null;
  date: string | null;
  difficulty: string | null;
}

export interface DailyClassicResultFields {
  /** The judged stopwatch time, in milliseconds. */
  value?: number;
  /** When the game finished, local time. */
  date?: Date;
  difficulty?: GameDifficulty;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseInteger(text: string): number | undefined {
  if (!/^[+-]?\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

export class DailyClassicResult {
  /** No daily classic game recorded for today. */
  static readonly empty = new DailyClassicResult({});

  readonly value: number | undefined;
  readonly date: Date | undefined;
  readonly difficulty: GameDifficulty | undefined;

  constructor(fields: DailyClassicResultFields) {
    this.value = fields.value;
    this.date = fields.date === undefined ? undefined : new Date(fields.date.getTime());
    this.difficulty = fields.difficulty;
  }

  /**
   * Never throws: a text that is not an object with a string "value", a string "date" and a string or
   * null "difficulty" is the empty result. An unreadable value, date or difficulty name is absent.
   */
  static fromJson(text: string): DailyClassicResult {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      return DailyClassicResult.empty;
    }
    if (!isRecord(json)) return DailyClassicResult.empty;
    const { value, date, difficulty } = json;
    if (typeof value !== 'string' || typeof date !== 'string') return DailyClassicResult.empty;
    if (difficulty != null && typeof difficulty !== 'string') return DailyClassicResult.empty;
    return new DailyClassicResult({
      value: parseInteger(value),
      date: parseIso(date),
      difficulty: valueFromString(gameDifficulties, difficulty),
    });
  }

  /** The win rule against the daily classic goal, at the recorded difficulty. */
  get isWin(): boolean {
    if (this.value === undefined || this.difficulty === undefined) return false;
    return isWin(this.difficulty, this.value, dailyClassicGoal);
  }

  /** Whether it was recorded on the local calendar day of `now`. */
  isToday(now: Date): boolean {
    return this.date !== undefined && DateTimeHelpers.isSameDay(this.date, now);
  }

  /**
   * Whether it takes the day's game at `now`: recorded today, or dated later still (the clock was set back,
   * or the player flew west), which holds until the local midnight after its date.
   */
  countsAsPlayed(now: Date): boolean {
    return this.isToday(now) || (this.date !== undefined && this.date.getTime() > now.getTime());
  }

  toJson(): DailyClassicResultJson {
    return {
      value: this.value === undefined ? null : String(this.value),
      date: this.date === undefined ? null : formatLocalIso(this.date),
      difficulty: this.difficulty ?? null,
    };
  }

  get jsonString(): string {
    return JSON.stringify(this.toJson());
  }
}
