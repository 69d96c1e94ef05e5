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

  /** Memory changes at once; the promise settles once the device has it (never rejects). */
  set<K extends StoredKey>(key: K, value: StoredInput<K>): Promise<void> {
    return formatOf(key).write(this.#store, key, value);
  }

  remove(key: StoredKey): Promise<void> {
    return this.#store.remove(key);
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
