/*
 * Answers capability questions with the values fixed at construction and records every call,
 * questions included, in `calls`. Only actual vibrations reach the optional shared log.
 */
import type { VibrationService } from '../../platform/vibration/vibration';

export class FakeVibration implements VibrationService {
  readonly calls: string[] = [];
  readonly #present: boolean | null;
  readonly #customPatterns: boolean | null;
  readonly #log: string[] | undefined;

  constructor(present: boolean | null = true, customPatterns: boolean | null = false, log?: string[]) {
    this.#present = present;
    this.#customPatterns = customPatterns;
    this.#log = log;
  }
  async hasVibrator() {
    this.calls.push('hasVibrator');
    return this.#present;
  }
  async hasCustomVibrationsSupport() {
    this.calls.push('hasCustomVibrationsSupport');
    return this.#customPatterns;
  }
  async vibrate(durationMs: number) {
    this.calls.push(`vibrate:${durationMs}`);
    this.#log?.push(`vibrate:${durationMs}`);
  }
  /**
   * Durations 0, 50 with intensities 0, 128 are recorded as `pattern:0,50|0,128`; the shared log
   * gets no numbers, so check those in `calls`.
   */
  async vibratePattern(pattern: readonly number[], intensities: readonly number[]) {
    this.calls.push(`pattern:${pattern.join(',')}|${intensities.join(',')}`);
    this.#log?.push(`vibrate:pattern`);
  }
}
