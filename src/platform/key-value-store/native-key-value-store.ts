// Preferences behind the store: every key is loaded at open, then reads are synchronous as on the web.
import { Preferences } from '@capacitor/preferences';
import { MemoryBackedStore, type StoreBackend } from './key-value-store';

const preferencesBackend: StoreBackend = {
  async readAll() {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    const values = new Map<string, string>();
    for (const [key, value] of entries) if (value !== null) values.set(key, value);
    return values;
  },
  async write(key, encoded) {
    await Preferences.set({ key, value: encoded });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
};

export function openNativeKeyValueStore(): Promise<MemoryBackedStore> {
  return MemoryBackedStore.open(preferencesBackend);
}
