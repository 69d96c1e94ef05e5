// Stored texts, as the web app's storage holds them, that unit and browser tests damage one key at a time.
import type { StoredKey } from '../providers/shared-preferences/stored-format';

/** A JSON text holding `value` encoded as JSON: how the app stores a text that is itself JSON. */
export const jsonText = (value: unknown) => JSON.stringify(JSON.stringify(value));

/** Sound values for every key, none of them a default, so a fallback of one cannot hide behind another. */
export const goodStoredTexts = {
  launchCounter: '5',
  languageCode: '"en"',
  themeMode: '"dark"',
  sound: 'false',
  vibration: 'false',
  dailyNotificationEnabled: 'true',
  dailyNotificationTime: '"7:5"',
  customGoal: '2500',
  dailyClassicRulesShowed: 'true',
  dailyRandomRulesShowed: 'true',
  customRulesShowed: 'true',
  endedStreakShown: '352',
  // A real record, but not today's.
  lastDailyClassicResult: jsonText({ value: '10004', date: '2020-01-01T10:00:00.000', difficulty: 'normal' }),
  highContrast: 'true',
} as const satisfies Partial<Record<StoredKey, string>>;
