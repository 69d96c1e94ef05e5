// Every screen and dialog at phone, tablet, landscape and desktop sizes, at 200 % zoom and with the
// browser's text at 150 %, in both themes: no text out of its box, every control in view or reachable by
// scrolling, the game's action button, goal and digits in view without scrolling, and at a phone's and a
// desktop's size no serious accessibility fault that axe-core finds.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContextOptions, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seriousViolations } from './support/axe';
import { actionButton } from './support/game';
import { glowTexts, shortOf } from './support/glow-contrast';
import { type AppOptions, type OpenedApp, openApp, openAppWithPreferences } from './support/launch';
import { notWhollyShown, overflowingText, unreachableControls } from './support/overflow';
import { button, dialog, group, settingsButton, top, translations } from './support/screens';
import { settled, systemColorScheme, themeApplied } from './support/settled';
import { useBrowser } from './support/suite';

const browser = useBrowser();
const { en } = translations;
const outputRoot = join(import.meta.dirname, '../../test-results/window-sizes');

const touch = { deviceScaleFactor: 2, isMobile: true, hasTouch: true } as const;
const mouse = { deviceScaleFactor: 1, isMobile: false, hasTouch: false } as const;

interface Window {
  readonly name: string;
  readonly options: BrowserContextOptions;
  /** The browser's default font size, when not the usual 16 px. */
  readonly fontSize?: number;
  /** Whether axe-core checks every screen and dialog, in both themes. */
  readonly axe?: boolean;
}

const withAxe = new Set(['375x667', '1280x800']);

const windows: readonly Window[] = [
  ...(
    [
      [320, 480],
      [360, 640],
      [375, 667],
      [412, 915],
      [768, 1024],
      [667, 375],
      [915, 412],
    ] as const
  ).map(([width, height]) => ({
    name: `${width}x${height}`,
    options: { ...touch, viewport: { width, height } },
    axe: withAxe.has(`${width}x${height}`),
  })),
  ...(
    [
      [1280, 800],
      [1440, 900],
    ] as const
  ).map(([width, height]) => ({
    name: `${width}x${height}`,
    options: { ...mouse, viewport: { width, height } },
    axe: withAxe.has(`${width}x${height}`),
  })),
  // 200 % zoom: the window's pixels are twice as large, so the page has half the width and height.
  {
    name: '1280x800 at 200%',
    options: { ...mouse, deviceScaleFactor: 2, viewport: { width: 640, height: 400 } },
  },
  { name: '375x667, text 150%', options: { ...touch, viewport: { width: 375, height: 667 } }, fontSize: 24 },
  { name: '667x375, text 150%', options: { ...touch, viewport: { width: 667, height: 375 } }, fontSize: 24 },
];

/** Closes the rules dialog with its OK button, which appears after a while. */
async function confirm(page: Page): Promise<void> {
  await button(dialog(page), en.buttons.ok).click({ timeout: 10_000 });
  await dialog(page).waitFor({ state: 'detached' });
}

function open(window: Window, options: AppOptions): Promise<OpenedApp> {
  const all = { ...window.options, ...options };
  if (window.fontSize === undefined) return openApp(browser(), all);
  return openAppWithPreferences({ webkit: { webprefs: { default_font_size: window.fontSize } } }, all);
}

/** Checks the top screen in both themes, with a picture of each, and gathers what is wrong with it. */
class Inspection {
  readonly problems: string[] = [];
  #step = 0;

  constructor(
    private readonly page: Page,
    private readonly folder: string,
    private readonly axe: boolean,
  ) {}

  async screen(name: string, inViewAlone: Readonly<Record<string, ReturnType<Page['locator']>>> = {}) {
    this.#step += 1;
    for (const theme of ['light', 'dark'] as const) {
      await systemColorScheme(this.page, theme);
      // The app follows the system; the picture waits for the colours to come to rest.
      await themeApplied(this.page, theme);
      await settled(this.page);
      await this.page.screenshot({
        path: join(this.folder, `${String(this.#step).padStart(2, '0')}-${name}-${theme}.png`),
      });
      if (this.axe)
        for (const violation of [
          ...(await seriousViolations(this.page)),
          // White stays on the dark theme's teal, at 3.9:1.
          ...shortOf(await glowTexts(this.page), 3),
        ])
          this.problems.push(`${name}, ${theme}: ${violation}`);
    }
    const found = [
      ...(await overflowingText(this.page)),
      ...(await unreachableControls(this.page)),
      ...(await notWhollyShown(this.page, inViewAlone)),
    ];
    this.problems.push(...found.map((problem) => `${name}: ${problem}`));
  }
}

describe.concurrent('every window size', () => {
  it.each(windows)('$name', async (window) => {
    const folder = join(outputRoot, window.name.replaceAll(/[^\w]+/g, '-'));
    mkdirSync(folder, { recursive: true });
    const { page, context, errors } = await open(window, {
      // The second launch comes next (the reminder offer); the rules are still to be read. A 5 s goal, so that
      // the game stopped after its pictures is early however slowly they are taken.
      stored: { launchCounter: '0', customGoal: '5000' },
      permissions: ['notifications'],
    });
    try {
      const look = new Inspection(page, folder, window.axe === true);
      await look.screen('home');
      // The text follows the browser's text size; the boxes keep their design size.
      const label = button(top(page), en.enums.gameMode.dailyRandom);
      const [text, box] = await label.evaluate((element) => [
        Number.parseFloat(getComputedStyle(element.firstElementChild ?? element).fontSize),
        element.getBoundingClientRect().height,
      ]);
      expect((text ?? 0) / (box ?? 1)).toBeCloseTo((14 / 40) * ((window.fontSize ?? 16) / 16), 3);
      await page.reload();
      await dialog(page).waitFor();
      await look.screen('reminder-offer');
      await button(dialog(page), en.buttons.no).click();
      await settingsButton(page).waitFor();

      await button(top(page), en.enums.gameMode.custom).click();
      await button(dialog(page), en.buttons.ok).waitFor();
      await look.screen('rules');
      await confirm(page);
      await look.screen('setup-custom');
      await top(page)
        .getByRole('button', { name: /\d+[.,]\d+/ })
        .first()
        .click();
      await page.locator('dialog input').waitFor();
      await look.screen('goal-editor');
      await button(dialog(page), en.buttons.save).click();
      await dialog(page).waitFor({ state: 'detached' });

      await button(top(page), en.screen.setupGame.btnStart).click();
      await actionButton(page).waitFor();
      const game = {
        'the action button': actionButton(page),
        'the goal': top(page).getByText(/^Goal:/),
        'the digits': top(page).getByTestId('stopwatch'),
      };
      await look.screen('game-ready', game);
      await actionButton(page).click();
      await top(page).locator('[data-identity="actionButtonStop"]').waitFor();
      await look.screen('game-running', game);
      await actionButton(page).click();
      await top(page).locator('[data-identity="actionButtonReset"]').waitFor();
      await look.screen('game-lost', game);

      await button(top(page), en.a11y.home).click();
      await button(top(page), en.enums.gameMode.dailyClassic).click();
      await confirm(page);
      await button(top(page), en.screen.setupGame.btnStart).click();
      await actionButton(page).click();
      await top(page).locator('[data-identity="actionButtonStop"]').waitFor();
      await actionButton(page).click();
      await top(page).getByTestId('game-result-screen').waitFor();
      await look.screen('result');
      await button(top(page), en.a11y.home).click();
      await settingsButton(page).waitFor();
      await look.screen('home-played');
      await button(top(page), en.a11y.statistics).click();
      await button(top(page), en.a11y.close).waitFor();
      await look.screen('statistics');
      await button(top(page), en.a11y.close).click();
      await settingsButton(page).waitFor();

      await settingsButton(page).click();
      await button(group(page, en.screen.settings.dailyNotification), en.buttons.on).click();
      await look.screen('settings');
      await top(page)
        .getByRole('button', { name: /\d{1,2}:\d{2}/ })
        .click();
      await page.locator('dialog input[type="time"]').waitFor();
      await look.screen('time-picker');

      expect(look.problems).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
