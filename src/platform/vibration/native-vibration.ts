// Haptics can vibrate for a duration; it has no per-segment strength, so patterns fall back to durations.
import { Haptics } from '@capacitor/haptics';
import type { VibrationService } from './vibration';

export const nativeVibration: VibrationService = {
  async hasVibrator() {
    return true;
  },
  async hasCustomVibrationsSupport() {
    return false;
  },
  async vibrate(durationMs) {
    await Haptics.vibrate({ duration: durationMs });
  },
  async vibratePattern(pattern) {
    // The pulses are the odd positions; one vibration as long as all of them together.
    const pulses = pattern.filter((_, index) => index % 2 === 1).reduce((sum, ms) => sum + ms, 0);
    await Haptics.vibrate({ duration: pulses });
  },
};
