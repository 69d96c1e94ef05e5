// Games played through the built app's screens, with touches timed by the DevTools protocol.
import type { Page } from 'playwright-core';
import {
  actionButton,
  actionButtonShown,
  button,
  type Language,
  Touch,
  top,
  translations,
} from '../game-flows';
import type { StoredTexts } from './launch';
import { confirmRulesIfShown } from './screens';

/** Every rules dialog read and the second launch (the reminder offer) long past. */
export const seasoned: StoredTexts = {
  launchCounter: '10',
  dailyClassicRulesShowed: 'true',
  dailyRandomRulesShowed: 'true',
  customRulesShowed: 'true',
};

/** From the home screen to a ready custom game (the stored goal, 1.00 s unless stored otherwise). */
export async function enterCustomGame(page: Page, language: Language = 'en'): Promise<void> {
  const texts = translations[language];
  await button(top(page), texts.enums.gameMode.custom).tap();
  await confirmRulesIfShown(page, language);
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

export function identity(page: Page): Promise<string | null> {
  return actionButton(page).getAttribute('data-identity');
}
