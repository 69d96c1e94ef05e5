// Steps of a player's way through the home and settings screens, shared by the browser tests.
import type { Browser, BrowserContextOptions, Locator, Page } from 'playwright-core';
import type { AppPage } from './browser';
import { button, homeScreen, top } from './game-flows';
import { launchKivo } from './support/launch';

export { button, top };

/** The settings button, which only the home screen has. */
export const settingsButton = homeScreen;

export interface KivoOptions {
  /** Entrances and fades run; off by default so tests do not wait for them. */
  animations?: boolean;
  /** Installs Playwright's clock at this moment (it then runs on by itself). */
  time?: Date;
  context?: BrowserContextOptions;
}

/** A fresh context (empty storage, in Kyiv's time zone) with the app open at its home screen. */
export async function openKivo(browser: Browser, options: KivoOptions = {}): Promise<AppPage> {
  const { context, page, errors } = await launchKivo(browser, {
    animations: options.animations === true,
    ...(options.time ? { clock: options.time } : {}),
    context: { timezoneId: 'Europe/Kyiv', ...options.context },
  });
  return { context, page, errors };
}

/** Reloads the page, which is the next launch of the app. */
export async function relaunch(page: Page): Promise<void> {
  await page.reload();
  // The home screen may already be covered by the reminder offer.
  await page.locator('.kivo-route').first().waitFor();
}

export async function tap(locator: Locator): Promise<void> {
  await locator.tap();
}

/** Closes the rules dialog with its OK button, which appears after a while. */
export async function confirmRules(page: Page, ok = 'OK'): Promise<void> {
  const dialog = page.locator('dialog');
  await button(dialog, ok).waitFor({ timeout: 10_000 });
  await tap(button(dialog, ok));
  await dialog.waitFor({ state: 'detached' });
}

export function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(`kivo.${name}`), key);
}

/** From the setup screen: plays a game and stops it at once (a lost game). */
export async function playLosingGame(page: Page, texts = { play: 'Play', start: 'Start', stop: 'Stop' }) {
  await tap(button(top(page), texts.play));
  await tap(button(top(page), texts.start));
  await tap(button(top(page), texts.stop));
}
