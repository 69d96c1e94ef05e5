import type { VibrationService } from './vibration';

export const webVibration: VibrationService = {
  async hasVibrator() {
    return typeof navigator.vibrate === 'function';
  },
  // The web has no per-segment strength.
  async hasCustomVibrationsSupport() {
    return false;
  },
  async vibrate(durationMs) {
    try {
      navigator.vibrate?.(durationMs);
    } catch {
      // A refused vibration is not the player's concern.
    }
  },
  async vibratePattern(pattern) {
    try {
      navigator.vibrate?.([...pattern]);
    } catch {
      // As above.
    }
  },
};
