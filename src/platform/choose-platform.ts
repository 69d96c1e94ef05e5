// Picks the services once at start-up: the phone apps' native ones, or the browser's.
import { Capacitor } from '@capacitor/core';
import type { KeyValueStore } from './key-value-store/key-value-store';
import type { Platform } from './platform';

export interface OpenedPlatform {
  readonly platform: Platform;
  /** Opening the store is its own start-up step, so it is handed out separately. */
  openStore(): Promise<KeyValueStore>;
}

export async function choosePlatform(
  isNative: () => boolean = () => Capacitor.isNativePlatform(),
): Promise<OpenedPlatform> {
  if (isNative()) {
    // Loaded only inside the phone apps, so the web build does not carry the plugins.
    const [{ createNativePlatform }, { openNativeKeyValueStore }] = await Promise.all([
      import('./native-platform'),
      import('./key-value-store/native-key-value-store'),
    ]);
    return { platform: await createNativePlatform(), openStore: openNativeKeyValueStore };
  }
  const [{ createWebPlatform }, { openWebKeyValueStore }] = await Promise.all([
    import('./web-platform'),
    import('./key-value-store/web-key-value-store'),
  ]);
  return { platform: createWebPlatform(), openStore: openWebKeyValueStore };
}
