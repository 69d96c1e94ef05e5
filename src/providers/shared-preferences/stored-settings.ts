// The typed way to the stored settings: each key's value decoded by the stored format, its default in place.
import type { KeyValueStore } from '../../platform/key-value-store/key-value-store';
import { plainProvider } from '../container';
import { sharedPreferencesProvider } from './shared-preferences-provider';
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
}

// The table's rows differ in type; looked up by a key of one type, the row is that key's.
function formatOf<K extends StoredKey>(key: K): KeyFormat<StoredInput<K>, StoredValue<K>> {
  return storedFormat[key] as unknown as KeyFormat<StoredInput<K>, StoredValue<K>>;
}

export const storedSettingsProvider = plainProvider<StoredSettings>(
  'storedSettingsProvider',
  (container) => new StoredSettings(container.read(sharedPreferencesProvider)),
);
