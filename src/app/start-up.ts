// Start-up: every step finishes before the next, and no view exists before the store is open.
import { choosePlatform } from '../platform/choose-platform';
import type { AppState } from '../providers/app-state';
import { StoredSettings } from '../providers/shared-preferences/stored-settings';
import { initLocalization } from '../utils/localization';
import { createAppState } from './create-app-state';

/** Opens the services and the store, counts the launch when asked, and builds the app's state models. */
export async function startUp(options: { countLaunch: boolean }): Promise<AppState> {
  const { platform, openStore } = await choosePlatform();
  const store = await openStore();
  const settings = new StoredSettings(store);
  if (options.countLaunch) await settings.set('launchCounter', settings.get('launchCounter') + 1);
  // The IANA time-zone data ships inside the JavaScript runtime (Intl), so there is nothing to load.
  await initLocalization({
    startLanguage: settings.get('languageCode'),
    deviceLanguage: () => platform.device.languageCode(),
  });
  return createAppState(platform, store, {
    builtAddresses: {
      webAppUrl: import.meta.env.VITE_WEB_APP_URL,
      appStoreUrl: import.meta.env.VITE_APP_STORE_URL,
    },
  });
}

export function appRoot(): HTMLElement {
  const root = document.getElementById('app');
  if (!root) throw new Error('No #app element to run in');
  return root;
}
