// What the next game is played with.
import { GameDifficulty } from './game-difficulty';
import { GameMode } from './game-mode';
import { dailyClassicGoal } from './goals';

/**
 * A field left out or undefined keeps its present value.
 */
export interface GameSettingsChanges {
  goal?: number;
  difficulty?: GameDifficulty;
  mode?: GameMode;
  timerHidden?: boolean;
}

/**
 * Fields are readonly, so a change means a new object. Rules between fields, such as normal for
 * the daily classic game, are kept by `setMode`, not here.
 */
export class GameSettingsState {
  static readonly initial = new GameSettingsState(
    dailyClassicGoal,
    GameDifficulty.normal,
    GameMode.dailyClassic,
    false,
  );

  constructor(
    /** Milliseconds the player must stop the stopwatch on. */
    readonly goal: number,
    readonly difficulty: GameDifficulty,
    readonly mode: GameMode,
    /** Honoured by custom games only. */
    readonly timerHidden: boolean,
  ) {}

  /**
   * Only null and undefined fall back, so a goal of 0 and a `timerHidden` of false are taken.
   */
  copyWith(changes: GameSettingsChanges): GameSettingsState {
    return new GameSettingsState(
      changes.goal ?? this.goal,
      changes.difficulty ?? this.difficulty,
      changes.mode ?? this.mode,
      changes.timerHidden ?? this.timerHidden,
    );
  }

  toString(): string {
    return `GameSettings(goal: ${this.goal}, difficulty: ${this.difficulty}, mode: ${this.mode.name}, timerHidden: ${this.timerHidden})`;
  }
}
