// A container over a fake store and a fake platform, for tests and benchmarks of the holders.
import {
  createFakePlatform,
  type FakePlatform,
  type FakePlatformOptions,
} from '../../platform/fakes/fake-platform';
import { openFakeKeyValueStore } from '../../platform/key-value-store/fake-key-value-store';
import type { KeyValueStore } from '../../platform/key-value-store/key-value-store';
import { platformProvider } from '../../platform/platform';
import { Container, overrideWithValue } from '../container';
import { sharedPreferencesProvider } from '../shared-preferences/shared-preferences-provider';

/**
 * The container together with the fakes behind it, so a test can act through the holders and then
 * look at what reached the store or the platform.
 */
export interface TestContainer {
  container: Container;
  store: KeyValueStore;
  platform: FakePlatform;
}

export async function makeTestContainer(
  options: {
    /**
     * Used only when no `store` is passed; a given store is taken as it is.
     */
    seed?: Record<string, unknown>;
    store?: KeyValueStore;
    platform?: FakePlatform | FakePlatformOptions;
  } = {},
): Promise<TestContainer> {
  const store = options.store ?? (await openFakeKeyValueStore(options.seed));
  // A `time` member tells a finished fake platform from mere options: `{ now }` has none, so a
  // platform is created from it.
  const platform =
    options.platform && 'time' in options.platform ? options.platform : createFakePlatform(options.platform);
  const container = new Container({
    overrides: [
      overrideWithValue(sharedPreferencesProvider, store),
      overrideWithValue(platformProvider, platform),
    ],
  });
  return { container, store, platform };
}
