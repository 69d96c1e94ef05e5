// The stored form of the player's record: versioned JSON, each game a short array that leaves out what its
// list fixes. Days are Kivo day numbers, times of day seconds from local midnight.
//   {"version":2,
//    "source":"k3x9q0d2m7",
//    "dailyClassic":[[day,second,value],…],
//    "dailyRandom":[[day,second,goal,difficulty,value],…],
//    "others":[[day,second,mode,goal,difficulty,timerHidden,value],…],
//    "tallies":{"k3x9q0d2m7":{"dailyClassic":[[games,wins],…],"dailyRandom":[…],"custom":[…]},…},
//    "untallied":[[day,second,mode,goal,difficulty,timerHidden,value],…]}
// A tally's counts are per difficulty: easy, normal, hard. Version 1 had neither source nor tallies nor
// untallied games; read, all its games are untallied.
import { valueFromString } from '../../../utils/helpers/enum-helpers';
import { type GameDifficulty, gameDifficulties, isWin } from '../settings/game-difficulty';
import { type GameMode, gameModes } from '../settings/game-mode';
import { customGoalRange, dailyClassicGoal } from '../settings/goals';
import { type GameCount, type GameRecord, gamesOf, otherGamesKept, type Tally } from './game-record';
import type { PlayedGame } from './played-game';

const gameRecordVersion = 2;

export type GameRecordReading =
  | { readonly kind: 'record'; readonly record: GameRecord }
  /** Written by a later version of the app: never to be overwritten here. */
  | { readonly kind: 'later' }
  | { readonly kind: 'unreadable' };

const fullGame = (game: PlayedGame) => [
  game.day,
  game.second,
  game.mode,
  game.goal,
  game.difficulty,
  game.timerHidden,
  game.value,
];

export function encodeGameRecordJson(record: GameRecord): unknown {
  const tallyJson = (tally: Tally) =>
    Object.fromEntries(
      gameModes.map((mode) => [
        mode,
        gameDifficulties.map((difficulty) => [tally[mode][difficulty].games, tally[mode][difficulty].wins]),
      ]),
    );
  return {
    version: gameRecordVersion,
    source: record.source,
    dailyClassic: record.days.dailyClassic.map((game) => [game.day, game.second, game.value]),
    dailyRandom: record.days.dailyRandom.map((game) => [
      game.day,
      game.second,
      game.goal,
      game.difficulty,
      game.value,
    ]),
    others: record.others.map(fullGame),
    tallies: Object.fromEntries([...record.tallies].map(([source, tally]) => [source, tallyJson(tally)])),
    untallied: record.untallied.map(fullGame),
  };
}

export function encodeGameRecord(record: GameRecord): string {
  return JSON.stringify(encodeGameRecordJson(record));
}

/**
 * The stored records kept aside, from their stored text (a JSON list of texts). A text that is not such a
 * list is itself one of them, so that adding another never drops it.
 */
export function decodeKeptAside(text: string | undefined): readonly string[] {
  if (text === undefined) return [];
  try {
    const json: unknown = JSON.parse(text);
    if (Array.isArray(json) && json.every((item) => typeof item === 'string')) return json;
  } catch {
    // Kept as it is, below.
  }
  return [text];
}

/**
 * Text that is not JSON makes JSON.parse throw, and that ends as unreadable like any other damage,
 * so a caller need not catch anything for bad text.
 */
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
  const lists = ['dailyClassic', 'dailyRandom', 'others'];
  if (version === 1 && hasExactly(json, ['version', ...lists])) {
    const listed = listsOf(json);
    if (!listed) return unreadable;
    // Nothing of it was tallied: every game it lists counts one by one.
    const record = { source: '', ...listed, tallies: new Map(), untallied: [] };
    return { kind: 'record', record: { ...record, untallied: gamesOf(record) } };
  }
  if (
    version !== gameRecordVersion ||
    !hasExactly(json, ['version', 'source', ...lists, 'tallies', 'untallied'])
  ) {
    return unreadable;
  }
  const listed = listsOf(json);
  const tallies = talliesOf(json.tallies);
  const untallied = listOf(json.untallied, 7, gameOf);
  if (!isSourceId(json.source) || !listed || !tallies || !untallied) return unreadable;
  return { kind: 'record', record: { source: json.source, ...listed, tallies, untallied } };
}

function listsOf(json: Record<string, unknown>): Pick<GameRecord, 'days' | 'others'> | undefined {
  const dailyClassic = listOf(json.dailyClassic, 3, ([day, second, value]) =>
    gameOf([day, second, 'dailyClassic', dailyClassicGoal, 'normal', false, value]),
  );
  const dailyRandom = listOf(json.dailyRandom, 5, ([day, second, goal, difficulty, value]) =>
    gameOf([day, second, 'dailyRandom', goal, difficulty, false, value]),
  );
  const others = listOf(json.others, 7, gameOf);
  if (!dailyClassic || !dailyRandom || !others || others.length > otherGamesKept) return undefined;
  if (!eachDayOnce(dailyClassic) || !eachDayOnce(dailyRandom)) return undefined;
  return { days: { dailyClassic, dailyRandom }, others };
}

/** A record's id, as the app makes them: digits and small letters; "" for a record not yet named. */
function isSourceId(value: unknown): value is string {
  return typeof value === 'string' && /^[0-9a-z]{0,40}$/.test(value);
}

function talliesOf(json: unknown): Map<string, Tally> | undefined {
  if (!isPlainObject(json)) return undefined;
  const tallies = new Map<string, Tally>();
  for (const [source, tallyJson] of Object.entries(json)) {
    const tally = isSourceId(source) ? tallyOf(tallyJson) : undefined;
    if (!tally) return undefined;
    tallies.set(source, tally);
  }
  return tallies;
}

function tallyOf(json: unknown): Tally | undefined {
  if (!isPlainObject(json) || !hasExactly(json, gameModes)) return undefined;
  const byMode: Partial<Record<GameMode, Record<GameDifficulty, GameCount>>> = {};
  for (const mode of gameModes) {
    const counts = json[mode];
    if (!Array.isArray(counts) || counts.length !== gameDifficulties.length) return undefined;
    const byDifficulty: Partial<Record<GameDifficulty, GameCount>> = {};
    for (const [index, difficulty] of gameDifficulties.entries()) {
      const count = countOf(counts[index]);
      // The daily classic is played at normal alone.
      if (!count || (mode === 'dailyClassic' && difficulty !== 'normal' && count.games > 0)) return undefined;
      byDifficulty[difficulty] = count;
    }
    byMode[mode] = byDifficulty as Record<GameDifficulty, GameCount>;
  }
  return byMode as Tally;
}

function countOf(json: unknown): GameCount | undefined {
  if (!Array.isArray(json) || json.length !== 2) return undefined;
  const [games, wins] = json;
  if (!isWholeMs(games) || !isWholeMs(wins) || wins > games) return undefined;
  return { games, wins };
}

/**
 * Reads a list whole or not at all: the first entry that is no array, has another length or is
 * refused by `read` makes the result undefined.
 */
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

/**
 * A set keeps each day number once, so days 354 and 354 give size 1 against length 2.
 */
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

/**
 * Number.isSafeInteger also refuses fractions, NaN, infinities and integers too large to be exact.
 */
function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

function isWholeMs(value: unknown): value is number {
  return isInteger(value) && value >= 0;
}

/**
 * typeof gives "object" for null and for arrays as well, so both are ruled out separately.
 */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * With equal counts and each wanted key present, there is no room for an extra one. This holds as
 * long as `keys` has no repeats.
 */
export function hasExactly(json: Record<string, unknown>, keys: readonly string[]): boolean {
  const present = Object.keys(json);
  return present.length === keys.length && keys.every((key) => Object.hasOwn(json, key));
}
