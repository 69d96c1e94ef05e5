// The step of the clock games are judged by, measured once after start-up; unknown (null) until then.

import { Notifier, notifierProvider } from '../../container';
import { platformProvider } from '../../platform/platform-provider';
import type { GameDifficulty } from '../settings/game-difficulty';
import { judgedStep } from './clock-step';

export class ClockPrecisionNotifier extends Notifier<number | null> {
  // Each difficulty's notice is given once per run of the app, never stored.
  readonly #noticed = new Set<GameDifficulty>();

  build(): number | null {
    return null;
  }

  /** A probe that fails leaves the step unknown, and an unknown step is taken as fine. */
  async measure(): Promise<void> {
    try {
      this.state = judgedStep(await this.container.read(platformProvider).clockProbe.sample());
    } catch (error) {
      console.warn('The clock could not be measured', error);
    }
  }

  /** True only the first time this run that the player is to be told about `difficulty`. */
  takeNotice(difficulty: GameDifficulty): boolean {
    if (this.#noticed.has(difficulty)) return false;
    this.#noticed.add(difficulty);
    return true;
  }
}

export const clockPrecisionProvider = notifierProvider<ClockPrecisionNotifier, number | null>(
  'clockPrecisionProvider',
  (container) => new ClockPrecisionNotifier(container),
);
