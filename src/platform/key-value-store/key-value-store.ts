// Typed settings held in memory after one asynchronous open; writes go through to the device, and what
// another writer (another tab, the app before it was sent away) leaves there is taken in.
import { decode, type StoredValue } from './stored-value';

export interface KeyValueStore {
  getInt(key: string): number | undefined;
  getBool(key: string): boolean | undefined;
  getString(key: string): string | undefined;
  /** Each write changes memory at once; the promise settles when the device has it (never rejects). */
  setInt(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Calls `onChange` with the keys whose values another writer changed, once memory holds the new ones. */
  subscribe(onChange: (keys: readonly string[]) => void): () => void;
  /** Reads the device's values again, reporting what changed to subscribers; never rejects. */
  reload(): Promise<void>;
  /**
   * Reads the device's values again whenever the device tells of another writer (another tab), until the
   * returned function is called; where the device tells nothing, it does nothing.
   */
  watchOtherWriters(): () => void;
}

/** Where the values live on the device: every value travels as a JSON text. */
export interface StoreBackend {
  readAll(): Promise<ReadonlyMap<string, string>>;
  write(key: string, encoded: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Calls `onOutsideChange` whenever another writer may have changed a value; absent where nothing tells. */
  watch?(onOutsideChange: () => void): () => void;
}

/** The store every implementation shares: memory first, the backend behind it, failures swallowed. */
export class MemoryBackedStore implements KeyValueStore {
  readonly #values = new Map<string, StoredValue>();
  readonly #listeners = new Set<(keys: readonly string[]) => void>();
  /** Local writes started and settled, by key: a reload takes no value that one of them may have replaced. */
  readonly #started = new Map<string, number>();
  readonly #settled = new Map<string, number>();
  /** Keys whose last local write the device refused: memory is their only copy. */
  readonly #unsaved = new Set<string>();

  readonly #backend: StoreBackend | null;
  readonly #onError: (error: unknown) => void;

  private constructor(backend: StoreBackend | null, onError: (error: unknown) => void) {
    this.#backend = backend;
    this.#onError = onError;
  }

  static async open(
    backend: StoreBackend | null,
    onError: (error: unknown) => void = (error) => console.warn('Settings storage failed', error),
  ): Promise<MemoryBackedStore> {
    const store = new MemoryBackedStore(backend, onError);
    const values = await store.#readBackend();
    for (const [key, value] of values ?? []) store.#values.set(key, value);
    return store;
  }

  getInt(key: string): number | undefined {
    const value = this.#values.get(key);
    return typeof value === 'number' ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.#values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getString(key: string): string | undefined {
    const value = this.#values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new RangeError(`${key}: ${value} is not a safe integer`);
    return this.#set(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.#set(key, value);
  }

  setString(key: string, value: string): Promise<void> {
    return this.#set(key, value);
  }

  remove(key: string): Promise<void> {
    this.#values.delete(key);
    return this.#writeThrough(key, () => this.#backend?.remove(key));
  }

  subscribe(onChange: (keys: readonly string[]) => void): () => void {
    this.#listeners.add(onChange);
    return () => this.#listeners.delete(onChange);
  }

  watchOtherWriters(): () => void {
    return this.#backend?.watch?.(() => void this.reload()) ?? (() => {});
  }

  async reload(): Promise<void> {
    const startedBefore = new Map(this.#started);
    const settledBefore = new Map(this.#settled);
    const stored = await this.#readBackend();
    if (!stored) return;
    const changed: string[] = [];
    for (const key of new Set([...this.#values.keys(), ...stored.keys()])) {
      // A write under way when the read began or started since, or one only memory holds, is newer.
      const started = startedBefore.get(key);
      if (started !== settledBefore.get(key) || this.#started.get(key) !== started) continue;
      if (this.#unsaved.has(key)) continue;
      const value = stored.get(key);
      if (value === this.#values.get(key)) continue;
      if (value === undefined) this.#values.delete(key);
      else this.#values.set(key, value);
      changed.push(key);
    }
    if (changed.length === 0) return;
    for (const listener of [...this.#listeners]) {
      try {
        listener(changed);
      } catch (error) {
        this.#onError(error);
      }
    }
  }

  /** The backend's decodable values, or null when it cannot be read. */
  async #readBackend(): Promise<Map<string, StoredValue> | null> {
    if (!this.#backend) return new Map();
    try {
      const values = new Map<string, StoredValue>();
      for (const [key, encoded] of await this.#backend.readAll()) {
        const value = decode(encoded);
        if (value !== undefined) values.set(key, value);
      }
      return values;
    } catch (error) {
      this.#onError(error);
      return null;
    }
  }

  #set(key: string, value: StoredValue): Promise<void> {
    this.#values.set(key, value);
    return this.#writeThrough(key, () => this.#backend?.write(key, JSON.stringify(value)));
  }

  async #writeThrough(key: string, action: () => Promise<void> | undefined): Promise<void> {
    const count = (counts: Map<string, number>) => counts.set(key, (counts.get(key) ?? 0) + 1);
    count(this.#started);
    try {
      await action();
      this.#unsaved.delete(key);
    } catch (error) {
      // The in-memory value stays; the player is never told about storage trouble.
      this.#unsaved.add(key);
      this.#onError(error);
    } finally {
      count(this.#settled);
    }
  }
}
