// The app's six short sounds, in their fixed order, each with its asset.
import { EnumMember } from '../../utils/helpers/enum-helpers';

type SoundTypeName = 'btnTap' | 'btnStart' | 'btnReset' | 'btnSelector' | 'win' | 'lose';

/**
 * The constructor is private, so the static members are the only instances and can be compared by
 * identity.
 */
export class SoundType extends EnumMember<SoundTypeName> {
  static readonly btnTap = new SoundType('btnTap', 0, 'assets/sounds/click.wav');
  static readonly btnStart = new SoundType('btnStart', 1, 'assets/sounds/start.wav');
  static readonly btnReset = new SoundType('btnReset', 2, 'assets/sounds/reset.wav');
  static readonly btnSelector = new SoundType('btnSelector', 3, 'assets/sounds/selector.wav');
  static readonly win = new SoundType('win', 4, 'assets/sounds/win.wav');
  static readonly lose = new SoundType('lose', 5, 'assets/sounds/lose.wav');

  /**
   * Static fields are set in the order written, so this list has to stay below the members it
   * names; above them it would hold undefined. Its order matches the indexes 0 to 5.
   */
  static readonly values: readonly SoundType[] = [
    SoundType.btnTap,
    SoundType.btnStart,
    SoundType.btnReset,
    SoundType.btnSelector,
    SoundType.win,
    SoundType.lose,
  ];

  private constructor(
    name: SoundTypeName,
    index: number,
    readonly asset: string,
  ) {
    super('SoundType', name, index);
  }

  /** The asset below the player's root "assets/". */
  get playerPath(): string {
    // "assets/sounds/click.wav" becomes "sounds/click.wav".
    return this.asset.replaceAll('assets/', '');
  }
}
