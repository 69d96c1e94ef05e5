// The player's record: every day of a daily mode played (its first game) and the latest other games.
import { byTimePlayed, type DailyModeName, isDailyMode, type PlayedGame } from './played-game';

/** How many games besides the days' first games are kept. */
export const otherGamesKept = 200;

export interface GameRecord {
  /** The first game of each local day, per daily mode, in the order they were recorded. */
  readonly days: Readonly<Record<DailyModeName, readonly PlayedGame[]>>;
  /** Every other game (custom games, further daily games), the latest `otherGamesKept`, oldest first. */
  readonly others: readonly PlayedGame[];
}

export const emptyGameRecord: GameRecord = { days: { dailyClassic: [], dailyRandom: [] }, others: [] };

/** The record with `games` added in their order: a day's first game of a daily mode stands for that day. */
export function recordGames(record: GameRecord, games: readonly PlayedGame[]): GameRecord {
  const days = { dailyClassic: [...record.days.dailyClassic], dailyRandom: [...record.days.dailyRandom] };
  const recorded = {
    dailyClassic: new Set(days.dailyClassic.map((game) => game.day)),
    dailyRandom: new Set(days.dailyRandom.map((game) => game.day)),
  };
  const others = [...record.others];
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

export function recordGame(record: GameRecord, game: PlayedGame): GameRecord {
  return recordGames(record, [game]);
}

/** Every game of the record, oldest first. */
export function gamesOf(record: GameRecord): PlayedGame[] {
  return [...record.days.dailyClassic, ...record.days.dailyRandom, ...record.others].sort(byTimePlayed);
}

/**
 * Both records as one: the games of both, each once, recorded again in the order they were played, so a
 * day that both hold keeps the earlier game and the later one joins the other games.
 */
export function mergeGameRecords(a: GameRecord, b: GameRecord): GameRecord {
  const unique = new Map<string, PlayedGame>();
  for (const game of [...gamesOf(a), ...gamesOf(b)]) unique.set(identityOf(game), game);
  return recordGames(emptyGameRecord, [...unique.values()].sort(byTimePlayed));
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
 * of them when absent), and the latest `others` other games.
 */
export function recordPart(record: GameRecord, firstDay: number | undefined, others: number): GameRecord {
  const since = (games: readonly PlayedGame[]) =>
    firstDay === undefined ? games : games.filter((game) => game.day >= firstDay);
  return {
    days: { dailyClassic: since(record.days.dailyClassic), dailyRandom: since(record.days.dailyRandom) },
    others: others > 0 ? record.others.slice(-others) : [],
  };
}
