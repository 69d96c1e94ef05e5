// The statistics screen as the browser tests read it.
import type { Page } from 'playwright-core';
import { button, top, translations } from './screens';

/** Opens the statistics screen from home; gives all it says. */
export async function openStatistics(page: Page): Promise<string> {
  await button(top(page), translations.en.a11y.statistics).tap();
  const shown = top(page).getByTestId('statistics-screen');
  await shown.waitFor();
  return shown.innerText();
}

/** The figures of one panel of the statistics screen, label to value. */
export async function figures(page: Page, title: string): Promise<Record<string, string>> {
  const panel = top(page).locator(`div:has(> div:text-is(${JSON.stringify(title)}))`);
  const terms = await panel.locator('dt').allInnerTexts();
  const values = await panel.locator('dd').allInnerTexts();
  return Object.fromEntries(terms.map((term, i) => [term, values[i] ?? '']));
}
