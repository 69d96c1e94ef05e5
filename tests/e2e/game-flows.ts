// Steps to and through a game in the built app, shared by the game and result screen tests.
import { mkdirSync } from 'node:fs';
import type { Browser, CDPSession, Locator, Page } from 'playwright-core';
import en from '../../public/assets/translations/en.json';
import es from '../../public/assets/translations/es.json';
import uk from '../../public/assets/translations/uk.json';
import { type Launched, launchKivo } from './support/launch';

export type Language = 'en' | 'uk' | 'es';
export const translations = { en, uk, es } as const;

export const shotsDir = 'test-results/screens';

export interface GameOptions {
  /** Entrances, fades and shakes run; off unless a test is about them. */
  animations?: boolean;
  language?: Language;
  colorScheme?: 'light' | 'dark';
  /** More stored values (raw JSON texts) by key without the app's prefix. */
  seed?: Record<string, string>;
}

/** A fresh context whose store already says every rules dialog was read, with the app at its home screen. */
export function openSeeded(browser: Browser, options: GameOptions = {}): Promise<Launched> {
  return launchKivo(browser, {
    stored: {
      dailyClassicRulesShowed: 'true',
      dailyRandomRulesShowed: 'true',
      customRulesShowed: 'true',
      // Far from the second launch, which offers the daily reminder.
      launchCounter: '10',
      languageCode: JSON.stringify(options.language ?? 'en'),
      ...options.seed,
    },
    animations: options.animations === true,
    context: { colorScheme: options.colorScheme ?? 'light' },
  });
}

/** The topmost route: the one that takes input. */
export function top(page: Page): Locator {
  return page.locator('.kivo-route:not([inert])').last();
}

export function button(scope: Page | Locator, name: string): Locator {
  return scope.getByRole('button', { name, exact: true });
}

export function homeScreen(page: Page): Locator {
  return top(page).getByRole('button', { name: /^(Settings|Налаштування|Ajustes)$/ });
}

export function actionButton(page: Page): Locator {
  return top(page).getByTestId('action-button');
}

/** Waits until the action button has come in: entrances make their content anew when they start. */
export async function actionButtonShown(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const routes = document.querySelectorAll('.kivo-route:not([inert])');
    const shown = routes[routes.length - 1]?.querySelector('[data-testid="action-button"]');
    return shown !== null && shown !== undefined && shown.closest('[inert]') === null;
  });
}

export type ModeName = keyof typeof en.enums.gameMode;

/** From the home screen through the setup screen to a ready game of `mode`. */
export async function enterGame(page: Page, mode: ModeName, language: Language = 'en'): Promise<void> {
  const texts = translations[language];
  await button(top(page), texts.enums.gameMode[mode]).tap();
  await button(top(page), texts.screen.setupGame.btnStart).tap();
  await actionButtonShown(page);
}

/** Touches that the page sees at exactly the given moments, through the DevTools protocol. */
export class Touch {
  private constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  static async of(page: Page): Promise<Touch> {
    return new Touch(page, await page.context().newCDPSession(page));
  }

  /** A touch on the centre of `target` that happened at `atMs` (epoch milliseconds; now when absent). */
  async tap(target: Locator, atMs = Date.now()): Promise<number> {
    const box = await target.boundingBox();
    if (!box) throw new Error('Nothing to touch: the target is not laid out');
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await this.cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [point],
      timestamp: atMs / 1000,
    });
    await this.cdp.send('Input.dispatchTouchEvent', {
      type: 'touchEnd',
      touchPoints: [],
      timestamp: atMs / 1000,
    });
    return atMs;
  }

  /**
   * Starts the game now and stops it so that it is judged `durationMs` long, by the touches' own times:
   * the stop is sent shortly after its moment, stamped with it, so when it arrives does not matter.
   */
  async play(durationMs: number): Promise<void> {
    const start = await this.tap(actionButton(this.page));
    await top(this.page).locator('[data-identity="actionButtonStop"]').waitFor();
    // Event times reach the page rounded to 0.1 ms; half a millisecond more keeps the whole ones exact.
    const stopAt = start + durationMs + 0.5;
    const wait = stopAt + 30 - Date.now();
    if (wait > 0) await this.page.waitForTimeout(wait);
    await this.tap(actionButton(this.page), stopAt);
  }
}

export async function stopwatchText(page: Page): Promise<string> {
  return (await top(page).getByTestId('stopwatch').textContent()) ?? '';
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(shotsDir, { recursive: true });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.screenshot({ path: `${shotsDir}/${name}.png` });
}
