// Records every finished daily classic game and tells whether today's has been played.

import { Notifier, notifierProvider } from '../../container';
import { platformProvider } from '../../platform/platform-provider';
import { storedSettingsProvider } from '../../shared-preferences/stored-settings';
import type { GameState, GameStateFinished } from '../main/game-state';
import { gameStateProvider } from '../main/game-state-notifier';
import { GameMode } from '../settings/game-mode';
import { gameSettingsProvider } from '../settings/game-settings-notifier';
import { DailyClassicResult } from './daily-classic-result';

export class DailyClassicNotifier extends Notifier<DailyClassicResult> {
  build(): DailyClassicResult {
    // The holder lives as long as the app, so the listener is never removed.
    this.container.listen(gameStateProvider, (_, next) => this.#onGameState(next));
    return this._getResult();
  }

  /** Called when the countdown to the next day ends, so that yesterday's record stops counting. */
  forceUpdate(): void {
    this.state = this._getResult();
  }

  /** Today's stored record, or the empty result. */
  _getResult(): DailyClassicResult {
    const result = this.container.read(storedSettingsProvider).get('lastDailyClassicResult');
    return result.isToday(this.container.read(platformProvider).clock.now())
      ? result
      : DailyClassicResult.empty;
  }

  #onGameState(state: GameState): void {
    state.handler({
      onReadyToStart: () => {},
      onActive: () => {},
      onFinished: (finished) => this.#record(finished),
    });
  }

  /** Won and lost games alike. */
  #record(finished: GameStateFinished): void {
    const settings = this.container.read(gameSettingsProvider);
    if (settings.mode !== GameMode.dailyClassic) return;
    const result = new DailyClassicResult({
      value: finished.stopwatchValue,
      date: this.container.read(platformProvider).clock.now(),
      difficulty: settings.difficulty,
    });
    this.state = result;
    void this.container.read(storedSettingsProvider).set('lastDailyClassicResult', result);
  }
}

export const dailyClassicProvider = notifierProvider<DailyClassicNotifier, DailyClassicResult>(
  'dailyClassicProvider',
  (container) => new DailyClassicNotifier(container),
);
