// localStorage behind the store.
import { MemoryBackedStore, type StoreBackend } from './key-value-store';
import { STORAGE_PREFIX } from './web-stored-text';

export function localStorageBackend(storage: () => Storage = () => window.localStorage): StoreBackend {
  return {
    async readAll() {
      const area = storage();
      const values = new Map<string, string>();
      for (let index = 0; index < area.length; index++) {
        const key = area.key(index);
        if (key?.startsWith(STORAGE_PREFIX)) {
          const encoded = area.getItem(key);
          if (encoded !== null) values.set(key.slice(STORAGE_PREFIX.length), encoded);
        }
      }
      return values;
    },
    async write(key, encoded) {
      storage().setItem(STORAGE_PREFIX + key, encoded);
    },
    async remove(key) {
      storage().removeItem(STORAGE_PREFIX + key);
    },
    // Another tab's write reaches this one as a `storage` event; a null key means the area was cleared.
    watch(onOutsideChange) {
      const onStorage = (event: StorageEvent) => {
        if (event.key !== null && !event.key.startsWith(STORAGE_PREFIX)) return;
        try {
          if (event.storageArea !== storage()) return;
        } catch {
          return;
        }
        onOutsideChange();
      };
      window.addEventListener('storage', onStorage);
      return () => window.removeEventListener('storage', onStorage);
    },
    // One lock for the origin's tabs. Without Web Locks, or where the page may not take one (an opaque
    // origin), there is nothing this page could wait for.
    alone(run) {
      const locks = globalThis.navigator?.locks;
      if (!locks) return run();
      let granted = false;
      return locks
        .request('kivo-store', () => {
          granted = true;
          return run();
        })
        .catch((error: unknown) => {
          if (granted) throw error;
          return run();
        });
    },
  };
}

export function openWebKeyValueStore(): Promise<MemoryBackedStore> {
  // Ask the browser not to evict the settings and the daily record; the answer changes nothing here.
  void navigator.storage?.persist?.().catch(() => false);
  return MemoryBackedStore.open(localStorageBackend());
}
