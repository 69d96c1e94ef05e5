// A year of daily play, for tests of what carries the whole record: every day of both daily modes for 365 days
// up to `lastDay`, and the latest 200 other games, with times and values spread as a player's would be.
import { emptyGameRecord, type GameRecord, recordGames } from '../providers/game/record/game-record';
import type { PlayedGame } from '../providers/game/record/played-game';
import { isWin } from '../providers/game/settings/game-difficulty';

export function yearOfPlay(lastDay: number): GameRecord {
  // A small generator of its own, so the record is the same in every run.
  let seed = 7;
  const next = (low: number, high: number) => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return low + Math.floor((seed / 2 ** 31) * (high - low + 1));
  };
  const difficulties = ['easy', 'normal', 'hard'] as const;
  const game = (day: number, rest: Omit<PlayedGame, 'day' | 'second' | 'won'>): PlayedGame => ({
    day,
    second: next(6 * 3600, 23 * 3600),
    ...rest,
    won: isWin(rest.difficulty, rest.value, rest.goal),
  });
  const games: PlayedGame[] = [];
  for (let day = lastDay - 364; day <= lastDay; day++) {
    const common = { timerHidden: false } as const;
    games.push(
      game(day, {
        ...common,
        mode: 'dailyClassic',
        goal: 10_000,
        difficulty: 'normal',
        value: next(9700, 10300),
      }),
    );
    const goal = next(1000, 5000);
    const difficulty = difficulties[next(0, 2)] ?? 'normal';
    games.push(
      game(day, { ...common, mode: 'dailyRandom', goal, difficulty, value: goal + next(-200, 200) }),
    );
  }
  for (let day = lastDay - 199; day <= lastDay; day++) {
    const goal = next(500, 60_000);
    const difficulty = difficulties[next(0, 2)] ?? 'normal';
    const timerHidden = next(0, 9) < 3;
    games.push(game(day, { mode: 'custom', goal, difficulty, timerHidden, value: goal + next(-300, 300) }));
  }
  games.sort((a, b) => a.day - b.day || a.second - b.second);
  // Named as the app names a device's record, and every game counted in its tally.
  return recordGames({ ...emptyGameRecord, source: 'k3x9q0d2m7' }, games);
}
