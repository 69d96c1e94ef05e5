// The app's container over a fake store and fake services, for tests and benchmarks of the holders.
import {
  createFakePlatform,
  type FakePlatform,
  type FakePlatformOptions,
} from '../platform/fakes/fake-platform';
import { openFakeKeyValueStore } from '../platform/key-value-store/fake-key-value-store';
import type { KeyValueStore } from '../platform/key-value-store/key-value-store';
import { createAppContainer } from '../providers/app-container';
import type { Container, Override } from '../providers/container';

export interface TestContainer {
  container: Container;
  store: KeyValueStore;
  platform: FakePlatform;
}

export interface TestContainerOptions {
  /** Stored values by key, as the app would read them; ignored when `store` is given. */
  seed?: Record<string, unknown>;
  store?: KeyValueStore;
  platform?: FakePlatform | FakePlatformOptions;
  overrides?: readonly Override<unknown>[];
}

export async function makeTestContainer(options: TestContainerOptions = {}): Promise<TestContainer> {
  const store = options.store ?? (await openFakeKeyValueStore(options.seed));
  const platform =
    options.platform && 'time' in options.platform ? options.platform : createFakePlatform(options.platform);
  return { container: createAppContainer(store, platform, options.overrides), store, platform };
}
