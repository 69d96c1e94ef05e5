// Games played through the built app's screens, with touches timed by the DevTools protocol.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { centreOf, Finger } from './finger';
import type { StoredTexts } from './launch';
import {
  button,
  confirmRulesIfShown,
  dailyClassicButton,
  type Language,
  panel,
  top,
  translations,
} from './screens';
import { framesSpanning, untilMoment } from './waits-timing';

export type ModeName = keyof typeof translations.en.enums.gameMode;

/** Every rules dialog read and the second launch (the reminder offer) long past. */
export const seasoned: StoredTexts = {
  launchCounter: '10',
  dailyClassicRulesShowed: 'true',
  dailyRandomRulesShowed: 'true',
  customRulesShowed: 'true',
};

/** `seasoned`, with the app's language chosen and `more` stored values. */
export function seasonedIn(language: Language = 'en', more: StoredTexts = {}): StoredTexts {
  return { ...seasoned, languageCode: JSON.stringify(language), ...more };
}

export function actionButton(page: Page): Locator {
  return top(page).getByTestId('action-button');
}

/**
 * Waits until the action button has come in (in the state named by `identity`, when given): entrances make
 * their content anew when they start.
 */
export async function actionButtonShown(page: Page, identity?: string): Promise<void> {
  await page.waitForFunction((wanted) => {
    const routes = document.querySelectorAll('.kivo-route:not([inert])');
    const selector = wanted ? `[data-identity="${wanted}"]` : '[data-testid="action-button"]';
    const shown = routes[routes.length - 1]?.querySelector(selector);
    return shown !== null && shown !== undefined && shown.closest('[inert]') === null;
  }, identity);
}

/** Waits until the top screen's action button no longer shows `identity`: a tap on it has been drawn. */
export async function actionButtonLeft(page: Page, identity: string | null): Promise<void> {
  await page.waitForFunction((was) => {
    const routes = document.querySelectorAll('.kivo-route:not([inert])');
    const shown = routes[routes.length - 1]?.querySelector('[data-testid="action-button"]');
    return (shown?.getAttribute('data-identity') ?? null) !== was;
  }, identity);
}

export function identity(page: Page): Promise<string | null> {
  return actionButton(page).getAttribute('data-identity');
}

export async function stopwatchText(page: Page): Promise<string> {
  return (await top(page).getByTestId('stopwatch').textContent()) ?? '';
}

/**
 * From the home screen through the setup screen (its rules confirmed if shown) to a ready game of `mode`;
 * the custom goal is the stored one, 1.00 s unless stored otherwise.
 */
export async function enterGame(
  page: Page,
  mode: ModeName,
  options: { language?: Language; difficulty?: 'easy' | 'normal' | 'hard' } = {},
): Promise<void> {
  const language = options.language ?? 'en';
  const texts = translations[language];
  await button(top(page), texts.enums.gameMode[mode]).tap();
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

/**
 * Starts the game now and stops it so that it is judged `durationMs` long, by the touches' own times:
 * the stop is sent shortly after its moment, stamped with it, so when it arrives does not matter.
 */
export async function startAndStop(page: Page, durationMs: number, finger?: Finger): Promise<void> {
  const touch = finger ?? (await Finger.on(page));
  // A button still waiting for its entrance takes no touch.
  await actionButtonShown(page, 'actionButtonStart');
  const start = await touch.tap(actionButton(page));
  await top(page).locator('[data-identity="actionButtonStop"]').waitFor();
  // Event times reach the page rounded to 0.1 ms; half a millisecond more keeps the whole ones exact.
  const stopAt = start + durationMs + 0.5;
  await untilMoment(stopAt + 30);
  await touch.tap(actionButton(page), stopAt);
}

/** Waits for the game on screen to be judged: the game screen's reset button, or the result screen. */
async function untilJudged(page: Page): Promise<void> {
  await top(page)
    .locator('[data-identity="actionButtonReset"], [data-testid="game-result-screen"]')
    .first()
    .waitFor();
}

/**
 * Under Playwright's clock, from a ready game on screen: the clock stands still from the start tap and is
 * moved on by exactly `durationMs` before the stop, so the game is judged that long; then it runs on.
 * Resolves once the game is judged.
 */
export async function playUnderClock(page: Page, durationMs: number): Promise<void> {
  await actionButtonShown(page, 'actionButtonStart');
  const finger = await Finger.on(page);
  const point = await centreOf(actionButton(page));
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 60_000));
  await finger.tap(point);
  await top(page).locator('[data-identity="actionButtonStop"]').waitFor();
  await page.clock.fastForward(durationMs);
  await finger.tap(point);
  await page.clock.resume();
  await untilJudged(page);
}

/** Plays the game on screen, judged exactly `durationMs` long; resolves once it is judged. */
export async function playFor(page: Page, durationMs: number): Promise<void> {
  await startAndStop(page, durationMs);
  await untilJudged(page);
}

/** From the setup screen: plays a game and stops it at once (a lost game), by the buttons' labels. */
export async function playLosingGame(page: Page, texts = { play: 'Play', start: 'Start', stop: 'Stop' }) {
  await button(top(page), texts.play).tap();
  await button(top(page), texts.start).tap();
  await button(top(page), texts.stop).tap();
}

/** From the home screen: a won custom game (goal 1.00 s) and its result screen. */
export async function winCustomGame(page: Page, language: Language = 'en'): Promise<void> {
  await enterGame(page, 'custom', { language });
  await playFor(page, 1000);
  await resultScreen(page).waitFor();
}

export function resultScreen(page: Page): Locator {
  return top(page).getByTestId('game-result-screen');
}

/** The time on the result screen: the digits shared with the game screen's stopwatch. */
export async function resultDigits(page: Page): Promise<string> {
  return (await resultScreen(page).getByTestId('result-digits').textContent()) ?? '';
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
  // Frames over more than a tenth of a second, the easy digits' step: a running stopwatch moves on, a still
  // one must not.
  await framesSpanning(page, 120);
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

/** The seconds the entry counts down ("next in 33:00:00" is 118800), or null while it offers the game. */
export async function dailyClassicCountdown(page: Page, language: Language = 'en'): Promise<number | null> {
  const text = (await dailyClassicButton(page, language).textContent()) ?? '';
  const parts = /(\d+):(\d\d):(\d\d)$/.exec(text);
  if (!parts) return null;
  const [, hours, minutes, seconds] = parts.map(Number);
  return (hours ?? 0) * 3600 + (minutes ?? 0) * 60 + (seconds ?? 0);
}
