// Bad stored data and broken storage: the app starts, shows the default for what it cannot read, and keeps
// everything else as it was.
import type { BrowserContextOptions, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enterGame, identity, playFor, stopwatchText } from './support/game';
import {
  openApp,
  type PageScript,
  type StoredTexts,
  seededTexts,
  settle,
  storedTexts,
} from './support/launch';
import {
  button,
  chosen,
  closeSettings,
  dailyClassicButton,
  dialog,
  dialogShows,
  openSettings,
  panel,
  settingsButton,
  top,
  translations,
} from './support/screens';
import { useBrowser } from './support/suite';

const browser = useBrowser();
const en = translations.en;

/** Sound values for every key, none of them a default, so a fallback of one cannot hide behind another. */
const good = {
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
  // A real record, but not today's.
  lastDailyClassicResult: JSON.stringify(
    JSON.stringify({ value: '10004', date: '2020-01-01T10:00:00.000', difficulty: 'normal' }),
  ),
  highContrast: 'true',
} satisfies StoredTexts;

type StoredKey = keyof typeof good;

/** A JSON text holding `value` encoded as JSON: how the app stores a text that is itself JSON. */
const jsonText = (value: unknown) => JSON.stringify(JSON.stringify(value));

const badInts = ['"3"', 'true', '""', 'not json', '2.5', '1e400', 'null', '[5]', '"{huge}"'];
const badBools = ['"false"', '0', '1', '""', 'nope', 'null', '{}', '"{huge}"'];

const badValues: Record<StoredKey, readonly string[]> = {
  launchCounter: [...badInts, '-7', '9007199254740991'],
  customGoal: [...badInts, '499', '60001', '0', '-1000'],
  sound: badBools,
  vibration: badBools,
  dailyNotificationEnabled: badBools,
  dailyClassicRulesShowed: badBools,
  dailyRandomRulesShowed: badBools,
  customRulesShowed: badBools,
  highContrast: badBools,
  themeMode: ['"purple"', '"Dark"', '""', '2', 'dark', 'null', '["dark"]', '"{huge}"'],
  languageCode: ['"fr"', '"EN"', '""', '7', 'uk', '{"code":"uk"}', '"{huge}"'],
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
    '"{huge}"',
  ],
  lastDailyClassicResult: [
    '"{not json"',
    jsonText({ value: 10004, date: '{today}', difficulty: 'normal' }),
    jsonText({ value: '10004', date: 'the day before', difficulty: 'normal' }),
    jsonText({ value: '10004', date: '{today}', difficulty: 7 }),
    jsonText([1, 2, 3]),
    jsonText(null),
    '42',
    '{value:1}',
    '"{huge}"',
  ],
};

/** Choosing the mode shows its rules again. */
function rulesShownFor(mode: keyof typeof en.rules) {
  return async (page: Page) => {
    await button(top(page), en.enums.gameMode[mode]).tap();
    await dialogShows(page, en.rules[mode]);
  };
}

/** What the player must see when the key reads as absent; the page is on the home screen. */
const shownDefault: Record<StoredKey, (page: Page) => Promise<void>> = {
  async launchCounter(page) {
    // A first launch: no reminder offer, which only the second launch makes.
    await settle(page, 5);
    expect(await dialog(page).count()).toBe(0);
  },
  async languageCode(page) {
    // The browser speaks Spanish here.
    const es = translations.es;
    await dailyClassicButton(page, 'es').waitFor();
    await openSettings(page, 'es');
    expect(await chosen(page, es.screen.settings.language)).toEqual([es.screen.settings.languageSystem]);
  },
  async themeMode(page) {
    // The system is light here; the stored (unreadable) mode must not make the app dark.
    expect(await page.evaluate(() => document.documentElement.style.colorScheme)).toBe('light');
    await openSettings(page);
    expect(await chosen(page, en.screen.settings.theme)).toEqual([en.enums.themeMode.system]);
  },
  async sound(page) {
    await openSettings(page);
    expect(await chosen(page, en.screen.settings.sounds)).toEqual([en.buttons.on]);
  },
  async vibration(page) {
    await openSettings(page);
    expect(await chosen(page, en.screen.settings.vibration)).toEqual([en.buttons.on]);
  },
  async dailyNotificationEnabled(page) {
    await openSettings(page);
    expect(await chosen(page, en.screen.settings.dailyNotification)).toEqual([en.buttons.off]);
  },
  async dailyNotificationTime(page) {
    // The reminder time is the moment of this launch, stored in the app's format by the reminders' own code,
    // which comes once the first screen is up.
    await page.waitForFunction(() =>
      /^"([01]?\d|2[0-3]):[0-5]?\d"$/.test(localStorage.getItem('kivo.dailyNotificationTime') ?? ''),
    );
    const stored = JSON.parse((await storedTexts(page)).dailyNotificationTime ?? 'null') as string;
    const launched = await page.evaluate(() => [new Date(Date.now() - 60_000), new Date()]);
    expect(launched.map((date) => `${date.getHours()}:${date.getMinutes()}`)).toContain(stored);
    await openSettings(page);
    const [hour = '', minute = ''] = stored.split(':');
    expect(await panel(page, en.screen.settings.dailyNotification).textContent()).toContain(
      `:${minute.padStart(2, '0')}`,
    );
    expect(Number(hour)).toBeLessThan(24);
  },
  async customGoal(page) {
    await button(top(page), en.enums.gameMode.custom).tap();
    await button(top(page), en.screen.setupGame.btnStart).waitFor();
    expect(await panel(page, en.screen.setupGame.goal).textContent()).toContain(
      en.screen.setupGame.goalDesc.replace('{goal}', '1.00'),
    );
  },
  dailyClassicRulesShowed: rulesShownFor('dailyClassic'),
  dailyRandomRulesShowed: rulesShownFor('dailyRandom'),
  customRulesShowed: rulesShownFor('custom'),
  async highContrast(page) {
    // The system asks for no more contrast here, so the regular look stays.
    expect(await page.evaluate(() => document.documentElement.dataset.contrast)).toBeUndefined();
    await openSettings(page);
    expect(await chosen(page, en.screen.settings.highContrast)).toEqual([en.buttons.off]);
  },
  async lastDailyClassicResult(page) {
    // No record of today: the daily classic game can be played.
    const daily = dailyClassicButton(page);
    expect(await daily.textContent()).toBe(en.enums.gameMode.dailyClassic);
    await daily.tap();
    await button(top(page), en.screen.setupGame.btnStart).waitFor();
  },
};

/** What the browser is like for a key's case, so its default can be told from the stored good values. */
const browserFor: Partial<Record<StoredKey, BrowserContextOptions>> = {
  languageCode: { locale: 'es-ES' },
  themeMode: { colorScheme: 'light' },
};

/** Keys the app itself writes on a launch in which `key` reads as absent. */
function rewrittenWith(key: StoredKey): StoredKey[] {
  // A launch count that reads as absent makes this the first launch, which sets the reminder's default.
  if (key === 'launchCounter') return ['launchCounter', 'dailyNotificationEnabled'];
  // An unreadable reminder time is replaced by the time of this launch.
  if (key === 'dailyNotificationTime') return ['launchCounter', 'dailyNotificationTime'];
  return ['launchCounter'];
}

/** A word of the bad value that must not reach the screen. */
function markerOf(raw: string): string | undefined {
  if (raw.includes('{huge}')) return 'xxxxxxxxxx';
  const word = /[A-Za-z]{4,}|\d+:\d+/.exec(raw)?.[0];
  return word && !['true', 'false', 'null', 'value', 'date', 'difficulty', 'normal', 'code'].includes(word)
    ? word
    : undefined;
}

async function tryBadValue(key: StoredKey, raw: string): Promise<void> {
  const { page, context, errors } = await openApp(browser(), {
    stored: { ...good, [key]: raw },
    colorScheme: 'dark',
    locale: 'en-US',
    ...browserFor[key],
  });
  try {
    // What a launch writes is started at once; a few frames let it land.
    await settle(page, 5);
    const seeded = await seededTexts(page);
    const after = await storedTexts(page);
    const rewritten = rewrittenWith(key);
    for (const other of Object.keys(good) as StoredKey[]) {
      if (rewritten.includes(other)) continue;
      expect(after[other] === seeded[other], `${other} kept when ${key} is ${raw.slice(0, 40)}`).toBe(true);
    }
    const launches = key === 'launchCounter' ? 0 : Number(good.launchCounter);
    expect(after.launchCounter).toBe(String(launches + 1));
    if (key === 'launchCounter') expect(after.dailyNotificationEnabled).toBe('false');

    const marker = markerOf(raw);
    if (marker) expect(await page.locator('#app').textContent()).not.toContain(marker);
    await shownDefault[key](page);
    expect(errors).toEqual([]);
  } finally {
    await context.close();
  }
}

describe.concurrent('a bad stored value reads as absent and leaves the rest alone', () => {
  for (const key of Object.keys(badValues) as StoredKey[]) {
    for (const raw of badValues[key]) {
      const shown = raw.length > 60 ? `${raw.slice(0, 60)}…` : raw;
      it(`${key} = ${shown}`, () => tryBadValue(key, raw));
    }
  }
});

/** Every storage call throws, as in a browser that forbids storage for the site. */
const throwingStorage: PageScript = () => {
  const refuse = () => {
    throw new DOMException('The storage is not available', 'SecurityError');
  };
  for (const name of ['getItem', 'setItem', 'removeItem', 'key', 'clear'] as const) {
    Object.defineProperty(Storage.prototype, name, { value: refuse, configurable: true });
  }
  Object.defineProperty(Storage.prototype, 'length', { get: refuse, configurable: true });
};

/** Reaching `localStorage` at all throws. */
const forbiddenStorage: PageScript = () => {
  Object.defineProperty(window, 'localStorage', {
    get() {
      throw new DOMException('Access is denied for this document', 'SecurityError');
    },
    configurable: true,
  });
};

/** Reading works, every write is refused for want of space. */
const fullStorage: PageScript = () => {
  Object.defineProperty(Storage.prototype, 'setItem', {
    value() {
      throw new DOMException('The quota has been exceeded', 'QuotaExceededError');
    },
    configurable: true,
  });
};

const brokenStorage = [
  ['throws on every call', throwingStorage],
  ['cannot be reached', forbiddenStorage],
  ['is full', fullStorage],
] as const;

describe.concurrent('storage that fails', () => {
  for (const [name, script] of brokenStorage) {
    it(`${name}: the app plays, and settings hold for the session`, async () => {
      const { page, context, errors, warnings } = await openApp(browser(), {
        scripts: [script],
        colorScheme: 'light',
      });
      try {
        // A custom game, rules first (their flag could not be read).
        await enterGame(page, 'custom');
        await playFor(page, 700);
        expect(await identity(page)).toBe('actionButtonReset');
        expect(await stopwatchText(page)).toBe('0.70');
        await button(top(page), en.a11y.home).tap();
        await settingsButton(page).waitFor();

        await openSettings(page);
        await button(panel(page, en.screen.settings.theme), en.enums.themeMode.dark).tap();
        await button(panel(page, en.screen.settings.sounds), en.buttons.off).tap();
        await closeSettings(page);
        await openSettings(page);
        expect(await chosen(page, en.screen.settings.theme)).toEqual([en.enums.themeMode.dark]);
        expect(await chosen(page, en.screen.settings.sounds)).toEqual([en.buttons.off]);
        expect(await page.evaluate(() => document.documentElement.style.colorScheme)).toBe('dark');

        // The rules were read in this session: the custom game does not show them again.
        await closeSettings(page);
        await button(top(page), en.enums.gameMode.custom).tap();
        await button(top(page), en.screen.setupGame.btnStart).waitFor();
        expect(await dialog(page).count()).toBe(0);

        expect(errors).toEqual([]);
        // The trouble was noticed and contained.
        expect(warnings.some((text) => text.includes('Settings storage failed'))).toBe(true);
      } finally {
        await context.close();
      }
    });
  }
});
