// The player's record: every day of a daily mode played (its first game), the latest other games, and the
// running totals of every game ever recorded, which a bounded list of games cannot give.
//
// Totals of two records merge without counting a game twice. Each record is a source, with an id of its own
// (one per device's store), and keeps, for every source it has taken games from (itself, and through backups
// the others), that source's tally: the games it ever recorded, by mode and difficulty. A tally only grows, and
// every copy of one that a record holds is the tally its source had at some moment; so of two copies the
// larger is the later and already counts every game of the other. A merge takes, per source and per count, the
// larger. The first version of the record kept no tallies: its games ("untallied") are kept one by one, so
// that two copies of them merge by identity as the lists do.
import type { GameDifficulty } from '../settings/game-difficulty';
import type { GameMode } from '../settings/game-mode';
import { byTimePlayed, type DailyModeName, isDailyMode, type PlayedGame } from './played-game';

/** How many games besides the days' first games are kept. */
export const otherGamesKept = 200;

export interface GameCount {
  readonly games: number;
  readonly wins: number;
}

/** Every game one source recorded, by mode and difficulty. */
export type Tally = Readonly<Record<GameMode, Readonly<Record<GameDifficulty, GameCount>>>>;

export interface GameRecord {
  /** This record's own id; "" until the model names it, before it records a game. */
  readonly source: string;
  /** The first game of each local day, per daily mode, in the order they were recorded. */
  readonly days: Readonly<Record<DailyModeName, readonly PlayedGame[]>>;
  /** Every other game (custom games, further daily games), the latest `otherGamesKept`, oldest first. */
  readonly others: readonly PlayedGame[];
  /** Each source's tally, this record's own among them once it has recorded a game. */
  readonly tallies: ReadonlyMap<string, Tally>;
  /** Games of a first-version record, which counted no tallies, each once. */
  readonly untallied: readonly PlayedGame[];
}

export const emptyGameRecord: GameRecord = {
  source: '',
  days: { dailyClassic: [], dailyRandom: [] },
  others: [],
  tallies: new Map(),
  untallied: [],
};

const noGames: GameCount = { games: 0, wins: 0 };
const noneOfAnyDifficulty = { easy: noGames, normal: noGames, hard: noGames };
export const emptyTally: Tally = {
  dailyClassic: noneOfAnyDifficulty,
  dailyRandom: noneOfAnyDifficulty,
  custom: noneOfAnyDifficulty,
};

type Lists = Pick<GameRecord, 'days' | 'others'>;

/** `lists` with `games` added in their order: a day's first game of a daily mode stands for that day. */
function listGames(lists: Lists, games: readonly PlayedGame[]): Lists {
  const days = { dailyClassic: [...lists.days.dailyClassic], dailyRandom: [...lists.days.dailyRandom] };
  const recorded = {
    dailyClassic: new Set(days.dailyClassic.map((game) => game.day)),
    dailyRandom: new Set(days.dailyRandom.map((game) => game.day)),
  };
  const others = [...lists.others];
  for (const game of games) {
    const mode = game.mode;
    if (isDailyMode(mode) && !recorded[mode].has(game.day)) {
      recorded[mode].add(game.day);
      days[mode].push(game);
    } else {
      others.push(game);
    }
  }
  return { days, others: others.slice(-otherGamesKept) };
}

function tallied(tally: Tally, game: PlayedGame): Tally {
  const count = tally[game.mode][game.difficulty];
  const counted = { games: count.games + 1, wins: count.wins + (game.won ? 1 : 0) };
  return { ...tally, [game.mode]: { ...tally[game.mode], [game.difficulty]: counted } };
}

/** The record with `games` added in their order, each counted in the record's own tally. */
export function recordGames(record: GameRecord, games: readonly PlayedGame[]): GameRecord {
  if (games.length === 0) return record;
  const tallies = new Map(record.tallies);
  tallies.set(record.source, games.reduce(tallied, record.tallies.get(record.source) ?? emptyTally));
  return { ...record, ...listGames(record, games), tallies };
}

export function recordGame(record: GameRecord, game: PlayedGame): GameRecord {
  return recordGames(record, [game]);
}

/** Every game the record lists (its days and its latest other games), oldest first. */
export function gamesOf(record: Lists): PlayedGame[] {
  return [...record.days.dailyClassic, ...record.days.dailyRandom, ...record.others].sort(byTimePlayed);
}

/** Every game ever counted in the record, by mode and difficulty: every source's, and the untallied ones. */
export function totalTally(record: GameRecord): Tally {
  let total = record.untallied.reduce(tallied, emptyTally);
  for (const tally of record.tallies.values()) total = combined(total, tally, (a, b) => a + b);
  return total;
}

function combined(a: Tally, b: Tally, join: (a: number, b: number) => number): Tally {
  const each = (
    x: Readonly<Record<GameDifficulty, GameCount>>,
    y: Readonly<Record<GameDifficulty, GameCount>>,
  ) => {
    const count = (difficulty: GameDifficulty) => ({
      games: join(x[difficulty].games, y[difficulty].games),
      wins: join(x[difficulty].wins, y[difficulty].wins),
    });
    return { easy: count('easy'), normal: count('normal'), hard: count('hard') };
  };
  return {
    dailyClassic: each(a.dailyClassic, b.dailyClassic),
    dailyRandom: each(a.dailyRandom, b.dailyRandom),
    custom: each(a.custom, b.custom),
  };
}

/**
 * Both records as one, named as `a`: the games both list, each once, listed again in the order they were
 * played (so a day that both hold keeps the earlier game and the later one joins the other games); per
 * source the larger tally; the untallied games of both, each once.
 */
export function mergeGameRecords(a: GameRecord, b: GameRecord): GameRecord {
  const tallies = new Map(a.tallies);
  for (const [source, tally] of b.tallies) {
    const held = tallies.get(source);
    tallies.set(source, held ? combined(held, tally, Math.max) : tally);
  }
  return {
    source: a.source,
    ...listGames(emptyGameRecord, uniqueGames([...gamesOf(a), ...gamesOf(b)]).sort(byTimePlayed)),
    tallies,
    untallied: uniqueGames([...a.untallied, ...b.untallied]).sort(byTimePlayed),
  };
}

/** How many of `other`'s games `merged` (the merge of a record with `other`) lists. */
export function gamesListedFrom(merged: GameRecord, other: GameRecord): number {
  const listed = new Set(gamesOf(merged).map(identityOf));
  return uniqueGames([...gamesOf(other), ...other.untallied]).filter((game) => listed.has(identityOf(game)))
    .length;
}

function uniqueGames(games: readonly PlayedGame[]): PlayedGame[] {
  const unique = new Map<string, PlayedGame>();
  for (const game of games) unique.set(identityOf(game), game);
  return [...unique.values()];
}

// `won` follows from the rest.
function identityOf(game: PlayedGame): string {
  return [game.day, game.second, game.mode, game.goal, game.difficulty, game.timerHidden, game.value].join(
    ' ',
  );
}

/** The days a daily game of the record was played on, latest first. */
export function dailyDaysOf(record: GameRecord): number[] {
  const days = new Set([...record.days.dailyClassic, ...record.days.dailyRandom].map((game) => game.day));
  return [...days].sort((a, b) => b - a);
}

/**
 * Part of the record, for what cannot carry it whole: the daily games of the days from `firstDay` on (all
 * of them when absent), and the latest `others` other games. The tallies go whole, so the totals arrive
 * right and a later merge of the whole record counts nothing twice; of the untallied games, those listed.
 */
export function recordPart(record: GameRecord, firstDay: number | undefined, others: number): GameRecord {
  const since = (games: readonly PlayedGame[]) =>
    firstDay === undefined ? games : games.filter((game) => game.day >= firstDay);
  const lists = {
    days: { dailyClassic: since(record.days.dailyClassic), dailyRandom: since(record.days.dailyRandom) },
    others: others > 0 ? record.others.slice(-others) : [],
  };
  const listed = new Set(gamesOf(lists).map(identityOf));
  return {
    ...record,
    ...lists,
    untallied: record.untallied.filter((game) => listed.has(identityOf(game))),
  };
}
