// How many decimals of seconds a game writes and compares.

import { EnumMember } from '../../../utils/helpers/enum-helpers';
import { localized } from '../../../utils/localization';
import { plainDecimal } from './plain-decimal';

type GameDifficultyName = 'easy' | 'normal' | 'hard';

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

export class GameDifficulty extends EnumMember<GameDifficultyName> {
  static readonly easy = new GameDifficulty('easy', 0, 1);
  static readonly normal = new GameDifficulty('normal', 1, 2);
  static readonly hard = new GameDifficulty('hard', 2, 3);

  /** Declaration order, also the list stored names are decoded against. */
  static readonly values: readonly GameDifficulty[] = [
    GameDifficulty.easy,
    GameDifficulty.normal,
    GameDifficulty.hard,
  ];

  /** The order a selector lists them in. */
  static readonly uiOrdered: readonly GameDifficulty[] = [
    GameDifficulty.easy,
    GameDifficulty.normal,
    GameDifficulty.hard,
  ];

  private constructor(
    name: GameDifficultyName,
    index: number,
    readonly decimals: number,
  ) {
    super('GameDifficulty', name, index);
  }

  /** What one step of the last written decimal stands for: 100, 10 or 1 ms. */
  get unitMs(): number {
    return 10 ** (3 - this.decimals);
  }

  get displayTitle(): string {
    return localized(`enums.difficulty.${this.name}`);
  }

  /** Milliseconds as seconds with `decimals` digits, further digits cut off; a negative time is left as it is. */
  format(milliseconds: number): string {
    // The running stopwatch formats every frame: whole milliseconds take the arithmetic path.
    if (Number.isInteger(milliseconds) && milliseconds >= 0 && milliseconds < wholeMillisecondsLimit) {
      const fraction = String(milliseconds % 1000).padStart(3, '0');
      return `${Math.floor(milliseconds / 1000)}.${fraction.slice(0, this.decimals)}`;
    }
    return timeTextOf(milliseconds, this.decimals);
  }

  /** The win rule: both times written at this difficulty are the same text. */
  isWin(stopwatchValue: number, goal: number): boolean {
    return this.format(stopwatchValue) === this.format(goal);
  }
}
