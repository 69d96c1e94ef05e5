// Daily classic days played one after another with the page's clock set, and the player's record as the
// statistics screen and the share sheet show it.
import type { Page } from 'playwright-core';
import { playUnderClock, resultScreen } from './game';
import { type PageScript, relaunch } from './launch';
import {
  button,
  confirmRulesIfShown,
  dailyClassicButton,
  settingsButton,
  top,
  translations,
} from './screens';

const en = translations.en;

/** Every share sheet call's text, kept on the page. */
export const recordShares: PageScript = () => {
  const shared: string[] = [];
  Object.assign(window, { shared });
  Object.defineProperty(Navigator.prototype, 'canShare', { value: () => true, configurable: true });
  Object.defineProperty(Navigator.prototype, 'share', {
    value: async (data: ShareData) => {
      shared.push(data.text ?? '');
    },
    configurable: true,
  });
};

export function shares(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { shared: string[] }).shared);
}

/** Kyiv at 10:00 on the given day of December 2026. */
export const morningOf = (day: number) => new Date(`2026-12-${String(day).padStart(2, '0')}T10:00:00+02:00`);

/**
 * The next launch on `day` of December 2026 (the page's clock set to its morning) or at a moment, and that
 * day's daily classic game, judged `durationMs` long: the page's clock stands still from the start tap, moved
 * on by exactly that much.
 */
export async function playDay(page: Page, day: number | Date, durationMs: number): Promise<void> {
  const launched = typeof day === 'number' ? morningOf(day) : day;
  await page.clock.setSystemTime(launched);
  await relaunch(page);
  await settingsButton(page).waitFor();
  await dailyClassicButton(page).tap();
  await confirmRulesIfShown(page);
  await button(top(page), en.screen.setupGame.btnStart).tap();
  await playUnderClock(page, durationMs);
  await resultScreen(page).waitFor();
}

export async function goHome(page: Page): Promise<void> {
  await button(top(page), en.a11y.home).tap();
  await settingsButton(page).waitFor();
}

export async function openStatistics(page: Page): Promise<string> {
  await button(top(page), en.a11y.statistics).tap();
  const shown = top(page).getByTestId('statistics-screen');
  await shown.waitFor();
  return shown.innerText();
}

/**
 * The figures of one panel of the statistics screen, label to value; the daily classic's with its four
 * figures at a glance, each as its number alone (without what it counts).
 */
export async function figures(page: Page, title: string): Promise<Record<string, string>> {
  const panel = top(page).locator(`div:has(> div:text-is(${JSON.stringify(title)}))`);
  const terms = await panel.locator('dt').allInnerTexts();
  const values = await panel.locator('dd').allInnerTexts();
  const listed = Object.fromEntries(terms.map((term, i) => [term, values[i] ?? '']));
  if (title !== en.enums.gameMode.dailyClassic) return listed;
  const glance = top(page).getByTestId('glance');
  const glanceTerms = await glance.locator('dt').allInnerTexts();
  const glanceValues = await glance.locator('.kivo-glance-value').allInnerTexts();
  return { ...Object.fromEntries(glanceTerms.map((term, i) => [term, glanceValues[i] ?? ''])), ...listed };
}

/** The daily classic panel's figures, read on the statistics screen opened from home and closed again. */
export async function dailyClassicFigures(page: Page): Promise<Record<string, string>> {
  await openStatistics(page);
  const shown = await figures(page, en.enums.gameMode.dailyClassic);
  await button(top(page), en.a11y.close).tap();
  await settingsButton(page).waitFor();
  return shown;
}

/** The statistics screen's text with the countdown to the next daily classic, which ticks, left out. */
export function withoutCountdown(text: string): string {
  return text.replace(/(Next daily classic in )[\d:]+/, '$1…');
}
