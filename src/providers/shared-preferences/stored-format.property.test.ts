// The stored format over any text and any value: what it reads is always a value the app could have
// written or the default, the page's first script agrees with the store, and what the app writes reads back.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { setLaunchTheme } from '../../app/launch-splash';
import { MemoryBackedStore } from '../../platform/key-value-store/key-value-store';
import { localStorageBackend } from '../../platform/key-value-store/web-key-value-store';
import { peekWebStoredString, STORAGE_PREFIX } from '../../platform/key-value-store/web-stored-text';
import { FakeStoreBackend } from '../../test-utils/fakes/fake-key-value-store';
import { startLanguageOf, supportedLanguages } from '../../utils/languages';
import { themeModes } from '../app-theme/theme-mode';
import { type DailyClassicResult, dailyClassicResultText } from '../game/daily-classic/daily-classic-result';
import { gameDifficulties } from '../game/settings/game-difficulty';
import { type StoredInput, type StoredKey, type StoredValue, storedFormat } from './stored-format';
import { StoredSettings } from './stored-settings';

const keys = Object.keys(storedFormat) as StoredKey[];

async function settingsOver(backend: FakeStoreBackend): Promise<StoredSettings> {
  return new StoredSettings(await MemoryBackedStore.open(backend, () => {}));
}

const isInt = (value: unknown, min: number, max: number) =>
  Number.isInteger(value) && (value as number) >= min && (value as number) <= max;
const isFlag = (value: unknown) => typeof value === 'boolean';

/** Whether `value` is one the app itself could have written under the key (or the key's default). */
const couldHaveWritten: { [K in StoredKey]: (value: StoredValue<K>) => boolean } = {
  // One more must still be counted exactly.
  launchCounter: (count) => isInt(count, 0, Number.MAX_SAFE_INTEGER - 1),
  languageCode: (code) => code === undefined || supportedLanguages.includes(code),
  themeMode: (mode) => themeModes.includes(mode),
  sound: isFlag,
  vibration: isFlag,
  dailyNotificationEnabled: isFlag,
  dailyNotificationTime: (time) =>
    time === undefined || (isInt(time.hour, 0, 23) && isInt(time.minute, 0, 59)),
  customGoal: (goal) => isInt(goal, 500, 60000),
  dailyClassicRulesShowed: isFlag,
  dailyRandomRulesShowed: isFlag,
  customRulesShowed: isFlag,
  endedStreakShown: (day) => day === undefined || Number.isSafeInteger(day),
  highContrast: (on) => on === undefined || isFlag(on),
  lastDailyClassicResult: (result) =>
    typeof result === 'object' &&
    (result.value === undefined || Number.isSafeInteger(result.value)) &&
    (result.date === undefined || !Number.isNaN(result.date.getTime())) &&
    (result.difficulty === undefined || gameDifficulties.includes(result.difficulty)),
  playerRecord: (text) => text === undefined || typeof text === 'string',
  playerRecordKeptAside: (text) => text === undefined || typeof text === 'string',
};

const pad = (value: number, digits: number) => String(Math.abs(value)).padStart(digits, '0');

/** A date and time in the record's form, each field a little beyond its range now and then. */
const nearlyADate = fc
  .tuple(
    fc.oneof(fc.integer({ min: 1900, max: 2100 }), fc.integer({ min: -999_999, max: 999_999 })),
    fc.integer({ min: 0, max: 13 }),
    fc.integer({ min: 0, max: 32 }),
    fc.integer({ min: 0, max: 25 }),
    fc.integer({ min: 0, max: 61 }),
    fc.constantFrom('', 'Z', '+02:00', '.5', '.123456'),
  )
  .map(([year, month, day, hour, minute, tail]) => {
    const yearText = year >= 0 && year <= 9999 ? pad(year, 4) : (year < 0 ? '-' : '+') + pad(year, 6);
    return `${yearText}-${pad(month, 2)}-${pad(day, 2)}T${pad(hour, 2)}:${pad(minute, 2)}:00${tail}`;
  });

/** A name the app stores, or one of its near misses. */
const nearlyAName = fc
  .tuple(
    fc.constantFrom(...themeModes, ...supportedLanguages, ...gameDifficulties),
    fc.constantFrom(
      (name: string) => name,
      (name: string) => name.toUpperCase(),
      (name: string) => ` ${name}`,
      (name: string) => name.slice(1),
    ),
  )
  .map(([name, change]) => change(name));

/** A reminder time as the app writes it, each field a little beyond its range now and then. */
const nearlyATime = fc
  .tuple(
    fc.integer({ min: -1, max: 99 }),
    fc.integer({ min: -1, max: 99 }),
    fc.constantFrom(':', ' : ', '::'),
  )
  .map(([hour, minute, colon]) => `${hour}${colon}${minute}`);

/** A daily record's members, any of them damaged or missing. */
const recordMembers = {
  value: fc.oneof(
    { weight: 3, arbitrary: fc.maxSafeInteger().map(String) },
    { weight: 1, arbitrary: fc.string() },
    { weight: 1, arbitrary: fc.jsonValue() },
  ),
  date: fc.oneof(
    { weight: 3, arbitrary: nearlyADate },
    { weight: 1, arbitrary: fc.string() },
    { weight: 1, arbitrary: fc.jsonValue() },
  ),
  difficulty: fc.oneof(nearlyAName, fc.jsonValue()),
};
const nearlyARecord = fc.oneof(fc.record(recordMembers), fc.record(recordMembers, { requiredKeys: [] }));

/** A number near the bounds of the whole numbers kept, as JSON writes it or not quite. */
const nearlyACount = fc.oneof(
  fc.integer({ min: -2, max: 60_002 }).map(String),
  fc.double().map(String),
  fc.constantFrom(String(Number.MAX_SAFE_INTEGER), String(2 ** 53 + 2), '1e400', '-0', '2.5', '1e3'),
);

const asJson = (value: unknown) => JSON.stringify(value);

/** Near misses of what the app writes under a key; a key without any takes any text. */
const nearMisses: Partial<Record<StoredKey, fc.Arbitrary<string>>> = {
  launchCounter: nearlyACount,
  customGoal: nearlyACount,
  themeMode: nearlyAName.map(asJson),
  languageCode: nearlyAName.map(asJson),
  dailyNotificationTime: nearlyATime.map(asJson),
  // The record is a JSON text kept as a JSON text.
  lastDailyClassicResult: nearlyARecord.map((record) => asJson(asJson(record))),
};

/** Any stored text: most not JSON, any JSON value, any JSON text. */
const anyText = fc.oneof(
  fc.string({ unit: 'binary' }),
  fc.jsonValue().map(asJson),
  fc.string({ unit: 'binary' }).map(asJson),
);

const storedTextFor = (key: StoredKey) => fc.oneof(anyText, nearMisses[key] ?? anyText);

describe('any stored text', () => {
  it.each(keys)(
    'under %s reads as the default or a value the app could have written, and writes nothing',
    async (key) => {
      const check = couldHaveWritten[key] as (value: unknown) => boolean;
      await fc.assert(
        fc.asyncProperty(storedTextFor(key), async (text) => {
          const backend = new FakeStoreBackend();
          backend.data.set(key, text);
          const value = (await settingsOver(backend)).get(key);
          expect(check(value), `read as ${String(value)}`).toBe(true);
          expect([...backend.data]).toEqual([[key, text]]);
        }),
        { numRuns: 300 },
      );
    },
  );

  it('reads the same in the page’s first script as in the store: the same start language, the same theme', async () => {
    await fc.assert(
      fc.asyncProperty(storedTextFor('languageCode'), storedTextFor('themeMode'), async (language, theme) => {
        localStorage.clear();
        localStorage.setItem(`${STORAGE_PREFIX}languageCode`, language);
        localStorage.setItem(`${STORAGE_PREFIX}themeMode`, theme);
        delete document.documentElement.dataset.launchTheme;
        setLaunchTheme(peekWebStoredString('themeMode'));
        const firstLanguage = startLanguageOf(peekWebStoredString('languageCode'), 'es');

        const settings = new StoredSettings(await MemoryBackedStore.open(localStorageBackend(), () => {}));
        expect(firstLanguage).toBe(startLanguageOf(settings.get('languageCode'), 'es'));
        const mode = settings.get('themeMode');
        // The splash shows a stored light or dark theme, so the theme holder must show the same.
        expect(document.documentElement.dataset.launchTheme).toBe(mode === 'system' ? undefined : mode);
      }),
      { numRuns: 300 },
    );
    localStorage.clear();
    delete document.documentElement.dataset.launchTheme;
  });
});

/** Every value the app may write under each key. */
const writable: { [K in StoredKey]: fc.Arbitrary<StoredInput<K>> } = {
  launchCounter: fc.integer({ min: 0, max: Number.MAX_SAFE_INTEGER - 1 }),
  languageCode: fc.constantFrom(...supportedLanguages),
  themeMode: fc.constantFrom(...themeModes),
  sound: fc.boolean(),
  vibration: fc.boolean(),
  dailyNotificationEnabled: fc.boolean(),
  dailyNotificationTime: fc.record({
    hour: fc.integer({ min: 0, max: 23 }),
    minute: fc.integer({ min: 0, max: 59 }),
  }),
  customGoal: fc.integer({ min: 500, max: 60000 }),
  dailyClassicRulesShowed: fc.boolean(),
  dailyRandomRulesShowed: fc.boolean(),
  customRulesShowed: fc.boolean(),
  endedStreakShown: fc.integer(),
  highContrast: fc.boolean(),
  lastDailyClassicResult: fc.record({
    value: fc.maxSafeInteger(),
    // From year 0 to past the years written with six digits.
    date: fc.date({
      min: new Date('0000-01-02T00:00:00Z'),
      max: new Date('+010100-01-01T00:00:00Z'),
      noInvalidDate: true,
    }),
    difficulty: fc.option(fc.constantFrom(...gameDifficulties), { nil: undefined }),
  }),
  playerRecord: fc.string({ unit: 'binary' }),
  playerRecordKeptAside: fc.array(fc.string({ unit: 'binary' })).map((texts) => JSON.stringify(texts)),
};

/** A record compares by its text, which names the same local time on either side of a clock change. */
const comparable = (key: StoredKey, value: unknown) =>
  key === 'lastDailyClassicResult' ? dailyClassicResultText(value as DailyClassicResult) : value;

describe('every value the app writes', () => {
  it.each(keys)('under %s reads back the same after a restart', async (key) => {
    await fc.assert(
      fc.asyncProperty(writable[key] as fc.Arbitrary<StoredInput<StoredKey>>, async (value) => {
        const backend = new FakeStoreBackend();
        await (await settingsOver(backend)).set(key, value as never);
        expect(comparable(key, (await settingsOver(backend)).get(key))).toEqual(comparable(key, value));
      }),
      { numRuns: 200 },
    );
  });
});
