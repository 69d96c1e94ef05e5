// Picks the services once at start-up: the phone apps' native ones, or the browser's.
import { insidePhoneApp } from './inside-phone-app';
import type { KeyValueStore } from './key-value-store/key-value-store';
import { openWebKeyValueStore } from './key-value-store/web-key-value-store';
import type { Platform } from './platform';
import { createWebPlatform } from './web-platform';

export interface OpenedPlatform {
  readonly platform: Platform;
  /** Opening the store is its own start-up step, so it is handed out separately. */
  openStore(): Promise<KeyValueStore>;
}

export async function choosePlatform(isNative: () => boolean = insidePhoneApp): Promise<OpenedPlatform> {
  if (isNative()) {
    // Loaded only inside the phone apps, so the web build does not carry the plugins.
    const [{ createNativePlatform }, { openNativeKeyValueStore }] = await Promise.all([
      import('./native-platform'),
      import('./key-value-store/native-key-value-store'),
    ]);
    return { platform: await createNativePlatform(), openStore: openNativeKeyValueStore };
  }
  return { platform: createWebPlatform(), openStore: openWebKeyValueStore };
}
