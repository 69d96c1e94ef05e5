// How finely the game's clock can tell two moments apart, from readings of it taken a little apart.
import { difficultyUnitMs, type GameDifficulty } from '../settings/game-difficulty';

/**
 * The smallest gap between two different readings: a coarsened clock only ever reads multiples of its step,
 * a fine one reads values a few microseconds apart. Null when the readings never changed.
 */
export function clockStep(readings: readonly number[]): number | null {
  const distinct = [...new Set(readings.filter(Number.isFinite))].sort((a, b) => a - b);
  let step: number | null = null;
  for (let i = 1; i < distinct.length; i++) {
    const gap = (distinct[i] ?? 0) - (distinct[i - 1] ?? 0);
    if (step === null || gap < step) step = gap;
  }
  return step;
}

export interface ClockReadings {
  /** Readings of the monotonic clock. */
  readonly clock: readonly number[];
  /** Timestamps of events made at the same moments: taps are judged from such timestamps. */
  readonly events: readonly number[];
}

/** A game is judged from event timestamps or clock readings, so the coarser of the two counts. */
export function judgedStep(readings: ClockReadings): number | null {
  const steps = [clockStep(readings.clock), clockStep(readings.events)].filter((step) => step !== null);
  return steps.length === 0 ? null : Math.max(...steps);
}

// Rounding in the readings must not make a clock of exactly 1 ms look coarser than 1 ms.
const tolerance = 1e-6;

/** Whether a clock of this step can tell every reading the difficulty writes apart from the next. */
export function judgesFairly(step: number | null, difficulty: GameDifficulty): boolean {
  return step === null || step <= difficultyUnitMs(difficulty) * (1 + tolerance);
}

/** The step when it is too coarse to judge `difficulty` fairly, else null. */
export function coarseStepFor(step: number | null, difficulty: GameDifficulty): number | null {
  return judgesFairly(step, difficulty) ? null : step;
}

/** The step as the notice writes it: whole milliseconds, with one decimal below 10 ms. */
export function stepText(step: number): string {
  return String(step >= 10 ? Math.round(step) : Math.round(step * 10) / 10);
}
