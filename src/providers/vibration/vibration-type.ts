// The app's two vibrations, in their fixed order, each with its pattern and its plain fallback.
import { EnumMember } from '../../utils/helpers/enum-helpers';

type VibrationTypeName = 'gameOver' | 'btnTap';

export class VibrationType extends EnumMember<VibrationTypeName> {
  // Durations alternate pause and pulse, beginning with a pause; intensities are 0..255 per segment.
  static readonly gameOver = new VibrationType(
    'gameOver',
    0,
    [0, 80, 50, 80, 30, 50],
    [0, 255, 0, 255, 0, 255],
    200,
  );
  static readonly btnTap = new VibrationType('btnTap', 1, [0, 10], [0, 10], 20);

  static readonly values: readonly VibrationType[] = [VibrationType.gameOver, VibrationType.btnTap];

  private constructor(
    name: VibrationTypeName,
    index: number,
    readonly pattern: readonly number[],
    readonly intensities: readonly number[],
    /** One vibration at the default strength where patterns with intensities are not supported. */
    readonly fallbackMs: number,
  ) {
    super('VibrationType', name, index);
  }
}
