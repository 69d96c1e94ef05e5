// Records every finished daily classic game (the game hands each over, once) and tells whether today's has
// been played.
import { type ReadonlySignal, signal } from '@preact/signals';
import type { Clock } from '../../../platform/time/time';
import type { LocalTimeModel } from '../../local-time/local-time-model';
import { onChange } from '../../on-change';
import type { StoredSettings } from '../../shared-preferences/stored-settings';
import type { GameDifficulty } from '../settings/game-difficulty';
import { countsAsPlayed, type DailyClassicResult, noDailyClassicResult } from './daily-classic-result';

/** What became of a finished daily classic game: the day's record, or not, because one was stored first. */
export type DailyClassicRecording = 'recorded' | 'earlierKept';

export class DailyClassicModel {
  readonly #settings: StoredSettings;
  readonly #clock: Clock;
  readonly #state = signal(noDailyClassicResult);
  /** The record while it takes the day's game, else the empty result. */
  readonly state: ReadonlySignal<DailyClassicResult> = this.#state;

  constructor(settings: StoredSettings, clock: Clock, localTime: LocalTimeModel) {
    this.#settings = settings;
    this.#clock = clock;
    this.#state.value = this.#readStored();
    // The model lives as long as the app, so the listeners are never removed.
    // Written by another tab, or found on a return: the home screen shows it at once.
    settings.watch('lastDailyClassicResult', () => this.forceUpdate());
    // Another zone or a clock set: the stored local date is read anew against the new now.
    onChange(localTime.state, () => this.forceUpdate());
  }

  /** The latest daily classic game stored, whatever its day; the empty result when there is none. */
  latestStored(): DailyClassicResult {
    return this.#settings.get('lastDailyClassicResult');
  }

  /** Called when the countdown to the next day ends, so that yesterday's record stops counting. */
  forceUpdate(): void {
    this.#state.value = this.#readStored();
  }

  /**
   * Reads the device's record again before a daily classic game starts (another tab, or the app before it
   * was sent away, may have written it); answers whether the day's game is taken.
   */
  async reread(): Promise<boolean> {
    await this.#settings.reload();
    this.forceUpdate();
    return countsAsPlayed(this.#state.peek(), this.#clock.now());
  }

  /**
   * Records a daily classic game judged at `value` ms and finished at `finishedAt`, won or lost alike, unless
   * a game that takes its day is stored already (another tab's, or one dated later), which is never replaced.
   */
  record(value: number, difficulty: GameDifficulty, finishedAt: Date): DailyClassicRecording {
    const stored = this.#settings.get('lastDailyClassicResult');
    if (countsAsPlayed(stored, finishedAt)) {
      this.#state.value = stored;
      return 'earlierKept';
    }
    const result: DailyClassicResult = { value, date: finishedAt, difficulty };
    this.#state.value = result;
    void this.#settings.set('lastDailyClassicResult', result);
    return 'recorded';
  }

  /** The stored record while it takes the day's game, or the empty result. */
  #readStored(): DailyClassicResult {
    const result = this.#settings.get('lastDailyClassicResult');
    return countsAsPlayed(result, this.#clock.now()) ? result : noDailyClassicResult;
  }
}
