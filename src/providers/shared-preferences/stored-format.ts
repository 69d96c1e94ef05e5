// The whole stored format of the app: every key, the form its value takes in the key-value store, and what
// stands for "absent". State models and screens read and write only through `StoredSettings` over this table, so
// a new stored key is one row here. A value the app could not have written reads as absent; keys not named
// here (another version's, another app's) are never read or written.

import type { KeyValueStore } from '../../platform/key-value-store/key-value-store';
import { valueFromString } from '../../utils/helpers/enum-helpers';
import { isSupportedLanguage, type LanguageCode } from '../../utils/localization';
import { type ThemeMode, themeModes } from '../app-theme/theme-mode';
import {
  type DailyClassicResult,
  dailyClassicResultText,
  noDailyClassicResult,
  readDailyClassicResult,
} from '../game/daily-classic/daily-classic-result';
import { defaultCustomGoal, isCustomGoalInRange } from '../game/settings/goals';
import {
  parseStoredTimeOfDay,
  type TimeOfDay,
  timeOfDayToStoredText,
} from '../notification-settings/time-of-day';

/** How one key's value of type `T` is kept, and `A`, what reading it gives when it is absent. */
export interface KeyFormat<T, A> {
  /** The key's value; undefined when absent or not a value the app could have written. */
  read(store: KeyValueStore, key: string): T | undefined;
  /** Settles with whether the device has it. */
  write(store: KeyValueStore, key: string, value: T): Promise<boolean>;
  readonly absent: A;
}

function int<A extends number | undefined>(
  absent: A,
  accept: (value: number) => boolean = () => true,
): KeyFormat<number, A> {
  return {
    read(store, key) {
      const value = store.getInt(key);
      return value !== undefined && accept(value) ? value : undefined;
    },
    write: (store, key, value) => store.setInt(key, value),
    absent,
  };
}

function bool<A extends boolean | undefined>(absent: A): KeyFormat<boolean, A> {
  return {
    read: (store, key) => store.getBool(key),
    write: (store, key, value) => store.setBool(key, value),
    absent,
  };
}

/** A text read through `decode` and written through `encode`. */
function text<T, A extends T | undefined>(
  absent: A,
  decode: (text: string) => T | undefined,
  encode: (value: T) => string,
): KeyFormat<T, A> {
  return {
    read(store, key) {
      const stored = store.getString(key);
      return stored === undefined ? undefined : decode(stored);
    },
    write: (store, key, value) => store.setString(key, encode(value)),
    absent,
  };
}

const asIs = (value: string) => value;

export const storedFormat = {
  /** Launches so far; a count below zero, or too large to add one to, starts over. */
  launchCounter: int(0, (count) => count >= 0 && Number.isSafeInteger(count + 1)),
  /** The chosen language; absent, the device's is used. */
  languageCode: text<LanguageCode, undefined>(
    undefined,
    (code) => (isSupportedLanguage(code) ? code : undefined),
    asIs,
  ),
  /** The theme mode's name; any other text counts as system. */
  themeMode: text<ThemeMode, ThemeMode>('system', (name) => valueFromString(themeModes, name), asIs),
  sound: bool(true),
  vibration: bool(true),
  dailyNotificationEnabled: bool(false),
  /** "H:M" without leading zeros (9:05 is "9:5"); absent, the reminder settings model stores the time it is built. */
  dailyNotificationTime: text<TimeOfDay, undefined>(
    undefined,
    (stored) => parseStoredTimeOfDay(stored) ?? undefined,
    timeOfDayToStoredText,
  ),
  /** Milliseconds; a goal the setup screen could never have accepted reads as absent. */
  customGoal: int(defaultCustomGoal, isCustomGoalInRange),
  dailyClassicRulesShowed: bool(false),
  dailyRandomRulesShowed: bool(false),
  customRulesShowed: bool(false),
  /** The day (a Kivo day number) the player was last told a streak of the daily classic ended on. */
  endedStreakShown: int(undefined),
  /** Absent: the system's contrast preference decides. */
  highContrast: bool(undefined),
  /** The last daily classic game as a JSON object; an unreadable one is no game. */
  lastDailyClassicResult: text<DailyClassicResult, DailyClassicResult>(
    noDailyClassicResult,
    readDailyClassicResult,
    dailyClassicResultText,
  ),
  /**
   * Every game played, as versioned JSON (game/record/game-record-codec), kept here as its text: the record's
   * model decodes it, so the first screen does not carry the decoder.
   */
  playerRecord: text<string, undefined>(undefined, asIs, asIs),
  /**
   * Stored records that could not be read, as a JSON list of their texts, each as it was: the record started
   * afresh beside them. Kept as its text too; the record's model decodes it.
   */
  playerRecordKeptAside: text<string, undefined>(undefined, asIs, asIs),
};

export type StoredKey = keyof typeof storedFormat;

/** What reading `K` gives: its value, or what stands for absent. */
export type StoredValue<K extends StoredKey> =
  (typeof storedFormat)[K] extends KeyFormat<infer T, infer A> ? T | A : never;

/** What may be written under `K`. */
export type StoredInput<K extends StoredKey> =
  (typeof storedFormat)[K] extends KeyFormat<infer T, unknown> ? T : never;
