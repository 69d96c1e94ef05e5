// Steps of a player's way through the home and settings screens, shared by the browser tests.
import type { Browser, BrowserContextOptions, Locator, Page } from 'playwright-core';
import { type AppPage, appUrl, phone } from './browser';

export interface KivoOptions {
  /** Entrances and fades run; off by default so tests do not wait for them. */
  animations?: boolean;
  /** Installs Playwright's clock at this moment (it then runs on by itself). */
  time?: Date;
  context?: BrowserContextOptions;
  /** Browser permissions granted to the app's origin. */
  permissions?: string[];
}

/** A fresh context (empty storage) with the app open at its home screen; errors are collected. */
export async function openKivo(browser: Browser, options: KivoOptions = {}): Promise<AppPage> {
  const context = await browser.newContext({ ...phone, timezoneId: 'Europe/Kyiv', ...options.context });
  if (options.permissions) await context.grantPermissions(options.permissions, { origin: appUrl() });
  if (!options.animations) {
    // Runs before the page's own scripts, possibly before <html> exists.
    await context.addInitScript(() => {
      const switchOff = () => {
        if (!document.documentElement) return false;
        document.documentElement.dataset.animations = 'off';
        return true;
      };
      if (!switchOff()) {
        new MutationObserver((_, observer) => {
          if (switchOff()) observer.disconnect();
        }).observe(document, { childList: true });
      }
    });
  }
  const page = await context.newPage();
  if (options.time) await page.clock.install({ time: options.time });
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(appUrl());
  await settingsButton(page).waitFor();
  return { context, page, errors };
}

/** Reloads the page, which is the next launch of the app. */
export async function relaunch(page: Page): Promise<void> {
  await page.reload();
  // The home screen may already be covered by the reminder offer.
  await page.locator('.kivo-route').first().waitFor();
}

export function button(page: Page | Locator, name: string): Locator {
  return page.getByRole('button', { name, exact: true });
}

export function settingsButton(page: Page): Locator {
  return page
    .locator('.kivo-route:not([inert])')
    .getByRole('button', { name: /^(Settings|Налаштування|Ajustes)$/ });
}

/** The topmost route: the one that takes input. */
export function top(page: Page): Locator {
  return page.locator('.kivo-route:not([inert])').last();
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
