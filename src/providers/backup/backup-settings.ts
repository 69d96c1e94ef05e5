// The settings a backup carries: stored keys, each with a value the app itself would store under it. Read,
// checked and written by the stored format's own rows, so a backup accepts exactly what the store would.
import type { KeyValueStore } from '../../platform/key-value-store/key-value-store';
import type { StoredValue } from '../../platform/key-value-store/stored-value';
import { type KeyFormat, type StoredInput, storedFormat } from '../shared-preferences/stored-format';

/** Every setting the app stores: what the player chose on the settings screen, and the custom goal. */
const backupSettingKeys = [
  'themeMode',
  'highContrast',
  'sound',
  'vibration',
  'dailyNotificationEnabled',
  'dailyNotificationTime',
  'languageCode',
  'customGoal',
] as const;

export type BackupSettingKey = (typeof backupSettingKeys)[number];

/** The settings a first-version backup could carry: high contrast came later. */
export const firstVersionSettingKeys: readonly BackupSettingKey[] = backupSettingKeys.filter(
  (key) => key !== 'highContrast',
);

export type BackupSettings = { readonly [K in BackupSettingKey]?: StoredInput<K> };

// The rows differ in type; looked up by a key of one type, the row is that key's.
function formatOf<K extends BackupSettingKey>(key: K): KeyFormat<StoredInput<K>, unknown> {
  return storedFormat[key] as unknown as KeyFormat<StoredInput<K>, unknown>;
}

/** What is stored now; a stored value the app could not have written is left out. */
export function settingsFromStore(store: KeyValueStore): BackupSettings {
  const settings: Record<string, unknown> = {};
  for (const key of backupSettingKeys) {
    const value = formatOf(key).read(store, key);
    if (value !== undefined) settings[key] = value;
  }
  return settings as BackupSettings;
}

/** Each setting in its stored form: the primitive the store would hold. */
export function settingsToJson(settings: BackupSettings): Record<string, StoredValue> {
  const values = new ValuesStore({});
  for (const key of backupSettingKeys) {
    const value = settings[key];
    if (value !== undefined) void formatOf(key).write(values, key, value);
  }
  return values.entries();
}

/**
 * Strict: undefined when any key is not one of `keys` (every setting unless told) or any value is not one the
 * app would store.
 */
export function settingsFromJson(
  json: Record<string, unknown>,
  keys: readonly BackupSettingKey[] = backupSettingKeys,
): BackupSettings | undefined {
  const values = new ValuesStore(json);
  const settings: Record<string, unknown> = {};
  const isSettingKey = (key: string): key is BackupSettingKey => (keys as readonly string[]).includes(key);
  for (const key of Object.keys(json)) {
    if (!isSettingKey(key)) return undefined;
    const value = formatOf(key).read(values, key);
    if (value === undefined) return undefined;
    settings[key] = value;
  }
  return settings as BackupSettings;
}

/** The stored form of a few values, held in memory: what a backup file's settings are read from and written to. */
class ValuesStore implements KeyValueStore {
  readonly #values = new Map<string, unknown>();

  constructor(values: Record<string, unknown>) {
    // Own members only: a file's "__proto__" or "toString" is a name like any other.
    for (const key of Object.keys(values)) this.#values.set(key, values[key]);
  }

  entries(): Record<string, StoredValue> {
    return Object.fromEntries(this.#values) as Record<string, StoredValue>;
  }

  getInt(key: string): number | undefined {
    const value = this.#values.get(key);
    return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.#values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getString(key: string): string | undefined {
    const value = this.#values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  async setInt(key: string, value: number): Promise<boolean> {
    this.#values.set(key, value);
    return true;
  }

  async setBool(key: string, value: boolean): Promise<boolean> {
    this.#values.set(key, value);
    return true;
  }

  async setString(key: string, value: string): Promise<boolean> {
    this.#values.set(key, value);
    return true;
  }

  async remove(key: string): Promise<boolean> {
    this.#values.delete(key);
    return true;
  }

  // Memory never refuses a write.
  whenFirstWriteFails(): () => void {
    return () => {};
  }

  // No other writer reaches these values.
  subscribe(): () => void {
    return () => {};
  }

  async reload(): Promise<void> {}

  watchOtherWriters(): () => void {
    return () => {};
  }

  exclusively<T>(change: () => Promise<T>): Promise<T> {
    return change();
  }
}
