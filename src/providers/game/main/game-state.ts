// One game runs through ready to start, active and finished, and back to ready.
import type { DailyClassicRecording } from '../daily-classic/daily-classic-model';
import type { GameSettingsState } from '../settings/game-settings-state';

export type GamePhase = 'readyToStart' | 'active' | 'finished';

/** A finished game as the step that finished it judged and recorded it. */
export interface GameOutcome {
  /** Milliseconds, the settings' goal when it was judged. */
  readonly goal: number;
  /** The judged time, in milliseconds. */
  readonly stopwatchValue: number;
  readonly isWin: boolean;
  /** The settings' mode was the daily classic game when it was judged. */
  readonly isDailyClassic: boolean;
  /** The settings it was judged by. */
  readonly settings: GameSettingsState;
  /** The wall-clock moment it finished. */
  readonly finishedAt: Date;
  /** A daily classic game became the day's record, or one stored first was kept; null for other modes. */
  readonly dailyClassic: DailyClassicRecording | null;
}

/** The running time is no part of it: it changes on every frame, the state only at the transitions. */
export type GameState =
  | { readonly phase: 'readyToStart'; readonly goal: number }
  | { readonly phase: 'active'; readonly goal: number }
  | { readonly phase: 'finished'; readonly outcome: GameOutcome };
