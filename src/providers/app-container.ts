// The state container the app runs in: the opened store and the chosen device services in place.
import type { KeyValueStore } from '../platform/key-value-store/key-value-store';
import type { Platform } from '../platform/platform';
import { Container, type Override, overrideWithValue } from './container';
import { platformProvider } from './platform/platform-provider';
import { sharedPreferencesProvider } from './shared-preferences/shared-preferences-provider';

/** `overrides` come after the store and the services, so a test may replace any holder's value. */
export function createAppContainer(
  store: KeyValueStore,
  platform: Platform,
  overrides: readonly Override<unknown>[] = [],
): Container {
  return new Container({
    overrides: [
      overrideWithValue(sharedPreferencesProvider, store),
      overrideWithValue(platformProvider, platform),
      ...overrides,
    ],
  });
}
