// Typed settings held in memory after one asynchronous open; writes go through to the device, and what
// another writer (another tab, the app before it was sent away) leaves there is taken in.
import { decode, type StoredValue } from './stored-value';

export interface KeyValueStore {
  getInt(key: string): number | undefined;
  getBool(key: string): boolean | undefined;
  getString(key: string): string | undefined;
  /**
   * Each write changes memory at once; the promise settles once the device has it, or has refused it, with
   * whether it has (never rejects).
   */
  setInt(key: string, value: number): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<boolean>;
  setString(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  /**
   * Runs `onFailure` once, when the device first refuses a write (at once if it already has), unless the
   * returned function is called first.
   */
  whenFirstWriteFails(onFailure: () => void): () => void;
  /** Calls `onChange` with the keys whose values another writer changed, once memory holds the new ones. */
  subscribe(onChange: (keys: readonly string[]) => void): () => void;
  /** Reads the device's values again, reporting what changed to subscribers; never rejects. */
  reload(): Promise<void>;
  /**
   * Reads the device's values again whenever the device tells of another writer (another tab), until the
   * returned function is called; where the device tells nothing, it does nothing.
   */
  watchOtherWriters(): () => void;
  /**
   * Runs `change` once the device's values are read again, alone: another page of the app (another tab) that
   * asks meanwhile waits until `change` has settled, so a value changed from what is stored at that moment
   * never writes over what the other wrote just before.
   */
  exclusively<T>(change: () => Promise<T>): Promise<T>;
}

/** Where the values live on the device: every value travels as a JSON text. */
export interface StoreBackend {
  readAll(): Promise<ReadonlyMap<string, string>>;
  write(key: string, encoded: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Calls `onOutsideChange` whenever another writer may have changed a value; absent where nothing tells. */
  watch?(onOutsideChange: () => void): () => void;
  /** Runs `run` while no other page of the app runs one; absent where the app has one page (the phone apps). */
  alone?<T>(run: () => Promise<T>): Promise<T>;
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
  /** Told once, at the first write the device refuses; null once told. */
  #onFirstFailure: (() => void)[] | null = [];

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

  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isSafeInteger(value)) throw new RangeError(`${key}: ${value} is not a safe integer`);
    return this.#set(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.#set(key, value);
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.#set(key, value);
  }

  remove(key: string): Promise<boolean> {
    this.#values.delete(key);
    return this.#writeThrough(key, () => this.#backend?.remove(key));
  }

  whenFirstWriteFails(onFailure: () => void): () => void {
    const waiting = this.#onFirstFailure;
    if (!waiting) {
      onFailure();
      return () => {};
    }
    waiting.push(onFailure);
    return () => {
      const at = waiting.indexOf(onFailure);
      if (at >= 0) waiting.splice(at, 1);
    };
  }

  subscribe(onChange: (keys: readonly string[]) => void): () => void {
    this.#listeners.add(onChange);
    return () => this.#listeners.delete(onChange);
  }

  watchOtherWriters(): () => void {
    return this.#backend?.watch?.(() => void this.reload()) ?? (() => {});
  }

  exclusively<T>(change: () => Promise<T>): Promise<T> {
    const run = async () => {
      await this.reload();
      return change();
    };
    return this.#backend?.alone ? this.#backend.alone(run) : run();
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

  #set(key: string, value: StoredValue): Promise<boolean> {
    this.#values.set(key, value);
    return this.#writeThrough(key, () => this.#backend?.write(key, JSON.stringify(value)));
  }

  async #writeThrough(key: string, action: () => Promise<void> | undefined): Promise<boolean> {
    const count = (counts: Map<string, number>) => counts.set(key, (counts.get(key) ?? 0) + 1);
    count(this.#started);
    try {
      await action();
      this.#unsaved.delete(key);
      return true;
    } catch (error) {
      // The in-memory value stays; the first refusal is told, once, to whoever asked to know.
      this.#unsaved.add(key);
      this.#onError(error);
      const told = this.#onFirstFailure;
      this.#onFirstFailure = null;
      for (const onFailure of told ?? []) onFailure();
      return false;
    } finally {
      count(this.#settled);
    }
  }
}
