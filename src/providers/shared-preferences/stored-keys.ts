// The whole stored format of the app: every key, its type and the value that stands for "absent".

export const StoredKeys = {
  launchCounter: 'launchCounter',
  languageCode: 'languageCode',
  themeMode: 'themeMode',
  sound: 'sound',
  vibration: 'vibration',
  dailyNotificationEnabled: 'dailyNotificationEnabled',
  dailyNotificationTime: 'dailyNotificationTime',
  customGoal: 'customGoal',
  dailyClassicRulesShowed: 'dailyClassicRulesShowed',
  dailyRandomRulesShowed: 'dailyRandomRulesShowed',
  customRulesShowed: 'customRulesShowed',
  lastDailyClassicResult: 'lastDailyClassicResult',
} as const;

export type StoredKey = (typeof StoredKeys)[keyof typeof StoredKeys];

type KeyType = 'int' | 'bool' | 'string';

/** Type and default of each key; a default of null means "no value" (the owner decides what that means). */
export const storedKeyTable: Readonly<
  Record<StoredKey, { type: KeyType; default: number | boolean | string | null }>
> = {
  launchCounter: { type: 'int', default: 0 },
  languageCode: { type: 'string', default: null },
  themeMode: { type: 'string', default: 'system' },
  sound: { type: 'bool', default: true },
  vibration: { type: 'bool', default: true },
  dailyNotificationEnabled: { type: 'bool', default: false },
  dailyNotificationTime: { type: 'string', default: null },
  customGoal: { type: 'int', default: 1000 },
  dailyClassicRulesShowed: { type: 'bool', default: false },
  dailyRandomRulesShowed: { type: 'bool', default: false },
  customRulesShowed: { type: 'bool', default: false },
  lastDailyClassicResult: { type: 'string', default: null },
};
