// Typed settings held in memory after one asynchronous open; writes go through to the device.

export type StoredValue = number | boolean | string;

export interface KeyValueStore {
  getInt(key: string): number | undefined;
  getBool(key: string): boolean | undefined;
  getString(key: string): string | undefined;
  /** Each write changes memory at once; the promise settles when the device has it (never rejects). */
  setInt(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Where the values live on the device: every value travels as a JSON text. */
export interface StoreBackend {
  readAll(): Promise<ReadonlyMap<string, string>>;
  write(key: string, encoded: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export function decode(encoded: string): StoredValue | undefined {
  try {
    const value: unknown = JSON.parse(encoded);
    if (typeof value === 'boolean' || typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  } catch {
    // An unreadable value reads as absent.
  }
  return undefined;
}

/** The store every implementation shares: memory first, the backend behind it, failures swallowed. */
export class MemoryBackedStore implements KeyValueStore {
  readonly #values = new Map<string, StoredValue>();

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
    if (backend) {
      try {
        for (const [key, encoded] of await backend.readAll()) {
          const value = decode(encoded);
          if (value !== undefined) store.#values.set(key, value);
        }
      } catch (error) {
        onError(error);
      }
    }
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

  async remove(key: string): Promise<void> {
    this.#values.delete(key);
    await this.#guard(() => this.#backend?.remove(key));
  }

  async #set(key: string, value: StoredValue): Promise<void> {
    this.#values.set(key, value);
    await this.#guard(() => this.#backend?.write(key, JSON.stringify(value)));
  }

  async #guard(action: () => Promise<void> | undefined): Promise<void> {
    try {
      await action();
    } catch (error) {
      // The in-memory value stays; the player is never told about storage trouble.
      this.#onError(error);
    }
  }
}
