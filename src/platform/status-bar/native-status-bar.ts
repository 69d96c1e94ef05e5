import { StatusBar as StatusBarPlugin, Style } from '@capacitor/status-bar';
import type { StatusBar } from './status-bar';

export function nativeStatusBar(isAndroid: boolean): StatusBar {
  return {
    async setStyle(brightness, background) {
      // The plugin names the style by the background it suits: Style.Dark is light text for dark themes.
      await StatusBarPlugin.setStyle({ style: brightness === 'dark' ? Style.Dark : Style.Light });
      if (isAndroid) await StatusBarPlugin.setBackgroundColor({ color: background });
    },
  };
}
