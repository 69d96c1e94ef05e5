// Every screen and dialog pictured at a phone, a tablet and a desktop size, in both themes and every language,
// into test-results/review/ for a designer's eye; every picture is also checked for text that runs out of its
// box or off the screen.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContextOptions, CDPSession, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import en from '../../public/assets/translations/en.json';
import es from '../../public/assets/translations/es.json';
import uk from '../../public/assets/translations/uk.json';
import { appUrl, launchBrowser, phone, turnAnimationsOff } from './browser';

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

const translations = { en, uk, es } as const;
type Language = keyof typeof translations;
type Texts = (typeof translations)[Language];
const themes = ['light', 'dark'] as const;
type Theme = (typeof themes)[number];

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Runs before the app on every load; stores the given texts on the first load only, so a reload keeps
 * what the app wrote. "{today}" in a text stands for the page's local date. */
function seedStorage(values: Record<string, string>): void {
  if (sessionStorage.getItem('kivo-review-seeded') !== null) return;
  sessionStorage.setItem('kivo-review-seeded', '1');
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  for (const [key, value] of Object.entries(values))
    localStorage.setItem(`kivo.${key}`, value.replaceAll('{today}', today));
}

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
    const elements = [
      route,
      ...route.querySelectorAll('*'),
      ...document.querySelectorAll('.kivo-message-bar'),
    ];
    for (const element of elements) {
      if (!(element instanceof HTMLElement) || element.closest('[inert]')) continue;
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
      // The outlined buttons have a fixed height: room for one line only.
      const oneLine = Boolean(element.closest('button')?.style.height);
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
  readonly errors: string[] = [];
  readonly overflows: string[] = [];
  /** The page's height, and the bottom edge of the part of it clear of the system bars. */
  readonly height: number;
  readonly safeBottom: number;
  #step = 0;
  #cdp: CDPSession | null = null;
  readonly #folder: string;
  readonly #prefix: string;
  readonly #size: SizeName;

  private constructor(
    readonly page: Page,
    readonly texts: Texts,
    folder: string,
    prefix: string,
    size: SizeName,
  ) {
    this.#folder = folder;
    this.#prefix = prefix;
    this.#size = size;
    this.height = sizes[size].viewport?.height ?? 0;
    this.safeBottom = this.height - insets[size].bottom;
    page.on('console', (message) => {
      if (message.type() === 'error') this.errors.push(message.text());
    });
    page.on('pageerror', (error) => this.errors.push(String(error)));
  }

  static async open(options: {
    size: SizeName;
    language: Language;
    theme: Theme;
    prefix: string;
    stored: Record<string, string>;
    clock?: Date;
  }): Promise<Visit> {
    const size = sizes[options.size];
    const context = await browser.newContext({
      ...size,
      colorScheme: options.theme,
      // The browser stays English: the app's language is its own choice, stored below.
      locale: 'en-US',
      timezoneId: 'Europe/Kyiv',
      serviceWorkers: 'block',
    });
    await turnAnimationsOff(context);
    await context.addInitScript(seedStorage, {
      languageCode: JSON.stringify(options.language),
      ...options.stored,
    });
    const page = await context.newPage();
    const folder = join(outputRoot, `${options.size}-${options.language}-${options.theme}`);
    mkdirSync(folder, { recursive: true });
    const visit = new Visit(page, translations[options.language], folder, options.prefix, options.size);
    await (await context.newCDPSession(page)).send('Emulation.setSafeAreaInsetsOverride', {
      insets: { ...insets[options.size], left: 0, right: 0 },
    });
    if (options.clock) await page.clock.install({ time: options.clock });
    await page.goto(appUrl());
    await visit.settingsButton().waitFor();
    return visit;
  }

  /** The topmost route: the one that takes input. */
  top(): Locator {
    return this.page.locator('.kivo-route:not([inert])').last();
  }

  button(name: string, scope: Locator = this.top()): Locator {
    return scope.getByRole('button', { name, exact: true });
  }

  group(name: string): Locator {
    return this.top().getByRole('group', { name, exact: true });
  }

  settingsButton(): Locator {
    return this.button(this.texts.a11y.settings);
  }

  actionButton(): Locator {
    return this.top().getByTestId('action-button');
  }

  /** Waits for the game screen's action button in `identity`, come in from its entrance (which makes its
   * content anew when it starts). */
  async actionButtonShown(identity: string): Promise<void> {
    await this.page.waitForFunction((wanted) => {
      const route = [...document.querySelectorAll('.kivo-route:not([inert])')].at(-1);
      const shown = route?.querySelector(`[data-identity="${wanted}"]`);
      return shown !== null && shown !== undefined && shown.closest('[inert]') === null;
    }, identity);
  }

  /** A tap on a phone or tablet, a click on the desktop. */
  async tap(target: Locator): Promise<void> {
    if (sizes[this.#size].hasTouch) await target.tap();
    else await target.click();
  }

  /** A press on the centre of `target` that the page sees as made at `atMs` (epoch milliseconds). */
  async pressAt(target: Locator, atMs: number): Promise<void> {
    const box = await target.boundingBox();
    if (!box) throw new Error('Nothing to press: the target is not laid out');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    this.#cdp ??= await this.page.context().newCDPSession(this.page);
    const timestamp = atMs / 1000;
    if (sizes[this.#size].hasTouch) {
      await this.#cdp.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: [{ x, y }],
        timestamp,
      });
      await this.#cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp });
      return;
    }
    for (const type of ['mousePressed', 'mouseReleased'] as const)
      await this.#cdp.send('Input.dispatchMouseEvent', {
        type,
        x,
        y,
        button: 'left',
        clickCount: 1,
        timestamp,
      });
  }

  /** Starts a game now and stops it `durationMs` later by the presses' own times. */
  async playFor(durationMs: number): Promise<void> {
    const start = Date.now();
    await this.pressAt(this.actionButton(), start);
    await this.actionButtonShown('actionButtonStop');
    // Event times reach the page rounded to 0.1 ms; half a millisecond more keeps the whole ones exact.
    const stopAt = start + durationMs + 0.5;
    const wait = stopAt + 30 - Date.now();
    if (wait > 0) await this.page.waitForTimeout(wait);
    await this.pressAt(this.actionButton(), stopAt);
  }

  async shot(name: string): Promise<void> {
    this.#step += 1;
    await this.page.evaluate(() => document.fonts.ready.then(() => undefined));
    // The theme's colours ease in over 200 ms after the first frame.
    await this.page.waitForTimeout(250);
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

  async goHome(): Promise<void> {
    await this.tap(this.button(this.texts.a11y.home));
    await this.settingsButton().waitFor();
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
  await visit.actionButtonShown('actionButtonStart');
  await visit.shot('game-ready');
  await visit.tap(visit.actionButton());
  await visit.actionButtonShown('actionButtonStop');
  await page.waitForTimeout(400);
  await visit.shot('game-running');
  // The page's timers stand still from here, so the shake stays at its first displacement for the picture.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
  await page.evaluate(() => {
    delete document.documentElement.dataset.animations;
  });
  await visit.tap(visit.actionButton());
  await visit.actionButtonShown('actionButtonReset');
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLElement>('.kivo-route:not([inert]) [style*="translateX"]')].some(
      (shaken) => shaken.style.transform.includes('10%'),
    ),
  );
  await page.waitForTimeout(100);
  await visit.shot('game-lost-shake');
  await page.evaluate(() => {
    document.documentElement.dataset.animations = 'off';
  });
  await page.clock.resume();
  await visit.goHome();

  // The hidden timer while it runs.
  await visit.tap(visit.button(modes.custom));
  await visit.tap(visit.button(t.buttons.on, visit.group(setup.hiddenTimer)));
  await visit.tap(visit.button(setup.btnStart));
  await visit.tap(visit.actionButton());
  await visit.actionButtonShown('actionButtonStop');
  await page.waitForTimeout(400);
  await visit.shot('game-hidden-running');
  await visit.goHome();

  await visit.tap(visit.button(modes.dailyRandom));
  await visit.top().getByText(setup.difficulty, { exact: true }).waitFor();
  await visit.shot('setup-daily-random');
  await visit.tap(visit.button(t.a11y.close));
  await visit.settingsButton().waitFor();

  // The daily classic game, lost: its result with the miss and the date, then the countdown at home.
  await visit.tap(visit.button(modes.dailyClassic));
  await visit.top().getByText(setup.difficulty, { exact: true }).waitFor();
  await visit.shot('setup-daily-classic');
  await visit.tap(visit.button(setup.btnStart));
  await visit.tap(visit.actionButton());
  await visit.actionButtonShown('actionButtonStop');
  await visit.tap(visit.actionButton());
  await visit.top().getByTestId('game-result-screen').waitFor();
  await visit.button(t.a11y.share).waitFor();
  await visit.shot('result-daily-classic-lost');
  await visit.goHome();
  await visit.shot('home-daily-played');

  // The settings with the reminder on (the browser has not allowed notifications) and its time picker.
  await visit.tap(visit.settingsButton());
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

/** A won custom game and today's stored daily classic result opened from home. */
async function resultRound(visit: Visit): Promise<void> {
  const t = visit.texts;
  await visit.tap(visit.button(t.enums.gameMode.dailyClassic));
  await visit.top().getByTestId('game-result-screen').waitFor();
  await visit.button(t.a11y.share).waitFor();
  await visit.shot('result-stored-daily-classic');
  await visit.goHome();

  await visit.tap(visit.button(t.enums.gameMode.custom));
  await visit.tap(visit.button(t.screen.setupGame.btnStart));
  // A busy machine can hand the page a press too late to trust its time; that game is lost: play again.
  const game = visit.page.getByTestId('game-screen');
  for (let attempt = 1; ; attempt++) {
    await visit.actionButtonShown('actionButtonStart');
    await visit.playFor(1000);
    await game.locator('[data-identity="actionButtonReset"]').waitFor({ state: 'attached' });
    if ((await game.getByTestId('stopwatch').textContent()) === '1.00' || attempt === 3) break;
    await visit.tap(visit.actionButton());
  }
  await visit.top().getByTestId('game-result-screen').waitFor();
  await visit.button(t.a11y.repeat).waitFor();
  await visit.shot('result-win-custom');
}

const rulesRead = {
  dailyClassicRulesShowed: 'true',
  dailyRandomRulesShowed: 'true',
  customRulesShowed: 'true',
};

const rounds = {
  main: {
    run: mainRound,
    // 18:56:50 in Kyiv: the daily countdown then shows about five hours.
    clock: new Date('2026-12-19T18:56:50+02:00'),
    // The first launch; the custom rules are still to be read.
    stored: { ...rulesRead, customRulesShowed: 'false', launchCounter: '0' },
  },
  results: {
    run: resultRound,
    // The real clock: the win is judged from the presses' own times.
    clock: undefined,
    stored: {
      ...rulesRead,
      launchCounter: '10',
      lastDailyClassicResult: JSON.stringify(
        JSON.stringify({ value: '10234', date: '{today}T00:00:01.000', difficulty: 'normal' }),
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
      prefix: round === 'main' ? 'a' : 'b',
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
