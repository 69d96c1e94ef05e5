// The app's two vibrations, each with its pattern and its plain fallback.

export type VibrationType = 'gameOver' | 'btnTap';

export interface VibrationPattern {
  /** Durations alternate pause and pulse, beginning with a pause. */
  readonly pattern: readonly number[];
  /** 0..255 per segment. */
  readonly intensities: readonly number[];
  /** One vibration at the default strength where patterns with intensities are not supported. */
  readonly fallbackMs: number;
}

export const vibrationPatterns: Readonly<Record<VibrationType, VibrationPattern>> = {
  gameOver: { pattern: [0, 80, 50, 80, 30, 50], intensities: [0, 255, 0, 255, 0, 255], fallbackMs: 200 },
  btnTap: { pattern: [0, 10], intensities: [0, 10], fallbackMs: 20 },
};
