// Start-up: every step finishes before the next, and no view exists before the store is open.
import { choosePlatform } from './platform/choose-platform';
import type { KeyValueStore } from './platform/key-value-store/key-value-store';
import { createAppContainer } from './providers/app-container';
import type { Container } from './providers/container';
import { StoredKeys } from './providers/shared-preferences/stored-keys';
import { initLocalization } from './utils/localization';

/** Opens the services and the store, counts the launch when asked, and gives the container to run in. */
export async function startUp(options: { countLaunch: boolean }): Promise<Container> {
  const { platform, openStore } = await choosePlatform();
  const store = await openStore();
  if (options.countLaunch) {
    await store.setInt(StoredKeys.launchCounter, launchesSoFar(store) + 1);
  }
  // The IANA time-zone data ships inside the JavaScript runtime (Intl), so there is nothing to load.
  await initLocalization({
    startLanguage: store.getString(StoredKeys.languageCode),
    deviceLanguage: () => platform.device.languageCode(),
  });
  return createAppContainer(store, platform);
}

/** A count the app cannot have written (below zero, or too large to add one to) starts over. */
function launchesSoFar(store: KeyValueStore): number {
  const stored = store.getInt(StoredKeys.launchCounter) ?? 0;
  return stored >= 0 && Number.isSafeInteger(stored + 1) ? stored : 0;
}

export function appRoot(): HTMLElement {
  const root = document.getElementById('app');
  if (!root) throw new Error('No #app element to run in');
  return root;
}
