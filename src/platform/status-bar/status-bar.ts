import type { Brightness } from '../../common/brightness';

export interface StatusBar {
  /** The bar's brightness follows the app's; `background` is the screen colour behind it (CSS). */
  setStyle(brightness: Brightness, background: string): Promise<void>;
}
