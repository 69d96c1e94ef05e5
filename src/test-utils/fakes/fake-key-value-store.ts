// An in-memory device store for tests: seed it with raw encoded texts, inspect what was written, open another
// tab over the same storage, or write as another writer would.
import { MemoryBackedStore, type StoreBackend } from '../../platform/key-value-store/key-value-store';

export class FakeStoreBackend implements StoreBackend {
  readonly data: Map<string, string>;
  failWrites = false;
  /** The most characters the stored texts may hold together, as a browser's quota: a write past it is refused. */
  quota = Number.POSITIVE_INFINITY;
  readonly #watchers = new Set<() => void>();
  /** Every tab over this storage, this one included. */
  readonly #tabs: Set<FakeStoreBackend>;
  /** The tabs' one lock, as the origin's Web Lock: what holds it last settles last. */
  readonly #lock: { held: Promise<unknown> };

  constructor(seed: Record<string, unknown> = {}, sharing?: FakeStoreBackend) {
    this.data = sharing ? sharing.data : new Map();
    this.#tabs = sharing ? sharing.#tabs : new Set();
    this.#lock = sharing ? sharing.#lock : { held: Promise.resolve() };
    this.#tabs.add(this);
    for (const [key, value] of Object.entries(seed)) this.data.set(key, JSON.stringify(value));
  }

  /** Another tab over the same storage: what one writes, the others' stores are told of, as by events. */
  anotherTab(): FakeStoreBackend {
    return new FakeStoreBackend({}, this);
  }

  async readAll(): Promise<ReadonlyMap<string, string>> {
    return new Map(this.data);
  }

  async write(key: string, encoded: string): Promise<void> {
    let used = encoded.length;
    for (const [other, text] of this.data) if (other !== key) used += text.length;
    if (this.failWrites || used > this.quota) throw new DOMException('storage full', 'QuotaExceededError');
    this.data.set(key, encoded);
    this.#tellOtherTabs();
  }

  async remove(key: string): Promise<void> {
    this.data.delete(key);
    this.#tellOtherTabs();
  }

  alone<T>(run: () => Promise<T>): Promise<T> {
    const turn = this.#lock.held.then(run);
    this.#lock.held = turn.catch(() => {});
    return turn;
  }

  watch(onOutsideChange: () => void): () => void {
    this.#watchers.add(onOutsideChange);
    return () => this.#watchers.delete(onOutsideChange);
  }

  /** A writer with no store of its own (undefined removes the key); `silently`, as on a phone, nobody is told. */
  writeFromOutside(key: string, value: unknown, options: { silently?: boolean } = {}): void {
    if (value === undefined) this.data.delete(key);
    else this.data.set(key, JSON.stringify(value));
    if (!options.silently) for (const tab of this.#tabs) tab.#tell();
  }

  #tellOtherTabs(): void {
    for (const tab of this.#tabs) if (tab !== this) tab.#tell();
  }

  #tell(): void {
    for (const watcher of this.#watchers) watcher();
  }
}

export function openFakeKeyValueStore(seed: Record<string, unknown> = {}): Promise<MemoryBackedStore> {
  return MemoryBackedStore.open(new FakeStoreBackend(seed), () => {});
}
