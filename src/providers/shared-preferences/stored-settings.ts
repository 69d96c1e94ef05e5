// The typed way to the stored settings: each key's value decoded by the stored format, its default in place,
// and word of every change another writer (another tab, the app before it was sent away) made to it.
import { type Signal, signal } from '@preact/signals';
import type { KeyValueStore } from '../../platform/key-value-store/key-value-store';
import {
  type KeyFormat,
  type StoredInput,
  type StoredKey,
  type StoredValue,
  storedFormat,
} from './stored-format';

/** Values for some of the stored keys, each what may be written under its key. */
export type StoredValues = { readonly [K in StoredKey]?: StoredInput<K> };

export class StoredSettings {
  readonly #store: KeyValueStore;

  constructor(store: KeyValueStore) {
    this.#store = store;
  }

  get<K extends StoredKey>(key: K): StoredValue<K> {
    const format = formatOf(key);
    // A value the key's row decoded is one of the key's values.
    const value = format.read(this.#store, key) as StoredValue<K> | undefined;
    return value ?? format.absent;
  }

  /** Memory changes at once; the promise settles with whether the device has it too (never rejects). */
  set<K extends StoredKey>(key: K, value: StoredInput<K>): Promise<boolean> {
    return formatOf(key).write(this.#store, key, value);
  }

  remove(key: StoredKey): Promise<boolean> {
    return this.#store.remove(key);
  }

  /**
   * Writes all of `values` in their order, or none: when the device refuses one, those written are put back
   * as they were, in memory and on the device. True when the device has them all.
   */
  async setAll(values: StoredValues): Promise<boolean> {
    const store = this.#store;
    const keys = Object.keys(values) as StoredKey[];
    const before = keys.map(
      (key) => [key, store.getString(key) ?? store.getInt(key) ?? store.getBool(key)] as const,
    );
    for (const [index, key] of keys.entries()) {
      if (await this.set(key, values[key] as StoredInput<typeof key>)) continue;
      for (const [written, value] of before.slice(0, index + 1)) {
        if (value === undefined) await store.remove(written);
        else if (typeof value === 'string') await store.setString(written, value);
        else if (typeof value === 'number') await store.setInt(written, value);
        else await store.setBool(written, value);
      }
      return false;
    }
    return true;
  }

  /**
   * Runs `onFailure` once, when the device first refuses a write (at once if it already has), unless the
   * returned function is called first.
   */
  whenFirstWriteFails(onFailure: () => void): () => void {
    return this.#store.whenFirstWriteFails(onFailure);
  }

  /** Calls `onChange` with `key`'s new value whenever another writer changed it. */
  watch<K extends StoredKey>(key: K, onChange: (value: StoredValue<K>) => void): () => void {
    return this.#store.subscribe((keys) => {
      if (keys.includes(key)) onChange(this.get(key));
    });
  }

  /**
   * A signal of `key`'s value, set now and again whenever another writer changes it, for a state model to
   * own (it follows for as long as the app lives) and to set when it stores a value of its own.
   */
  followed<K extends StoredKey>(key: K): Signal<StoredValue<K>> {
    const value = signal(this.get(key));
    this.watch(key, (next) => {
      value.value = next;
    });
    return value;
  }

  /** Reads the device's store again; the keys found changed are told to their watchers first. */
  reload(): Promise<void> {
    return this.#store.reload();
  }

  /**
   * Runs `change` with the store read again just before, while no other tab runs one: a value it works out
   * from what is stored then, and writes, joins what another tab wrote instead of writing over it.
   */
  exclusively<T>(change: () => Promise<T>): Promise<T> {
    return this.#store.exclusively(change);
  }
}

// The table's rows differ in type; looked up by a key of one type, the row is that key's.
function formatOf<K extends StoredKey>(key: K): KeyFormat<StoredInput<K>, StoredValue<K>> {
  return storedFormat[key] as unknown as KeyFormat<StoredInput<K>, StoredValue<K>>;
}
