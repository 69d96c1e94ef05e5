// Games played through the built app's screens, with touches timed by the DevTools protocol.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import {
  actionButton,
  actionButtonShown,
  button,
  type Language,
  stopwatchText,
  Touch,
  top,
  translations,
} from '../game-flows';
import type { StoredTexts } from './launch';
import { confirmRulesIfShown, panel } from './screens';

/** Every rules dialog read and the second launch (the reminder offer) long past. */
export const seasoned: StoredTexts = {
  launchCounter: '10',
  dailyClassicRulesShowed: 'true',
  dailyRandomRulesShowed: 'true',
  customRulesShowed: 'true',
};

/** From the home screen to a ready custom game (the stored goal, 1.00 s unless stored otherwise). */
export async function enterCustomGame(
  page: Page,
  options: { language?: Language; difficulty?: 'easy' | 'normal' | 'hard' } = {},
): Promise<void> {
  const language = options.language ?? 'en';
  const texts = translations[language];
  await button(top(page), texts.enums.gameMode.custom).tap();
  await confirmRulesIfShown(page, language);
  if (options.difficulty) {
    await button(
      panel(page, texts.screen.setupGame.difficulty),
      texts.enums.difficulty[options.difficulty],
    ).tap();
  }
  await button(top(page), texts.screen.setupGame.btnStart).tap();
  await actionButtonShown(page);
}

/** Plays the custom game on screen, judged exactly `durationMs` long; resolves once it is judged. */
export async function playFor(page: Page, durationMs: number): Promise<void> {
  const touch = await Touch.of(page);
  await touch.play(durationMs);
  await top(page)
    .locator('[data-identity="actionButtonReset"], [data-testid="game-result-screen"]')
    .first()
    .waitFor();
}

/** From the home screen: a won custom game (goal 1.00 s) and its result screen. */
export async function winCustomGame(page: Page): Promise<void> {
  await enterCustomGame(page);
  await playFor(page, 1000);
  await resultScreen(page).waitFor();
}

export function resultScreen(page: Page) {
  return top(page).getByTestId('game-result-screen');
}

/** The time on the result screen: the digits shared with the game screen's stopwatch. */
export async function resultDigits(page: Page): Promise<string> {
  return (await resultScreen(page).locator('[style*="stopwatchView"]').first().textContent()) ?? '';
}

export function identity(page: Page): Promise<string | null> {
  return actionButton(page).getAttribute('data-identity');
}

const labels: Readonly<Record<string, string>> = {
  actionButtonStart: translations.en.screen.game.cta.start,
  actionButtonStop: translations.en.screen.game.cta.stop,
  actionButtonReset: translations.en.screen.game.cta.reset,
};

/**
 * The game screen is in one of its three states, and the digits agree with the action button: ready shows
 * zero, running changes, finished shows the judged time and keeps it. Gives the digits shown.
 */
export async function expectConsistentGame(page: Page): Promise<string> {
  const shown = await identity(page);
  expect(Object.keys(labels)).toContain(shown);
  expect(await actionButton(page).textContent()).toBe(labels[shown ?? '']);
  const first = await stopwatchText(page);
  // Several frames: a running stopwatch moves on, a still one must not.
  await page.waitForTimeout(120);
  const later = await stopwatchText(page);
  expect(await identity(page)).toBe(shown);
  if (shown === 'actionButtonStart') expect([first, later]).toEqual([zeroOf(first), zeroOf(first)]);
  if (shown === 'actionButtonStop') expect(later).not.toBe(first);
  if (shown === 'actionButtonReset') {
    expect(later).toBe(first);
    expect(first).toMatch(/^-?\d+\.\d+$/);
  }
  return later;
}

/** Zero written with as many decimals as `text` has. */
function zeroOf(text: string): string {
  return `0.${'0'.repeat(text.split('.')[1]?.length ?? 0)}`;
}

/** The shown time in milliseconds, "1.234" being 1234. */
export function millisecondsOf(text: string): number {
  const [whole = '0', fraction = ''] = text.split('.');
  return Number(whole) * 1000 + Number(fraction.padEnd(3, '0').slice(0, 3));
}
