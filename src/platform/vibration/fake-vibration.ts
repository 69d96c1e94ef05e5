/*
 * Stands in for the device's vibrator in memory: each call is written to `calls` as a short
 * string, in call order, and the two support questions answer with the values given to the
 * constructor.
 */
import type { VibrationService } from './vibration';

export class FakeVibration implements VibrationService {
  readonly calls: string[] = [];
  constructor(
    private readonly present: boolean | null = true,
    private readonly customPatterns: boolean | null = false,
    private readonly log?: string[],
  ) {}
  async hasVibrator() {
    this.calls.push('hasVibrator');
    return this.present;
  }
  async hasCustomVibrationsSupport() {
    this.calls.push('hasCustomVibrationsSupport');
    return this.customPatterns;
  }
  async vibrate(durationMs: number) {
    this.calls.push(`vibrate:${durationMs}`);
    this.log?.push(`vibrate:${durationMs}`);
  }
  async vibratePattern(pattern: readonly number[], intensities: readonly number[]) {
    this.calls.push(`pattern:${pattern.join(',')}|${intensities.join(',')}`);
    // The caller's log gets no numbers here; `calls` keeps them, so [0, 50] with [0, 255] reads
    // `pattern:0,50|0,255`.
    this.log?.push(`vibrate:pattern`);
  }
}
