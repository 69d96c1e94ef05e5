// A window resize only rewrites the design scale's custom properties: on every screen and dialog of the built
// app, no component draws its view again (the CSS scales it), beside the unit test of the controls.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { actionButton, actionButtonShown, seasoned } from './support/game';
import { inKyiv, openApp, settle } from './support/launch';
import { rendersSinceWatched, watchRenders } from './support/renders';
import { button, dialog, settingsButton, top, translations } from './support/screens';
import { resultShown, settled } from './support/settled';
import { useBrowser } from './support/suite';

const browser = useBrowser();
const t = translations.en;

/** Narrower, then landscape (the column follows the height), then the phone again: each a new scale. */
const sizes = [
  { width: 320, height: 568 },
  { width: 568, height: 320 },
  { width: 375, height: 667 },
] as const;

function scaleProperty(page: Page): Promise<string> {
  return page.evaluate(() => document.documentElement.style.getPropertyValue('--scale'));
}

/** Resizes the window, waits until the app has put the new scale on the page and draws the frames after it. */
async function resizeTo(page: Page, size: { width: number; height: number }): Promise<void> {
  const before = await scaleProperty(page);
  await page.setViewportSize(size);
  await page.waitForFunction(
    (was) => document.documentElement.style.getPropertyValue('--scale') !== was,
    before,
  );
  await settle(page);
}

/** The views drawn while the window is resized through `sizes`, with the screen on top at rest. */
async function drawnOnResize(page: Page): Promise<string[]> {
  await settled(page);
  // The whole app, not a handful of views: the watch reached the tree.
  expect(await watchRenders(page)).toBeGreaterThan(20);
  for (const size of sizes) await resizeTo(page, size);
  return rendersSinceWatched(page);
}

const playedRecord = readFileSync(join(import.meta.dirname, 'fixtures/played-record.json'), 'utf8');

describe('a window resize', () => {
  it('draws no view again on the home screen, its dialogs, the setup, game and result screens', async () => {
    const { page, context, errors } = await openApp(browser(), {
      ...inKyiv,
      clock: new Date('2026-12-19T18:56:50+02:00'),
      // The first launch, with the custom rules still to be read; a 5 s goal, so a quick stop loses.
      stored: { ...seasoned, customRulesShowed: 'false', launchCounter: '0', customGoal: '5000' },
    });
    try {
      expect(await drawnOnResize(page), 'home').toEqual([]);
      // The watch does see a view drawn again: a change of the system's theme redraws the theme's root.
      await page.emulateMedia({ colorScheme: 'dark' });
      await page.waitForFunction(() => document.documentElement.dataset.theme === 'dark');
      expect(await rendersSinceWatched(page)).not.toEqual([]);

      // The second launch offers the daily reminder.
      await page.reload();
      await dialog(page).getByText(t.permission.notification).waitFor();
      expect(await drawnOnResize(page), 'reminder offer').toEqual([]);
      await button(dialog(page), t.buttons.no).tap();
      await dialog(page).waitFor({ state: 'detached' });

      await button(top(page), t.enums.gameMode.custom).tap();
      await dialog(page).getByText(t.rules.custom).waitFor();
      await page.clock.fastForward(2100);
      await button(dialog(page), t.buttons.ok).waitFor();
      expect(await drawnOnResize(page), 'rules').toEqual([]);
      await button(dialog(page), t.buttons.ok).tap();
      await button(top(page), t.screen.setupGame.btnStart).waitFor();
      expect(await drawnOnResize(page), 'setup').toEqual([]);

      await top(page)
        .getByRole('button', { name: /\d+[.,]\d+/ })
        .tap();
      await dialog(page).locator('input').waitFor();
      expect(await drawnOnResize(page), 'goal editor').toEqual([]);
      await button(dialog(page), t.buttons.save).tap();
      await dialog(page).waitFor({ state: 'detached' });

      await button(top(page), t.screen.setupGame.btnStart).tap();
      await actionButtonShown(page, 'actionButtonStart');
      expect(await drawnOnResize(page), 'game, ready').toEqual([]);
      await actionButton(page).tap();
      await actionButtonShown(page, 'actionButtonStop');
      await actionButton(page).tap();
      await actionButtonShown(page, 'actionButtonReset');
      expect(await drawnOnResize(page), 'game, lost').toEqual([]);

      // A lost daily classic game: its result, then the home screen's countdown to the next one.
      await button(top(page), t.a11y.home).tap();
      await button(top(page), t.enums.gameMode.dailyClassic).tap();
      await button(top(page), t.screen.setupGame.btnStart).tap();
      await actionButtonShown(page, 'actionButtonStart');
      await actionButton(page).tap();
      await actionButtonShown(page, 'actionButtonStop');
      await actionButton(page).tap();
      await top(page).getByTestId('game-result-screen').waitFor();
      await resultShown(page);
      // The dates (on the screen and in the shared picture) are written once their formatting has come in.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="date-line"]')].every((line) =>
          /\d/.test(line.textContent ?? ''),
        ),
      );
      expect(await drawnOnResize(page), 'result').toEqual([]);
      await button(top(page), t.a11y.home).tap();
      await settingsButton(page).waitFor();
      expect(await drawnOnResize(page), 'home, played today').toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('draws no view again on the settings and statistics screens and their dialogs', async () => {
    const { page, context, errors } = await openApp(browser(), {
      ...inKyiv,
      clock: new Date('2026-12-20T12:00:00+02:00'),
      stored: { ...seasoned, playerRecord: JSON.stringify(playedRecord.trim()) },
    });
    try {
      await settingsButton(page).tap();
      // The reminder on: its time and the link to the notification permission the browser has not given.
      await button(
        top(page).getByRole('group', { name: t.screen.settings.dailyNotification }),
        t.buttons.on,
      ).tap();
      await button(top(page), t.screen.settings.noNotificationPermissions).waitFor();
      expect(await drawnOnResize(page), 'settings').toEqual([]);

      await top(page)
        .getByRole('button', { name: /\d{1,2}:\d{2}/ })
        .tap();
      await dialog(page).locator('input[type="time"]').waitFor();
      expect(await drawnOnResize(page), 'time picker').toEqual([]);
      await button(dialog(page), t.buttons.cancel).tap();
      await dialog(page).waitFor({ state: 'detached' });

      await top(page)
        .getByLabel(t.screen.settings.import)
        .setInputFiles({
          name: 'backup.json',
          mimeType: 'application/json',
          buffer: Buffer.from(
            JSON.stringify({
              kivoBackup: 1,
              exportedAt: '2026-12-20T12:00:00.000',
              settings: {},
              record: JSON.parse(playedRecord),
            }),
          ),
        });
      await button(dialog(page), t.buttons.cancel).waitFor();
      expect(await drawnOnResize(page), 'import confirmation').toEqual([]);
      await button(dialog(page), t.buttons.cancel).tap();
      await dialog(page).waitFor({ state: 'detached' });

      await button(top(page), t.a11y.close).tap();
      await button(top(page), t.a11y.statistics).tap();
      await top(page).getByTestId('statistics-screen').waitFor();
      expect(await drawnOnResize(page), 'statistics').toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
