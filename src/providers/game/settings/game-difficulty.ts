// How many decimals of seconds a game writes and compares.
import { localized } from '../../../utils/localization';
import { plainDecimal } from './plain-decimal';

/** Declaration order: the order stored names are decoded against, and a selector lists them in. */
export const gameDifficulties = ['easy', 'normal', 'hard'] as const;

export type GameDifficulty = (typeof gameDifficulties)[number];

const decimalsOf: Readonly<Record<GameDifficulty, number>> = { easy: 1, normal: 2, hard: 3 };

/** What one step of the last written decimal stands for: 100, 10 or 1 ms. */
export function difficultyUnitMs(difficulty: GameDifficulty): number {
  return 10 ** (3 - decimalsOf[difficulty]);
}

export function difficultyTitle(difficulty: GameDifficulty): string {
  return localized(`enums.difficulty.${difficulty}`);
}

const timeText = /^(\d+)(?:\.(\d+))?$/;

/** The time text by its definition: the shortest decimal text of the seconds, padded or cut. */
export function timeTextOf(milliseconds: number, decimals: number): string {
  const text = plainDecimal(milliseconds / 1000);
  const match = timeText.exec(text);
  if (!match) return text;
  const [, whole = '', fraction = ''] = match;
  return `${whole}.${fraction.padEnd(decimals, '0').slice(0, decimals)}`;
}

// Below this the text is whole seconds and the first digits of the milliseconds within the second.
const wholeMillisecondsLimit = 1e15;

/** Milliseconds as seconds with the difficulty's decimals, further digits cut off; a negative time is left as it is. */
export function formatTime(difficulty: GameDifficulty, milliseconds: number): string {
  const decimals = decimalsOf[difficulty];
  // The running stopwatch formats every frame: whole milliseconds take the arithmetic path.
  if (Number.isInteger(milliseconds) && milliseconds >= 0 && milliseconds < wholeMillisecondsLimit) {
    const fraction = String(milliseconds % 1000).padStart(3, '0');
    return `${Math.floor(milliseconds / 1000)}.${fraction.slice(0, decimals)}`;
  }
  return timeTextOf(milliseconds, decimals);
}

/** The win rule: both times written at `difficulty` are the same text. */
export function isWin(difficulty: GameDifficulty, stopwatchValue: number, goal: number): boolean {
  return formatTime(difficulty, stopwatchValue) === formatTime(difficulty, goal);
}
