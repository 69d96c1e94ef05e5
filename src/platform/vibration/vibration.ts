// The device's vibrator; the answers "no answer" are null.

export interface VibrationService {
  hasVibrator(): Promise<boolean | null>;
  /** Whether a pattern can give each segment its own strength. */
  hasCustomVibrationsSupport(): Promise<boolean | null>;
  vibrate(durationMs: number): Promise<void>;
  /** Durations alternate pause and pulse, starting with a pause; intensities are 0..255 per segment. */
  vibratePattern(pattern: readonly number[], intensities: readonly number[]): Promise<void>;
}
