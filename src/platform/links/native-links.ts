/*
 * Passes both questions to the AppLauncher plugin and unwraps its result objects into plain
 * booleans.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import type { LinkOpener } from './links';

export const nativeLinks: LinkOpener = {
  async canOpen(url) {
    return (await AppLauncher.canOpenUrl({ url })).value;
  },
  async open(url) {
    return (await AppLauncher.openUrl({ url })).completed;
  },
};
