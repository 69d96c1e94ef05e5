// On the web the "status bar" is the browser's theme colour and the page's colour scheme.
import type { StatusBar } from './status-bar';

export const webStatusBar: StatusBar = {
  async setStyle(brightness, background) {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.append(meta);
    }
    meta.content = background;
    document.documentElement.style.colorScheme = brightness;
  },
};
