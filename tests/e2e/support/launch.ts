// Opens the built app in a fresh context with chosen stored values and page tweaks, collecting what goes wrong.
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { appUrl, phone } from '../browser';
import { homeScreen } from '../game-flows';

/** Raw texts for the app's storage slots, by key without the "kivo." prefix. */
export type StoredTexts = Readonly<Record<string, string>>;

/** Runs in the page before the app, after the stored values are in place; optionally given a text. */
export type PageScript = (() => void) | { script: (arg: string) => void; arg: string };

export interface LaunchOptions {
  /**
   * Written once, before the first load; a reload keeps what the app wrote. In a value, "{huge}" stands for
   * a text of a million characters and "{today}" for the page's local date and time now (ISO, no zone).
   */
  stored?: StoredTexts;
  scripts?: readonly PageScript[];
  context?: BrowserContextOptions;
  /** Entrances and shakes run; off unless a test is about them. */
  animations?: boolean;
  /** Playwright's clock is installed at this moment before the first load. */
  clock?: Date;
  /** Whether to wait for the home screen after the load. */
  waitForHome?: boolean;
  /** Before the first load, with the page made: routes, listeners. */
  prepare?: (page: Page) => Promise<void>;
}

export interface Launched {
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught errors. */
  errors: string[];
  /** Console warnings: where the app reports trouble it has contained. */
  warnings: string[];
}

function seedStorage({ values, animations }: { values: Record<string, string>; animations: boolean }): void {
  if (!animations) {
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
  }
  const marker = 'kivo-test-seeded';
  if (sessionStorage.getItem(marker) !== null) return;
  sessionStorage.setItem(marker, '1');
  const now = new Date();
  const pad = (value: number, digits = 2) => String(value).padStart(digits, '0');
  const today =
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}` +
    `T${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.000`;
  const huge = 'x'.repeat(1_000_000);
  const seeded: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) {
    seeded[key] = value.replaceAll('{huge}', huge).replaceAll('{today}', today);
    localStorage.setItem(`kivo.${key}`, seeded[key]);
  }
  // What was written, for comparing with what the app left; only in the first document.
  Object.assign(window, { kivoSeeded: seeded });
}

/** The stored texts as they were written before the app's first load (placeholders filled in). */
export function seededTexts(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => (window as unknown as { kivoSeeded: Record<string, string> }).kivoSeeded);
}

export async function launchKivo(browser: Browser, options: LaunchOptions = {}): Promise<Launched> {
  const context = await browser.newContext({ ...phone, serviceWorkers: 'block', ...options.context });
  await context.addInitScript(seedStorage, {
    values: { ...options.stored },
    animations: options.animations === true,
  });
  for (const script of options.scripts ?? []) {
    if (typeof script === 'function') await context.addInitScript(script);
    else await context.addInitScript(script.script, script.arg);
  }
  const page = await context.newPage();
  const errors: string[] = [];
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
    if (message.type() === 'warning') warnings.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  if (options.clock) await page.clock.install({ time: options.clock });
  await options.prepare?.(page);
  await page.goto(appUrl());
  if (options.waitForHome !== false) await homeScreen(page).waitFor();
  return { context, page, errors, warnings };
}

/** Every storage slot of the app, by key without the prefix. */
export function storedTexts(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const values: Record<string, string> = {};
    for (let index = 0; index < localStorage.length; index++) {
      const key = localStorage.key(index);
      if (key?.startsWith('kivo.')) values[key.slice('kivo.'.length)] = localStorage.getItem(key) ?? '';
    }
    return values;
  });
}

/** Lets the page draw a few frames and run what they scheduled. */
export function settle(page: Page, frames = 3): Promise<void> {
  return page.evaluate(
    (count) =>
      new Promise<void>((resolve) => {
        let left = count;
        const next = () => {
          left -= 1;
          if (left <= 0) setTimeout(resolve, 0);
          else requestAnimationFrame(next);
        };
        requestAnimationFrame(next);
      }),
    frames,
  );
}
