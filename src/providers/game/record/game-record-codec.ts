// The stored form of the player's record: versioned JSON, each game a short array that leaves out what its
// list fixes. Days are Kivo day numbers, times of day seconds from local midnight.
//   {"version":1,
//    "dailyClassic":[[day,second,value],…],
//    "dailyRandom":[[day,second,goal,difficulty,value],…],
//    "others":[[day,second,mode,goal,difficulty,timerHidden,value],…]}
import { valueFromString } from '../../../utils/helpers/enum-helpers';
import { type GameDifficulty, gameDifficulties, isWin } from '../settings/game-difficulty';
import { type GameMode, gameModes } from '../settings/game-mode';
import { customGoalRange, dailyClassicGoal } from '../settings/goals';
import { type GameRecord, otherGamesKept } from './game-record';
import type { PlayedGame } from './played-game';

const gameRecordVersion = 1;

export type GameRecordReading =
  | { readonly kind: 'record'; readonly record: GameRecord }
  /** Written by a later version of the app: never to be overwritten here. */
  | { readonly kind: 'later' }
  | { readonly kind: 'unreadable' };

export function encodeGameRecordJson(record: GameRecord): unknown {
  return {
    version: gameRecordVersion,
    dailyClassic: record.days.dailyClassic.map((game) => [game.day, game.second, game.value]),
    dailyRandom: record.days.dailyRandom.map((game) => [
      game.day,
      game.second,
      game.goal,
      game.difficulty,
      game.value,
    ]),
    others: record.others.map((game) => [
      game.day,
      game.second,
      game.mode,
      game.goal,
      game.difficulty,
      game.timerHidden,
      game.value,
    ]),
  };
}

export function encodeGameRecord(record: GameRecord): string {
  return JSON.stringify(encodeGameRecordJson(record));
}

export function decodeGameRecord(text: string): GameRecordReading {
  try {
    return decodeGameRecordJson(JSON.parse(text));
  } catch {
    return { kind: 'unreadable' };
  }
}

const unreadable = { kind: 'unreadable' } as const;

/** Strict: anything the app would not have written makes the whole record unreadable. */
export function decodeGameRecordJson(json: unknown): GameRecordReading {
  if (!isPlainObject(json)) return unreadable;
  const { version } = json;
  if (typeof version === 'number' && Number.isSafeInteger(version) && version > gameRecordVersion) {
    return { kind: 'later' };
  }
  if (
    version !== gameRecordVersion ||
    !hasExactly(json, ['version', 'dailyClassic', 'dailyRandom', 'others'])
  ) {
    return unreadable;
  }
  const dailyClassic = listOf(json.dailyClassic, 3, ([day, second, value]) =>
    gameOf([day, second, 'dailyClassic', dailyClassicGoal, 'normal', false, value]),
  );
  const dailyRandom = listOf(json.dailyRandom, 5, ([day, second, goal, difficulty, value]) =>
    gameOf([day, second, 'dailyRandom', goal, difficulty, false, value]),
  );
  const others = listOf(json.others, 7, gameOf);
  if (!dailyClassic || !dailyRandom || !others || others.length > otherGamesKept) return unreadable;
  if (!eachDayOnce(dailyClassic) || !eachDayOnce(dailyRandom)) return unreadable;
  return { kind: 'record', record: { days: { dailyClassic, dailyRandom }, others } };
}

function listOf(
  json: unknown,
  length: number,
  read: (fields: unknown[]) => PlayedGame | undefined,
): PlayedGame[] | undefined {
  if (!Array.isArray(json)) return undefined;
  const games: PlayedGame[] = [];
  for (const item of json) {
    const game = Array.isArray(item) && item.length === length ? read(item) : undefined;
    if (!game) return undefined;
    games.push(game);
  }
  return games;
}

function eachDayOnce(days: readonly PlayedGame[]): boolean {
  return new Set(days.map((game) => game.day)).size === days.length;
}

const secondsInDay = 86_400;
// Far beyond any clock: day numbers stay exact integers when turned into times.
const dayLimit = 100_000_000;

function gameOf(fields: unknown[]): PlayedGame | undefined {
  const [day, second, modeName, goal, difficultyName, timerHidden, value] = fields;
  if (!isInteger(day) || Math.abs(day) > dayLimit) return undefined;
  if (!isInteger(second) || second < 0 || second >= secondsInDay) return undefined;
  const mode = valueFromString(gameModes, typeof modeName === 'string' ? modeName : null);
  const difficulty = valueFromString(
    gameDifficulties,
    typeof difficultyName === 'string' ? difficultyName : null,
  );
  if (!mode || !difficulty || typeof timerHidden !== 'boolean') return undefined;
  if (!isWholeMs(goal) || !isWholeMs(value) || !fitsMode(mode, goal, difficulty, timerHidden)) {
    return undefined;
  }
  return {
    day,
    second,
    mode: mode,
    goal,
    difficulty: difficulty,
    timerHidden,
    value,
    won: isWin(difficulty, value, goal),
  };
}

/** What each mode can be played with: the daily games have their own goals and never hide the timer. */
function fitsMode(mode: GameMode, goal: number, difficulty: GameDifficulty, timerHidden: boolean): boolean {
  switch (mode) {
    case 'dailyClassic':
      return goal === dailyClassicGoal && difficulty === 'normal' && !timerHidden;
    case 'dailyRandom':
      return goal >= 1000 && goal <= 5000 && !timerHidden;
    default:
      return goal >= customGoalRange.min && goal <= customGoalRange.max;
  }
}

function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

function isWholeMs(value: unknown): value is number {
  return isInteger(value) && value >= 0;
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function hasExactly(json: Record<string, unknown>, keys: readonly string[]): boolean {
  const present = Object.keys(json);
  return present.length === keys.length && keys.every((key) => Object.hasOwn(json, key));
}
