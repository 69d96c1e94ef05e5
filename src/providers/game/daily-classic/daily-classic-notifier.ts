// Records every finished daily classic game (the game hands each over, once) and tells whether today's has
// been played.

import type { Clock } from '../../../platform/time/time';
import { Notifier, notifierProvider } from '../../container';
import { localTimeProvider } from '../../local-time/local-time-notifier';
import { platformProvider } from '../../platform/platform-provider';
import { type StoredSettings, storedSettingsProvider } from '../../shared-preferences/stored-settings';
import type { GameDifficulty } from '../settings/game-difficulty';
import { DailyClassicResult } from './daily-classic-result';

/** What became of a finished daily classic game: the day's record, or not, because one was stored first. */
export type DailyClassicRecording = 'recorded' | 'earlierKept';

export class DailyClassicNotifier extends Notifier<DailyClassicResult> {
  build(): DailyClassicResult {
    // The holder lives as long as the app, so the listeners are never removed.
    // Written by another tab, or found on a return: the home screen shows it at once.
    this.#stored.watch('lastDailyClassicResult', () => this.forceUpdate());
    // Another zone or a clock set: the stored local date is read anew against the new now.
    this.container.listen(localTimeProvider, () => this.forceUpdate());
    return this._getResult();
  }

  /** Called when the countdown to the next day ends, so that yesterday's record stops counting. */
  forceUpdate(): void {
    this.state = this._getResult();
  }

  /** The stored record while it takes the day's game, or the empty result. */
  _getResult(): DailyClassicResult {
    const result = this.#stored.get('lastDailyClassicResult');
    return result.countsAsPlayed(this.#clock.now()) ? result : DailyClassicResult.empty;
  }

  /**
   * Reads the device's record again before a daily classic game starts (another tab, or the app before it
   * was sent away, may have written it); answers whether the day's game is taken.
   */
  async reread(): Promise<boolean> {
    await this.#stored.reload();
    this.forceUpdate();
    return this.state.countsAsPlayed(this.#clock.now());
  }

  /**
   * Records a daily classic game judged at `value` ms and finished at `finishedAt`, won or lost alike, unless
   * a game that takes its day is stored already (another tab's, or one dated later), which is never replaced.
   */
  record(value: number, difficulty: GameDifficulty, finishedAt: Date): DailyClassicRecording {
    const stored = this.#stored.get('lastDailyClassicResult');
    if (stored.countsAsPlayed(finishedAt)) {
      this.state = stored;
      return 'earlierKept';
    }
    const result = new DailyClassicResult({ value, date: finishedAt, difficulty });
    this.state = result;
    void this.#stored.set('lastDailyClassicResult', result);
    return 'recorded';
  }

  get #stored(): StoredSettings {
    return this.container.read(storedSettingsProvider);
  }

  get #clock(): Clock {
    return this.container.read(platformProvider).clock;
  }
}

export const dailyClassicProvider = notifierProvider<DailyClassicNotifier, DailyClassicResult>(
  'dailyClassicProvider',
  (container) => new DailyClassicNotifier(container),
);
