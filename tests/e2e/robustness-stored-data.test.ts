// Bad stored data and broken storage: the app starts, shows the default for what it cannot read, and keeps
// everything else as it was.
import type { BrowserContextOptions, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { goodStoredTexts, jsonText } from '../../src/test-utils/good-stored-texts';
import { enterGame, identity, playFor, stopwatchText } from './support/game';
import { openApp, type PageScript, type StoredTexts, seededTexts, storedTexts } from './support/launch';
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

const good = goodStoredTexts satisfies StoredTexts;

type StoredKey = keyof typeof good;

/** Choosing the mode shows its rules again. */
function rulesShownFor(mode: keyof typeof en.rules) {
  return async (page: Page) => {
    await button(top(page), en.enums.gameMode[mode]).tap();
    await dialogShows(page, en.rules[mode]);
  };
}

/**
 * What the player must see when the key reads as absent; the page is on the home screen. Each waits for what
 * the launch writes in that case, so the storage can be compared afterwards.
 */
const shownDefault = {
  async launchCounter(page) {
    // A first launch: the reminder takes its first-launch default (off where the browser asks for permission),
    // and there is no reminder offer, which only the second launch makes.
    await page.waitForFunction(() => localStorage.getItem('kivo.dailyNotificationEnabled') === 'false');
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
  dailyRandomRulesShowed: rulesShownFor('dailyRandom'),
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
} satisfies Partial<Record<StoredKey, (page: Page) => Promise<void>>>;

type ShownKey = keyof typeof shownDefault;

/**
 * One bad value for each kind of damage, each through the whole start-up of the built app. Every bad value
 * of every key is decoded in the stored format's own table (src/providers/shared-preferences).
 */
const damages: readonly (readonly [kind: string, key: ShownKey, raw: string])[] = [
  ['not JSON', 'themeMode', 'dark'],
  ['JSON of another type', 'sound', '"false"'],
  ['JSON null', 'dailyRandomRulesShowed', 'null'],
  ['an object where a flag is kept', 'highContrast', '{}'],
  ['an empty text', 'languageCode', '""'],
  ['a count with no room for one more', 'launchCounter', '9007199254740991'],
  ['a number out of range', 'customGoal', '60001'],
  ['a name of no member', 'themeMode', '"Dark"'],
  ['a time of no day', 'dailyNotificationTime', '"24:00"'],
  // Were its value read as a number, this record would take today's game.
  [
    'a record the app never writes',
    'lastDailyClassicResult',
    jsonText({ value: 10004, date: '{today}', difficulty: 'normal' }),
  ],
  ['a text of a million characters', 'lastDailyClassicResult', '"{huge}"'],
];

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

async function tryBadValue(key: ShownKey, raw: string): Promise<void> {
  const { page, context, errors } = await openApp(browser(), {
    stored: { ...good, [key]: raw },
    colorScheme: 'dark',
    locale: 'en-US',
    ...browserFor[key],
  });
  try {
    const marker = markerOf(raw);
    if (marker) expect(await page.locator('#app').textContent()).not.toContain(marker);
    await shownDefault[key](page);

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
    expect(errors).toEqual([]);
  } finally {
    await context.close();
  }
}

describe.concurrent('a bad stored value reads as absent and leaves the rest alone', () => {
  for (const [kind, key, raw] of damages) {
    const shown = raw.length > 60 ? `${raw.slice(0, 60)}…` : raw;
    it(`${kind}: ${key} = ${shown}`, () => tryBadValue(key, raw));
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
