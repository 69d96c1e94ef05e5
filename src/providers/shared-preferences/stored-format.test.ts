// Stored texts the app could never have written, met by a whole launch over the web app's storage (its first
// script, start-up and the holders that show the settings): each reads as if its key were absent, and the
// launch leaves the rest of the storage as it was.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLaunchTheme } from '../../app/launch-splash';
import { startUp } from '../../app/start-up';
import { peekWebStoredString, STORAGE_PREFIX } from '../../platform/key-value-store/web-stored-text';
import { goodStoredTexts, jsonText } from '../../test-utils/good-stored-texts';
import { startLanguageOf } from '../../utils/languages';
import { currentLanguage } from '../../utils/localization';
import { NotificationSettingsModel } from '../notification-settings/notification-settings-model';
import { type StoredKey, storedFormat } from './stored-format';

/** The moment of every launch here, and that moment as a daily record writes it. */
const launchedAt = new Date(2026, 2, 4, 9, 7, 30);
const today = '2026-03-04T09:07:30.000';
const deviceLanguage = 'es';

/** A stored text of a million characters. */
const huge = JSON.stringify('x'.repeat(1_000_000));

const good = goodStoredTexts;

type SeededKey = keyof typeof good;

const badInts = ['"3"', 'true', '""', 'not json', '2.5', '1e400', 'null', '[5]', huge];
const badBools = ['"false"', '0', '1', '""', 'nope', 'null', '{}', huge];

const badValues: Record<SeededKey, readonly string[]> = {
  launchCounter: [...badInts, '-7', '9007199254740991'],
  customGoal: [...badInts, '499', '60001', '0', '-1000'],
  sound: badBools,
  vibration: badBools,
  dailyNotificationEnabled: badBools,
  dailyClassicRulesShowed: badBools,
  dailyRandomRulesShowed: badBools,
  customRulesShowed: badBools,
  endedStreakShown: badInts,
  highContrast: badBools,
  themeMode: ['"purple"', '"Dark"', '""', '2', 'dark', 'null', '["dark"]', huge],
  languageCode: ['"fr"', '"EN"', '""', '7', 'uk', '{"code":"uk"}', huge],
  dailyNotificationTime: [
    '"25:99"',
    '"x"',
    '""',
    '"7:5:3"',
    '"-1:30"',
    '"24:00"',
    '" 7:05"',
    '930',
    '9:30',
    huge,
  ],
  lastDailyClassicResult: [
    '"{not json"',
    // Today's, were its value written as the app writes it: it would take today's game.
    jsonText({ value: 10004, date: today, difficulty: 'normal' }),
    jsonText({ value: '10004', date: 'the day before', difficulty: 'normal' }),
    jsonText({ value: '10004', date: today, difficulty: 7 }),
    jsonText([1, 2, 3]),
    jsonText(null),
    '42',
    '{value:1}',
    huge,
  ],
};

/** The app's slots in the page's storage, by key without the prefix. */
function storageTexts(): Record<string, string> {
  const texts: Record<string, string> = {};
  for (let index = 0; index < localStorage.length; index++) {
    const slot = localStorage.key(index) ?? '';
    if (!slot.startsWith(STORAGE_PREFIX)) continue;
    texts[slot.slice(STORAGE_PREFIX.length)] = localStorage.getItem(slot) ?? '';
  }
  return texts;
}

/** A launch over `stored`: what it shows and reads, and what it leaves in the storage. */
async function launchOver(stored: Readonly<Record<string, string>>) {
  localStorage.clear();
  for (const [key, text] of Object.entries(stored)) localStorage.setItem(STORAGE_PREFIX + key, text);
  delete document.documentElement.dataset.launchTheme;
  // The page's first script reads these two before start-up opens the store.
  setLaunchTheme(peekWebStoredString('themeMode'));
  const firstLanguage = startLanguageOf(peekWebStoredString('languageCode'), deviceLanguage);
  const app = await startUp({ countLaunch: true });
  // The first launch gives the reminder its default; on any other the model declines by itself.
  const reminder = new NotificationSettingsModel(app.settings, app.platform.clock, app.platform.permissions);
  await reminder.initNotificationSettings();
  const settings = app.settings;
  const read: Record<string, unknown> = Object.fromEntries(
    (Object.keys(storedFormat) as StoredKey[]).map((key) => [key, settings.get(key)]),
  );
  // A record counts by its date, the day it takes the game; its value and difficulty show only on that day,
  // through the daily classic model (a dateless record keeps them, and counts for no day).
  read.lastDailyClassicResult = settings.get('lastDailyClassicResult').date;
  const shown = {
    firstLanguage,
    launchTheme: document.documentElement.dataset.launchTheme,
    language: currentLanguage.value,
    theme: app.theme.mode.value,
    sound: app.sound.enabled.value,
    vibration: app.vibration.enabled.value,
    highContrast: app.highContrast.enabled.value,
    reminder: reminder.state.value,
    dailyClassic: app.dailyClassic.state.value,
    customGoal: await app.gameSettings.goalFor('custom'),
    read,
  };
  return { shown, left: storageTexts() };
}

function without(key: SeededKey): Record<string, string> {
  const { [key]: _, ...rest } = good;
  return rest;
}

const reported: unknown[][] = [];

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(launchedAt);
  vi.spyOn(navigator, 'language', 'get').mockReturnValue(`${deviceLanguage}-ES`);
  // The words of a language do not matter here, only which one the app starts in.
  vi.stubGlobal('fetch', async () => new Response('{}'));
  reported.length = 0;
  for (const level of ['error', 'warn'] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void reported.push([level, ...args]));
  }
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('a launch over stored values', () => {
  it('shows every good value, none of them what an absent key reads', async () => {
    const kept = await launchOver(good);
    const empty = await launchOver({});
    for (const key of Object.keys(good) as SeededKey[]) {
      expect([key, kept.shown.read[key]]).not.toEqual([key, empty.shown.read[key]]);
    }
    expect(kept.left).toEqual({ ...good, launchCounter: '6' });
  });
});

describe('a bad stored value reads as absent and leaves the rest alone', () => {
  for (const key of Object.keys(badValues) as SeededKey[]) {
    for (const raw of badValues[key]) {
      const shown = raw.length > 60 ? `${raw.slice(0, 60)}…` : raw;
      it(`${key} = ${shown}`, async () => {
        const absent = await launchOver(without(key));
        const damaged = await launchOver({ ...good, [key]: raw });
        expect(damaged.shown).toEqual(absent.shown);
        // Only what the launch writes when the key is absent replaces the bad text; otherwise it stays.
        expect(damaged.left).toEqual({ ...absent.left, [key]: absent.left[key] ?? raw });
        expect(reported).toEqual([]);
      });
    }
  }
});
