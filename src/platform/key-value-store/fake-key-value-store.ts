// An in-memory device store for tests: seed it with raw encoded texts, inspect what was written.
import { MemoryBackedStore, type StoreBackend } from './key-value-store';

export class FakeStoreBackend implements StoreBackend {
  readonly data = new Map<string, string>();
  failWrites = false;

  constructor(seed: Record<string, unknown> = {}) {
    // Seeds are encoded as JSON, so the text uk is held with its quotes, as "uk", and 5 as 5.
    for (const [key, value] of Object.entries(seed)) this.data.set(key, JSON.stringify(value));
  }

  async readAll(): Promise<ReadonlyMap<string, string>> {
    // A copy, so later writes do not change a map already handed out.
    return new Map(this.data);
  }

  async write(key: string, encoded: string): Promise<void> {
    // Thrown before the map is touched: a refused write leaves the earlier value in place.
    if (this.failWrites) throw new Error('storage full');
    this.data.set(key, encoded);
  }

  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
}

export function openFakeKeyValueStore(seed: Record<string, unknown> = {}): Promise<MemoryBackedStore> {
  return MemoryBackedStore.open(new FakeStoreBackend(seed), () => {});
}
