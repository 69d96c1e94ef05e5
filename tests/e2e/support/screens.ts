// The screens of the built app as the browser tests find and use them: locators, ways through, pictures.
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { expect, vi } from 'vitest';
import en from '../../../public/assets/translations/en.json';
import es from '../../../public/assets/translations/es.json';
import uk from '../../../public/assets/translations/uk.json';

export type Language = 'en' | 'uk' | 'es';
export const translations = { en, uk, es } as const;

/** Where the pictures of the screens go. */
export const shotsDir = 'test-results/screens';

/** The topmost route: the one that takes input. */
export function top(page: Page): Locator {
  return page.locator('.kivo-route:not([inert])').last();
}

export function button(scope: Page | Locator, name: string): Locator {
  return scope.getByRole('button', { name, exact: true });
}

/**
 * The daily classic entry of the home screen, in either form: the mode's name before today's game, the
 * name of today's result (with the countdown) after it.
 */
export function dailyClassicButton(page: Page, language: Language = 'en'): Locator {
  const texts = translations[language];
  const literal = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const played = literal(texts.a11y.todaysResult.split('{countdown}')[0] ?? '');
  // Named "Daily classic, won today: 10.00 ✓, next in …" after today's game, or for today's result when the
  // stored record has no time.
  return top(page).getByRole('button', {
    name: new RegExp(`^(${literal(texts.enums.gameMode.dailyClassic)}($|,.*)|${played}.*)$`),
  });
}

/** The settings button, which only the home screen has: shown, the home screen is on top. */
export function settingsButton(page: Page): Locator {
  return top(page).getByRole('button', { name: /^(Settings|Налаштування|Ajustes)$/ });
}

/** A group of choices of the top screen, found by its accessible name. */
export function group(page: Page, name: string): Locator {
  return top(page).getByRole('group', { name, exact: true });
}

/** A framed panel of the top screen, found by its title. */
export function panel(page: Page, title: string): Locator {
  const titled = page.getByTestId('panel-title').getByText(title, { exact: true });
  return top(page).getByTestId('panel').filter({ has: titled });
}

/** The labels of the options marked as chosen in a panel. */
export function chosen(page: Page, title: string): Promise<string[]> {
  return panel(page, title).locator('[aria-pressed="true"]').allTextContents();
}

export async function openSettings(page: Page, language: Language = 'en'): Promise<void> {
  await settingsButton(page).tap();
  await panel(page, translations[language].screen.settings.theme).waitFor();
}

export async function closeSettings(page: Page, language: Language = 'en'): Promise<void> {
  await button(top(page), translations[language].a11y.close).tap();
  await settingsButton(page).waitFor();
}

/** Whatever dialog is on top (rules, reminder offer, goal editor). */
export function dialog(page: Page): Locator {
  return page.locator('dialog.kivo-route:not([inert])');
}

/** Waits until the dialog on top says `text`. */
export async function dialogShows(page: Page, text: string): Promise<void> {
  await vi.waitFor(async () => expect(await dialog(page).textContent()).toContain(text), { timeout: 5000 });
}

/** Closes the rules dialog with its OK button, which appears after a while. */
export async function confirmRules(page: Page, ok = 'OK'): Promise<void> {
  const rules = page.locator('dialog');
  await button(rules, ok).waitFor({ timeout: 10_000 });
  await button(rules, ok).tap();
  await rules.waitFor({ state: 'detached' });
}

/** Confirms the rules dialog when one is shown for this mode's first game. */
export async function confirmRulesIfShown(page: Page, language: Language = 'en'): Promise<void> {
  const ok = button(dialog(page), translations[language].buttons.ok);
  const play = button(top(page), translations[language].screen.setupGame.btnStart);
  await ok.or(play).first().waitFor();
  if (await ok.isVisible()) {
    await ok.tap();
    await play.waitFor();
  }
}

/** The message bar's text, or "" when none is shown. */
export async function messageBarText(page: Page): Promise<string> {
  return (await page.locator('.kivo-message-bar-host').textContent())?.trim() ?? '';
}

/** A picture of the page once its fonts are in, as `folder/name.png`. */
export async function screenshot(page: Page, name: string, folder = shotsDir): Promise<void> {
  mkdirSync(folder, { recursive: true });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.screenshot({ path: `${folder}/${name}.png` });
}
