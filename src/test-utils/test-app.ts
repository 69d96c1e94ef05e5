// The app's state models over a fake store and fake services, for tests and benchmarks of the models: built
// in the app's own order, the later models too, but without starting anything that follows the platform.
import { createAppState } from '../app/create-app-state';
import { createLaterState } from '../app/later-state';
import type { KeyValueStore } from '../platform/key-value-store/key-value-store';
import type { AppState, LaterState } from '../providers/app-state';
import { openFakeKeyValueStore } from './fakes/fake-key-value-store';
import { createFakePlatform, type FakePlatform, type FakePlatformOptions } from './fakes/fake-platform';

export interface TestApp {
  readonly app: AppState;
  /** Built, but not started: nothing is measured or scheduled unless a test says so. */
  readonly later: LaterState;
  readonly store: KeyValueStore;
  readonly platform: FakePlatform;
}

export interface TestAppOptions {
  /** Stored values by key, as the app would read them; ignored when `store` is given. */
  seed?: Record<string, unknown>;
  store?: KeyValueStore;
  platform?: FakePlatform | FakePlatformOptions;
}

export async function makeTestApp(options: TestAppOptions = {}): Promise<TestApp> {
  const store = options.store ?? (await openFakeKeyValueStore(options.seed));
  const platform =
    options.platform && 'time' in options.platform ? options.platform : createFakePlatform(options.platform);
  // Another tab's writes reach this one, as once the app's start step has run.
  store.watchOtherWriters();
  const app = createAppState(platform, store, { buildLater: async (built) => createLaterState(built) });
  const later = await app.later.build();
  return { app, later, store, platform };
}

/**
 * Lets the device answer the vibration questions (one vibration asks them) and clears what that left in the
 * logs, so that feedback from then on reaches the log in the order it was asked for.
 */
export async function vibrationAnswered({ app, platform }: TestApp): Promise<void> {
  await app.vibration.vibrate('btnTap');
  platform.log.length = 0;
  platform.vibration.calls.length = 0;
}
