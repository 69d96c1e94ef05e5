// Games and wins per difficulty, the closest stops per goal, and whether the player tends early or late.
import { type GameDifficulty, gameDifficulties } from '../settings/game-difficulty';
import { type GameMode, gameModes } from '../settings/game-mode';
import { type GameRecord, totalTally } from './game-record';
import type { PlayedGame } from './played-game';
import { signedMiss } from './signed-miss';

export interface DifficultyTotals {
  readonly difficulty: GameDifficulty;
  readonly games: number;
  readonly wins: number;
}

export interface GameTotals {
  readonly games: number;
  readonly wins: number;
  /** Easy, normal, hard, each also when not played. */
  readonly byDifficulty: readonly DifficultyTotals[];
}

/** Every game of `modes` (all unless told) the record ever counted, not only those it still lists. */
export function recordTotals(record: GameRecord, modes: readonly GameMode[] = gameModes): GameTotals {
  const total = totalTally(record);
  const byDifficulty = gameDifficulties.map((difficulty) => {
    const counts = modes.map((mode) => total[mode][difficulty]);
    return {
      difficulty,
      games: counts.reduce((sum, count) => sum + count.games, 0),
      wins: counts.reduce((sum, count) => sum + count.wins, 0),
    };
  });
  return {
    games: byDifficulty.reduce((sum, row) => sum + row.games, 0),
    wins: byDifficulty.reduce((sum, row) => sum + row.wins, 0),
    byDifficulty,
  };
}

export interface ClosestStop {
  readonly goal: number;
  readonly game: PlayedGame;
}

/** For each goal its closest stop (the earlier one of a tie), the `few` closest of them, closest first. */
export function closestStops(games: readonly PlayedGame[], few: number): ClosestStop[] {
  const best = new Map<number, PlayedGame>();
  for (const game of games) {
    const held = best.get(game.goal);
    if (!held || Math.abs(signedMiss(game)) < Math.abs(signedMiss(held))) best.set(game.goal, game);
  }
  return [...best.entries()]
    .map(([goal, game]) => ({ goal, game }))
    .sort((a, b) => Math.abs(signedMiss(a.game)) - Math.abs(signedMiss(b.game)) || a.goal - b.goal)
    .slice(0, few);
}

export interface MissTrend {
  readonly games: number;
  /** Average signed miss in ms, rounded: negative is early. */
  readonly averageMs: number;
  /** Standard deviation of the signed miss in ms, rounded. */
  readonly spreadMs: number;
}

/** Over the last `last` of `games` (oldest first); undefined with none. */
export function missTrend(games: readonly PlayedGame[], last: number): MissTrend | undefined {
  const misses = games.slice(-last).map(signedMiss);
  if (misses.length === 0) return undefined;
  const average = misses.reduce((sum, miss) => sum + miss, 0) / misses.length;
  const variance = misses.reduce((sum, miss) => sum + (miss - average) ** 2, 0) / misses.length;
  // Math.round(-0.4) is -0, which would print as "-0".
  return {
    games: misses.length,
    averageMs: Math.round(average) + 0,
    spreadMs: Math.round(Math.sqrt(variance)),
  };
}
