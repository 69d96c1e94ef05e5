// Helpers shared by the browser tests of the production build.
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { inject } from 'vitest';
import { launchChromium, phone } from '../../scripts/chromium';

export { phone };

export function launchBrowser(): Promise<Browser> {
  return launchChromium(['--autoplay-policy=no-user-gesture-required']);
}

export function appUrl(path = ''): string {
  return new URL(path, inject('baseUrl')).toString();
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  errors: string[];
}

/** A fresh context (empty storage) with the app open; console errors and page errors are collected. */
export async function openApp(
  browser: Browser,
  options: BrowserContextOptions = phone,
  path = '',
): Promise<AppPage> {
  const context = await browser.newContext(options);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(appUrl(path));
  return { context, page, errors };
}

/** Turns the app's animations off for every page of the context, from the very first paint. */
export async function turnAnimationsOff(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const apply = () => {
      if (!document.documentElement) return false;
      document.documentElement.dataset.animations = 'off';
      return true;
    };
    if (apply()) return;
    const observer = new MutationObserver(() => {
      if (apply()) observer.disconnect();
    });
    observer.observe(document, { childList: true });
  });
}
