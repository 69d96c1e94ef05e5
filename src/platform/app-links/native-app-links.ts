// The App plugin's launch address and app-link events; shared links point at the web app's public address.
import { App } from '@capacitor/app';
import { appConfig } from '../../common/app-config';
import type { AppLinks } from './app-links';

export function nativeAppLinks(): AppLinks {
  let launch: string | null = null;
  return {
    async launchAddress() {
      launch = (await App.getLaunchUrl())?.url || null;
      return launch;
    },
    subscribe(onAddress) {
      const handle = App.addListener('appUrlOpen', ({ url }) => {
        // The link the app was launched at can come again as an event; it is handled already.
        if (url === launch) {
          launch = null;
          return;
        }
        onAddress(url);
      });
      return () => {
        void handle.then((listener) => listener.remove());
      };
    },
    ownAddress() {
      return appConfig.webAddress;
    },
  };
}
