// The mode, goal, difficulty and hidden-timer choice of the next game; none of it is stored here.

import { Notifier, notifierProvider } from '../../container';
import { platformProvider } from '../../platform/platform-provider';
import { storedSettingsProvider } from '../../shared-preferences/stored-settings';
import { dailyRandomGoal, dailyRandomSeed } from './daily-random-goal';
import { GameDifficulty } from './game-difficulty';
import { GameMode } from './game-mode';
import { GameSettingsState } from './game-settings-state';
import { dailyClassicGoal } from './goals';

export class GameSettingsNotifier extends Notifier<GameSettingsState> {
  build(): GameSettingsState {
    return GameSettingsState.initial;
  }

  /** Every mode brings its own goal; the daily classic game is always played at normal. */
  setMode(mode: GameMode): void {
    this.state = this.state.copyWith({
      goal: this.goalFor(mode),
      mode,
      ...(mode === GameMode.dailyClassic ? { difficulty: GameDifficulty.normal } : {}),
    });
  }

  setGoal(goal: number): void {
    this.state = this.state.copyWith({ goal });
  }

  setDifficulty(difficulty: GameDifficulty): void {
    this.state = this.state.copyWith({ difficulty });
  }

  setTimerHidden(timerHidden: boolean): void {
    this.state = this.state.copyWith({ timerHidden });
  }

  /** A daily random goal is its local date's: taken again once the zone or the clock has changed. */
  followLocalDate(): void {
    if (this.state.mode === GameMode.dailyRandom) this.setGoal(this._generateDailyRandomGoal());
  }

  _generateDailyRandomGoal(): number {
    return dailyRandomGoal(dailyRandomSeed(this.container.read(platformProvider).clock.now()));
  }

  /** The goal `setMode` gives `mode` now; the rules dialog shows what wins against it. */
  goalFor(mode: GameMode): number {
    switch (mode) {
      case GameMode.dailyClassic:
        return dailyClassicGoal;
      case GameMode.dailyRandom:
        return this._generateDailyRandomGoal();
      default:
        return this.container.read(storedSettingsProvider).get('customGoal');
    }
  }
}

export const gameSettingsProvider = notifierProvider<GameSettingsNotifier, GameSettingsState>(
  'gameSettingsProvider',
  (container) => new GameSettingsNotifier(container),
);
