// Every screen and dialog pictured at a phone, a tablet and a desktop size, in both themes and every language,
// into test-results/review/ for a designer's eye; every picture is also checked for text that runs out of its
// box or off the screen.
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContextOptions, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phone } from './support/browser';
import { Finger } from './support/finger';
import { actionButton, actionButtonShown, startAndStop } from './support/game';
import { inKyiv, openApp, type StoredTexts } from './support/launch';
import {
  button,
  dailyClassicButton,
  group,
  type Language,
  settingsButton,
  top,
  translations,
} from './support/screens';
import { resultShown, settled } from './support/settled';
import { useBrowser } from './support/suite';

const outputRoot = join(import.meta.dirname, '../../test-results/review');

const sizes = {
  phone,
  tablet: { viewport: { width: 768, height: 1024 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true },
  desktop: { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1, isMobile: false, hasTouch: false },
} as const satisfies Record<string, BrowserContextOptions>;
type SizeName = keyof typeof sizes;

/** The system bars' insets of each size: the phone has a notch and a home indicator, the tablet a status bar. */
const insets: Readonly<Record<SizeName, { top: number; bottom: number }>> = {
  phone: { top: 44, bottom: 34 },
  tablet: { top: 24, bottom: 20 },
  desktop: { top: 0, bottom: 0 },
};

type Texts = (typeof translations)[Language];
const themes = ['light', 'dark'] as const;
type Theme = (typeof themes)[number];

const browser = useBrowser();

/** Texts of the shown screen (and of the message bar) that run out of their box or off the screen. */
function overflowingText(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    // The app's column on a wide window, the whole window otherwise: what lies beyond is clipped.
    const area = document.querySelector('.kivo-app-area')?.getBoundingClientRect();
    const screen = { left: area?.left ?? 0, right: area?.right ?? document.documentElement.clientWidth };
    const routes = [...document.querySelectorAll('.kivo-route:not([inert])')];
    const route = routes.at(-1);
    if (!route) return ['no screen shown'];
    // Whether the box keeps its height however tall its content is: set free, it would lay out otherwise.
    const fixedHeight = (box: HTMLElement) => {
      const height = box.getBoundingClientRect().height;
      const inline = box.style.height;
      box.style.height = 'auto';
      const free = box.getBoundingClientRect().height;
      box.style.height = inline;
      return Math.abs(free - height) > 0.5;
    };
    const elements = [
      route,
      ...route.querySelectorAll('*'),
      ...document.querySelectorAll('.kivo-message-bar'),
    ];
    for (const element of elements) {
      // Hidden on purpose: for assistive technology only (the screens' headings).
      if (!(element instanceof HTMLElement) || element.closest('[inert], .kivo-visually-hidden')) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const texts = [...element.childNodes].filter(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      if (texts.length === 0) continue;
      const name = `<${element.tagName.toLowerCase()}> "${element.textContent?.trim().slice(0, 40)}"`;
      const inline = getComputedStyle(element).display === 'inline';
      if (!inline && element.scrollWidth > element.clientWidth + 1)
        found.push(`${name} is wider than its box (${element.scrollWidth} > ${element.clientWidth})`);
      if (!inline && element.scrollHeight > element.clientHeight + 1)
        found.push(`${name} is taller than its box (${element.scrollHeight} > ${element.clientHeight})`);
      let boxElement: Element = element;
      while (boxElement.parentElement && getComputedStyle(boxElement).display === 'inline')
        boxElement = boxElement.parentElement;
      const box = boxElement.getBoundingClientRect();
      // A button of fixed height (the game's action button) has room for one line only.
      const button = element.closest('button');
      const oneLine = button !== null && fixedHeight(button);
      for (const text of texts) {
        const range = document.createRange();
        range.selectNodeContents(text);
        const lines = new Set([...range.getClientRects()].map((line) => Math.round(line.top)));
        if (oneLine && lines.size > 1) found.push(`${name} breaks into ${lines.size} lines in its button`);
        for (const line of range.getClientRects()) {
          const where = `${Math.round(line.left)}..${Math.round(line.right)}`;
          if (line.left < screen.left - 1 || line.right > screen.right + 1)
            found.push(`${name} runs off the screen (${where} of ${screen.left}..${screen.right})`);
          else if (line.left < box.left - 1 || line.right > box.right + 1)
            found.push(
              `${name} runs out of its box (${where} of ${Math.round(box.left)}..${Math.round(box.right)})`,
            );
        }
      }
    }
    return found;
  });
}

/** One browser context: its page, its pictures and what went wrong in it. */
class Visit {
  readonly overflows: string[] = [];
  /** The page's height, and the bottom edge of the part of it clear of the system bars. */
  readonly height: number;
  readonly safeBottom: number;
  #step = 0;
  readonly #folder: string;
  readonly #prefix: string;
  readonly #size: SizeName;

  private constructor(
    readonly page: Page,
    readonly language: Language,
    readonly texts: Texts,
    readonly errors: string[],
    options: { folder: string; prefix: string; size: SizeName },
  ) {
    this.#folder = options.folder;
    this.#prefix = options.prefix;
    this.#size = options.size;
    this.height = sizes[options.size].viewport?.height ?? 0;
    this.safeBottom = this.height - insets[options.size].bottom;
  }

  static async open(options: {
    size: SizeName;
    language: Language;
    theme: Theme;
    prefix: string;
    stored: StoredTexts;
    clock?: Date;
  }): Promise<Visit> {
    const { page, errors } = await openApp(browser(), {
      ...sizes[options.size],
      ...inKyiv,
      colorScheme: options.theme,
      // The browser stays English: the app's language is its own choice, stored.
      locale: 'en-US',
      stored: { languageCode: JSON.stringify(options.language), ...options.stored },
      ...(options.clock ? { clock: options.clock } : {}),
      prepare: async (opened) => {
        await (await opened.context().newCDPSession(opened)).send('Emulation.setSafeAreaInsetsOverride', {
          insets: { ...insets[options.size], left: 0, right: 0 },
        });
      },
    });
    const folder = join(outputRoot, `${options.size}-${options.language}-${options.theme}`);
    mkdirSync(folder, { recursive: true });
    return new Visit(page, options.language, translations[options.language], errors, { ...options, folder });
  }

  button(name: string, scope: Locator = top(this.page)): Locator {
    return button(scope, name);
  }

  group(name: string): Locator {
    return group(this.page, name);
  }

  top(): Locator {
    return top(this.page);
  }

  /** A tap on a phone or tablet, a click on the desktop. */
  async tap(target: Locator): Promise<void> {
    if (sizes[this.#size].hasTouch) await target.tap();
    else await target.click();
  }

  /** Starts a game now and stops it `durationMs` later by the presses' own times. */
  async playFor(durationMs: number): Promise<void> {
    const mouse = !sizes[this.#size].hasTouch;
    await startAndStop(this.page, durationMs, await Finger.on(this.page, { mouse }));
  }

  async shot(name: string): Promise<void> {
    this.#step += 1;
    // Fonts in, entrances and the theme's colours at rest.
    await settled(this.page);
    const file = `${this.#prefix}${String(this.#step).padStart(2, '0')}-${name}.png`;
    await this.page.screenshot({ path: join(this.#folder, file) });
    for (const problem of await overflowingText(this.page)) this.overflows.push(`${name}: ${problem}`);
  }

  /** The contrast ratio of the text of `target` against the nearest filled background behind it. */
  contrast(target: Locator): Promise<number> {
    return target.evaluate((element) => {
      // Computed colours read "rgb(…)"/"rgba(…)" in 0..255, or "color(srgb …)" in 0..1 (from color-mix).
      const channels = (css: string) => {
        const numbers = (css.match(/[\d.]+/g) ?? []).map(Number);
        const unit = css.startsWith('color(') ? 1 : 255;
        const [r = 0, g = 0, b = 0, alpha = 1] = numbers;
        return { rgb: [r / unit, g / unit, b / unit], alpha };
      };
      const luminance = (rgb: number[]) => {
        const [r = 0, g = 0, b = 0] = rgb.map((c) =>
          c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4,
        );
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      let filled: Element | null = element;
      while (filled && channels(getComputedStyle(filled).backgroundColor).alpha === 0)
        filled = filled.parentElement;
      const text = luminance(channels(getComputedStyle(element).color).rgb);
      const back = luminance(
        channels(getComputedStyle(filled ?? document.documentElement).backgroundColor).rgb,
      );
      return (Math.max(text, back) + 0.05) / (Math.min(text, back) + 0.05);
    });
  }

  async openStatistics(): Promise<void> {
    await this.tap(this.button(this.texts.a11y.statistics));
    await this.top().getByTestId('statistics-screen').waitFor();
    // The safety line waits for the browser's answer about keeping the record: the picture does too.
    await this.top().locator('[data-record-safety]:not([data-record-safety="unknown"])').waitFor();
  }

  async goHome(): Promise<void> {
    await this.tap(this.button(this.texts.a11y.home));
    await settingsButton(this.page).waitFor();
  }

  async close(): Promise<void> {
    await this.page.context().close();
  }
}

/** Fresh home, reminder offer, rules, setup of every mode, goal editor, the game's states, a lost daily
 * classic game, the played-today home screen and the settings with the reminder and its time picker. */
async function mainRound(visit: Visit): Promise<void> {
  const { page, texts: t } = visit;
  const modes = t.enums.gameMode;
  const setup = t.screen.setupGame;
  await visit.shot('home-fresh');

  // The second launch offers the daily reminder.
  await page.reload();
  const offer = page.locator('dialog', { hasText: t.permission.notification });
  await offer.waitFor();
  await visit.shot('home-reminder-offer');
  await visit.tap(visit.button(t.buttons.no, offer));
  await offer.waitFor({ state: 'detached' });

  // The custom rules hold their OK button back for 2 s.
  await visit.tap(visit.button(modes.custom));
  const rules = page.locator('dialog');
  await rules.getByText(t.rules.custom).waitFor();
  await page.clock.fastForward(2100);
  await visit.button(t.buttons.ok, rules).waitFor();
  await visit.shot('rules-custom');
  await visit.tap(visit.button(t.buttons.ok, rules));
  await rules.waitFor({ state: 'detached' });
  await visit.group(setup.hiddenTimer).waitFor();
  await visit.shot('setup-custom');

  // An out-of-range goal is refused with the message bar.
  await visit.tap(visit.top().getByRole('button', { name: /\d+[.,]\d+/ }));
  const field = page.locator('dialog input');
  await field.waitFor();
  await field.selectText();
  await page.keyboard.press('Backspace');
  await page.keyboard.type('70');
  await visit.shot('goal-editor');
  await visit.tap(visit.button(t.buttons.save, page.locator('dialog')));
  await page.locator('dialog').waitFor({ state: 'detached' });
  await page.locator('.kivo-message-bar').waitFor();
  await visit.shot('setup-custom-invalid-goal');
  const bar = page.locator('.kivo-message-bar');
  expect(await visit.contrast(bar)).toBeGreaterThanOrEqual(4.5);
  // The bar's fill reaches the bottom edge; its text stays above the home indicator.
  const barBox = await bar.boundingBox();
  expect((barBox?.y ?? 0) + (barBox?.height ?? 0)).toBeCloseTo(visit.height, 0);
  const textBottom = await bar.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return Math.max(...[...range.getClientRects()].map((line) => line.bottom));
  });
  expect(textBottom).toBeLessThanOrEqual(visit.safeBottom);
  // The bar goes by itself after 4 s.
  await page.clock.fastForward(4100);
  await page.locator('.kivo-message-bar').waitFor({ state: 'detached' });

  // A game: ready, running, stopped too early with the shake.
  await visit.tap(visit.button(setup.btnStart));
  await actionButtonShown(visit.page, 'actionButtonStart');
  await visit.shot('game-ready');
  await visit.tap(actionButton(visit.page));
  await actionButtonShown(visit.page, 'actionButtonStop');
  // Time has run on the digits.
  await visit.top().getByTestId('stopwatch').filter({ hasText: /[1-9]/ }).waitFor();
  await visit.shot('game-running');
  // The shake is held at its first displacement for the picture, from its first frame on.
  await page.evaluate(() => {
    delete document.documentElement.dataset.animations;
    const box = document.querySelector('.kivo-route:not([inert]) [data-testid="shake"]');
    const hold = () => {
      const [shake] = box?.getAnimations() ?? [];
      if (!shake) return requestAnimationFrame(hold);
      shake.pause();
      shake.currentTime = 50;
    };
    hold();
  });
  await visit.tap(actionButton(visit.page));
  await actionButtonShown(visit.page, 'actionButtonReset');
  await page.waitForFunction(() =>
    document
      .querySelector('.kivo-route:not([inert]) [data-testid="shake"]')
      ?.getAnimations()
      .some((shake) => shake.playState === 'paused'),
  );
  await visit.shot('game-lost-shake');
  await page.evaluate(() => {
    document.documentElement.dataset.animations = 'off';
  });
  await visit.goHome();

  // The hidden timer while it runs.
  await visit.tap(visit.button(modes.custom));
  await visit.tap(visit.button(t.buttons.on, visit.group(setup.hiddenTimer)));
  await visit.tap(visit.button(setup.btnStart));
  await visit.tap(actionButton(visit.page));
  await actionButtonShown(visit.page, 'actionButtonStop');
  // The picture waits for the digits' fade-out to end.
  await visit.shot('game-hidden-running');
  await visit.goHome();

  await visit.tap(visit.button(modes.dailyRandom));
  await visit.top().getByText(setup.difficulty, { exact: true }).waitFor();
  await visit.shot('setup-daily-random');
  await visit.tap(visit.button(t.a11y.close));
  await settingsButton(visit.page).waitFor();

  // The daily classic game, lost: its result with the miss and the date, then the countdown at home.
  await visit.tap(visit.button(modes.dailyClassic));
  await visit.top().getByText(setup.difficulty, { exact: true }).waitFor();
  await visit.shot('setup-daily-classic');
  await visit.tap(visit.button(setup.btnStart));
  await visit.tap(actionButton(visit.page));
  await actionButtonShown(visit.page, 'actionButtonStop');
  await visit.tap(actionButton(visit.page));
  await visit.top().getByTestId('game-result-screen').waitFor();
  await resultShown(page);
  await visit.shot('result-daily-classic-lost');
  await visit.goHome();
  await visit.shot('home-daily-played');

  // The settings with the reminder on (the browser has not allowed notifications) and its time picker.
  await visit.tap(settingsButton(visit.page));
  const reminder = visit.group(t.screen.settings.dailyNotification);
  await visit.tap(visit.button(t.buttons.on, reminder));
  const permissionLink = visit.button(t.screen.settings.noNotificationPermissions);
  await permissionLink.waitFor();
  expect(await visit.contrast(permissionLink.locator('span'))).toBeGreaterThanOrEqual(4.5);
  await visit.shot('settings-reminder-on');
  await visit.top().getByText(/^v\d/).scrollIntoViewIfNeeded();
  await visit.shot('settings-bottom');
  await visit.tap(visit.top().getByRole('button', { name: /\d{1,2}:\d{2}/ }));
  await page.locator('dialog input[type="time"]').waitFor();
  await visit.shot('time-picker');
}

/** The statistics screen of a player who has played every mode for weeks, top and bottom, and a backup of it
 * about to be imported. */
async function statisticsRound(visit: Visit): Promise<void> {
  const t = visit.texts;
  await visit.openStatistics();
  await visit.shot('statistics-full');
  await visit.top().getByText(t.screen.statistics.allGames, { exact: true }).scrollIntoViewIfNeeded();
  await visit.shot('statistics-full-bottom');
  await visit.tap(visit.button(t.a11y.close));
  await visit.tap(settingsButton(visit.page));
  const backup = {
    kivoBackup: 1,
    exportedAt: '2026-12-20T12:00:00.000',
    settings: {},
    record: JSON.parse(playedRecord),
  };
  await visit
    .top()
    .getByLabel(t.screen.settings.import)
    .setInputFiles({
      name: 'backup.json',
      mimeType: 'application/json',
      buffer: Buffer.from(JSON.stringify(backup)),
    });
  await visit.page.locator('dialog').getByText(t.buttons.cancel).waitFor();
  await visit.shot('import-confirm');
}

/** Empty statistics, a won custom game and today's stored daily classic result opened from home. */
async function resultRound(visit: Visit): Promise<void> {
  const t = visit.texts;
  await visit.openStatistics();
  await visit.shot('statistics-empty');
  await visit.tap(visit.button(t.a11y.close));
  await settingsButton(visit.page).waitFor();
  // Played today, the entry is named for its result.
  await visit.tap(dailyClassicButton(visit.page, visit.language));
  await visit.top().getByTestId('game-result-screen').waitFor();
  await resultShown(visit.page);
  await visit.shot('result-stored-daily-classic');
  await visit.goHome();

  await visit.tap(visit.button(t.enums.gameMode.custom));
  await visit.tap(visit.button(t.screen.setupGame.btnStart));
  // A busy machine can hand the page a press too late to trust its time; that game is lost: play again.
  const game = visit.page.getByTestId('game-screen');
  for (let attempt = 1; ; attempt++) {
    await actionButtonShown(visit.page, 'actionButtonStart');
    await visit.playFor(1000);
    await game.locator('[data-identity="actionButtonReset"]').waitFor({ state: 'attached' });
    if ((await game.getByTestId('stopwatch').textContent()) === '1.00' || attempt === 3) break;
    await visit.tap(actionButton(visit.page));
  }
  await visit.top().getByTestId('game-result-screen').waitFor();
  await visit.button(t.a11y.repeat).waitFor();
  await resultShown(visit.page);
  await visit.shot('result-win-custom');
}

const rulesRead = {
  dailyClassicRulesShowed: 'true',
  dailyRandomRulesShowed: 'true',
  customRulesShowed: 'true',
};

const playedRecord = readFileSync(join(import.meta.dirname, 'fixtures/played-record.json'), 'utf8');

const rounds = {
  statistics: {
    run: statisticsRound,
    // Kivo day 354, the last day of the record.
    clock: new Date('2026-12-20T12:00:00+02:00'),
    // With an earlier record that could not be read, kept aside: the screen says so above the panels.
    stored: {
      ...rulesRead,
      launchCounter: '10',
      playerRecord: JSON.stringify(playedRecord.trim()),
      playerRecordKeptAside: JSON.stringify(JSON.stringify(['{"version":1,"dailyClassic":[[1]]}'])),
    },
  },
  main: {
    run: mainRound,
    // 18:56:50 in Kyiv: the daily countdown then shows about five hours.
    clock: new Date('2026-12-19T18:56:50+02:00'),
    // The first launch; the custom rules are still to be read. A 5 s goal, so that the game stopped after its
    // pictures is early however slowly they are taken (a 1 s goal could be won by chance).
    stored: { ...rulesRead, customRulesShowed: 'false', launchCounter: '0', customGoal: '5000' },
  },
  results: {
    run: resultRound,
    // The real clock: the win is judged from the presses' own times.
    clock: undefined,
    stored: {
      ...rulesRead,
      launchCounter: '10',
      lastDailyClassicResult: JSON.stringify(
        JSON.stringify({ value: '10234', date: '{today}', difficulty: 'normal' }),
      ),
    },
  },
} as const;

const cases = (Object.keys(sizes) as SizeName[]).flatMap((size) =>
  (Object.keys(translations) as Language[]).flatMap((language) =>
    themes.flatMap((theme) =>
      (Object.keys(rounds) as (keyof typeof rounds)[]).map(
        (round) =>
          [`${round} round: ${size}, ${language}, ${theme}`, { size, language, theme, round }] as const,
      ),
    ),
  ),
);

describe.concurrent('screens gallery', () => {
  it.each(cases)('%s', async (_, { size, language, theme, round }) => {
    const { run, clock, stored } = rounds[round];
    const visit = await Visit.open({
      size,
      language,
      theme,
      prefix: { main: 'a', results: 'b', statistics: 'c' }[round],
      stored,
      ...(clock ? { clock } : {}),
    });
    try {
      await run(visit);
      expect(visit.overflows).toEqual([]);
      expect(visit.errors).toEqual([]);
    } finally {
      await visit.close();
    }
  });
});
