// Opens the built app in a fresh browser context with chosen stored values, browser settings and page tweaks,
// collecting what goes wrong.

import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { appUrl, launchChromiumWithProfile, phone, turnAnimationsOff } from './browser';
import { settingsButton } from './screens';

/** Raw texts for the app's storage slots, by key without the "kivo." prefix. */
export type StoredTexts = Readonly<Record<string, string>>;

/** Runs in the page before the app, after the stored values are in place; optionally given a text. */
export type PageScript = (() => void) | { script: (arg: string) => void; arg: string };

/**
 * What the new context is like. Playwright's own options (permissions, timezoneId, locale, colorScheme,
 * viewport, hasTouch…) apply over a phone's, with service workers blocked unless `serviceWorkers` says so.
 */
export interface AppOptions extends BrowserContextOptions {
  /** The page of the build to open; the app when absent. */
  path?: string;
  /** Another server's address to open `path` on, instead of the built app's. */
  server?: string;
  /**
   * Written once, before the first load; a reload or another tab keeps what the app wrote. In a value, "{huge}" stands for
   * a text of a million characters and "{today}" for the page's local date and time now (ISO, no zone).
   */
  stored?: StoredTexts;
  /** Entrances, fades and shakes run; off unless a test is about them. */
  animations?: boolean;
  /** Playwright's clock is installed at this moment before the first load (it then runs on by itself). */
  clock?: Date;
  scripts?: readonly PageScript[];
  /** Before the first load, with the page made: routes, listeners. */
  prepare?: (page: Page) => Promise<void>;
  /** Whether to wait for the home screen after the load; on unless off. */
  waitForHome?: boolean;
}

export interface OpenedApp {
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught errors. */
  errors: string[];
  /** Console warnings: where the app reports trouble it has contained. */
  warnings: string[];
}

/** Kyiv's time zone, in which the tests' set moments and the midnights after them are written. */
export const inKyiv = { timezoneId: 'Europe/Kyiv' } as const satisfies BrowserContextOptions;

function seedStorage(values: Record<string, string>): void {
  // Once per browser profile: a reload, or another tab of the same context, keeps what the app wrote.
  const marker = 'kivo-test-seeded';
  if (localStorage.getItem(marker) !== null) return;
  localStorage.setItem(marker, '1');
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

/** Gathers the page's console errors and uncaught errors, and its warnings. */
function watchConsole(page: Page): Pick<OpenedApp, 'errors' | 'warnings'> {
  const errors: string[] = [];
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
    if (message.type() === 'warning') warnings.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return { errors, warnings };
}

/** A fresh context with the app open (at its home screen unless told otherwise). */
export async function openApp(browser: Browser, options: AppOptions = {}): Promise<OpenedApp> {
  const { contextOptions } = splitOptions(options);
  const context = await browser.newContext({ ...phone, serviceWorkers: 'block', ...contextOptions });
  return openIn(context, options);
}

/**
 * The app open in a browser of its own whose profile holds `preferences` (the browser's settings, such as
 * its default font size or its refusal of site storage), closed with its context.
 */
export async function openAppWithPreferences(
  preferences: Record<string, unknown>,
  options: AppOptions = {},
): Promise<OpenedApp> {
  const profile = mkdtempSync(join(tmpdir(), 'kivo-profile-'));
  mkdirSync(join(profile, 'Default'));
  writeFileSync(join(profile, 'Default', 'Preferences'), JSON.stringify(preferences));
  const { contextOptions } = splitOptions(options);
  const context = await launchChromiumWithProfile(profile, { ...phone, ...contextOptions });
  context.on('close', () => {
    try {
      rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
    } catch {
      // The browser may still be writing its last files; the system's temporary folder takes the rest.
    }
  });
  return openIn(context, options);
}

function splitOptions(options: AppOptions) {
  const { path, server, stored, animations, clock, scripts, prepare, waitForHome, ...contextOptions } =
    options;
  return { contextOptions };
}

async function openIn(context: BrowserContext, options: AppOptions): Promise<OpenedApp> {
  const {
    path = '',
    server,
    stored = {},
    animations = false,
    clock,
    scripts = [],
    prepare,
    waitForHome = true,
  } = options;
  if (!animations) await turnAnimationsOff(context);
  if (Object.keys(stored).length > 0) await context.addInitScript(seedStorage, { ...stored });
  for (const script of scripts) {
    if (typeof script === 'function') await context.addInitScript(script);
    else await context.addInitScript(script.script, script.arg);
  }
  const page = context.pages()[0] ?? (await context.newPage());
  const { errors, warnings } = watchConsole(page);
  if (clock) await page.clock.install({ time: clock });
  await prepare?.(page);
  await page.goto(server ? new URL(path, server).toString() : appUrl(path));
  if (waitForHome) await settingsButton(page).waitFor();
  return { context, page, errors, warnings };
}

/**
 * Another tab of the same browser profile at the app's home screen: it shares the first tab's storage, clock
 * and page scripts. `prepare` runs before its load, as for the first tab.
 */
export async function openAnotherTab(
  first: Pick<OpenedApp, 'context'>,
  prepare?: (page: Page) => Promise<void>,
): Promise<OpenedApp> {
  const page = await first.context.newPage();
  const { errors, warnings } = watchConsole(page);
  await prepare?.(page);
  await page.goto(appUrl());
  await settingsButton(page).waitFor();
  return { context: first.context, page, errors, warnings };
}

/** Reloads the page, which is the next launch of the app. */
export async function relaunch(page: Page): Promise<void> {
  await page.reload();
  // The home screen may already be covered by the reminder offer.
  await page.locator('.kivo-route').first().waitFor();
}

/** The stored texts as they were written before the app's first load (placeholders filled in). */
export function seededTexts(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => (window as unknown as { kivoSeeded: Record<string, string> }).kivoSeeded);
}

/** One storage slot of the app, by key without the prefix; null when absent. */
export function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(`kivo.${name}`), key);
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

/** Holds back the scripts whose address matches until `release` is called. */
export async function holdScripts(page: Page, address: RegExp): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(address, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}
