// Ways through the screens that the robustness tests share.
import type { Locator, Page } from 'playwright-core';
import { button, homeScreen, type Language, top, translations } from '../game-flows';
import { waitUntil } from './poll';

/** A framed panel of the top screen, found by its title. */
export function panel(page: Page, title: string): Locator {
  return top(page).locator(`div:has(> div:text-is(${JSON.stringify(title)}))`);
}

/** The labels of the options marked as chosen in a panel. */
export function chosen(page: Page, title: string): Promise<string[]> {
  return panel(page, title).locator('[aria-pressed="true"]').allTextContents();
}

export async function openSettings(page: Page, language: Language = 'en'): Promise<void> {
  await homeScreen(page).tap();
  await panel(page, translations[language].screen.settings.theme).waitFor();
}

export async function closeSettings(page: Page, language: Language = 'en'): Promise<void> {
  await button(top(page), translations[language].a11y.close).tap();
  await homeScreen(page).waitFor();
}

/** Picks an option in a settings panel. */
export async function choose(page: Page, title: string, option: string): Promise<void> {
  await button(panel(page, title), option).tap();
}

/** Whatever dialog is on top (rules, reminder offer, goal editor). */
export function dialog(page: Page): Locator {
  return page.locator('dialog.kivo-route:not([inert])');
}

/** Waits until the dialog on top says `text`. */
export async function dialogShows(page: Page, text: string): Promise<void> {
  await waitUntil(
    () => dialog(page).textContent(),
    (shown) => shown?.includes(text) === true,
  );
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
