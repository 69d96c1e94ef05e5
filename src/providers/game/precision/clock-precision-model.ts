// The step of the clock games are judged by, measured once after start-up; unknown (null) until then.
import { type ReadonlySignal, signal } from '@preact/signals';
import type { ClockProbe } from '../../../platform/time/clock-probe';
import type { GameDifficulty } from '../settings/game-difficulty';
import { judgedStep } from './clock-step';

export class ClockPrecisionModel {
  readonly #probe: ClockProbe;
  readonly #step = signal<number | null>(null);
  /** Milliseconds; null until measured, or when the probe failed. */
  readonly step: ReadonlySignal<number | null> = this.#step;
  // Each difficulty's notice is given once per run of the app, never stored.
  readonly #noticed = new Set<GameDifficulty>();

  constructor(probe: ClockProbe) {
    this.#probe = probe;
  }

  /** A probe that fails leaves the step unknown, and an unknown step is taken as fine. */
  async measure(): Promise<void> {
    try {
      this.#step.value = judgedStep(await this.#probe.sample());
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
