// Taps as fingers and keys really make them: a drag that starts on a control is a scroll, a press that
// leaves its control is nothing, the action button takes one finger and one key, and assistive
// technology's activation acts once.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it, vi } from 'vitest';
import { centreOf, Finger } from './support/finger';
import { actionButton, enterGame, seasonedIn } from './support/game';
import { openApp, settle, storedTexts } from './support/launch';
import { lazyChunksFetched } from './support/lazy-chunks';
import { button, group, openSettings, settingsButton, top, translations } from './support/screens';
import { settled } from './support/settled';
import { useBrowser } from './support/suite';

const browser = useBrowser();
const { en } = translations;

/** How far the top screen's scrolled boxes have moved, and how much further down they could go. */
function scrolled(page: Page): Promise<{ top: number; roomBelow: number }> {
  return top(page).evaluate((route) =>
    [route, ...route.querySelectorAll('*')].reduce(
      (sum, element) => ({
        top: sum.top + element.scrollTop,
        roomBelow: sum.roomBelow + element.scrollHeight - element.clientHeight - element.scrollTop,
      }),
      { top: 0, roomBelow: 0 },
    ),
  );
}

/** The routes open: a press that acted twice opens a screen twice. */
function routeCount(page: Page): Promise<number> {
  return page.locator('.kivo-route').count();
}

async function settingsOpen(page: Page) {
  await openSettings(page);
  // The panels slide in; a choice is where it stays once they have.
  await settled(page);
}

/**
 * The home screen, once the other screens' code is in: a press that wrongly acted would open its screen in
 * the frames drawn after it, not after a download.
 */
async function homeWithScreensLoaded(page: Page): Promise<void> {
  await lazyChunksFetched(page);
  await settle(page);
}

async function choicesShown(page: Page, name: string): Promise<string[]> {
  return group(page, name).locator('[aria-pressed="true"]').allTextContents();
}

describe('taps are taps', () => {
  it.each([
    ['a theme', en.screen.settings.theme, en.enums.themeMode.dark],
    ['sounds off', en.screen.settings.sounds, en.buttons.off],
    ['a language', en.screen.settings.language, 'español'],
  ])('a drag that starts on %s scrolls the settings and changes nothing', async (_, panel, choice) => {
    const { page, context, errors } = await openApp(browser(), { stored: seasonedIn() });
    await settingsOpen(page);
    const stored = await storedTexts(page);
    const target = button(group(page, panel), choice);
    await target.scrollIntoViewIfNeeded();
    const from = await centreOf(target);
    // Up while the page can scroll further down, else down.
    const before = await scrolled(page);
    const up = before.roomBelow > 60;
    await (await Finger.on(page)).drag(from, { x: from.x, y: up ? from.y - 200 : from.y + 200 });
    await vi.waitFor(
      async () => expect(Math.abs((await scrolled(page)).top - before.top)).toBeGreaterThan(50),
      { timeout: 10_000 },
    );
    // The release and whatever click it makes are handled and drawn.
    await settle(page);
    expect(await storedTexts(page)).toEqual(stored);
    expect(await choicesShown(page, panel)).not.toContain(choice);
    expect(await settingsButton(page).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a press that slides off its control, or is held and moved back, does nothing; a tap acts once', async () => {
    const { page, context } = await openApp(browser(), { stored: seasonedIn() });
    await homeWithScreensLoaded(page);
    const custom = button(top(page), en.enums.gameMode.custom);
    const centre = await centreOf(custom);
    const box = await custom.boundingBox();
    const finger = await Finger.on(page);
    // Off the side of the button, where nothing scrolls.
    await finger.drag(centre, { x: centre.x + (box?.width ?? 0), y: centre.y }, 6);
    // Away beyond the slop and back onto the button before lifting.
    await finger.press(centre);
    await finger.move([{ x: centre.x + 30, y: centre.y }]);
    await finger.move([centre]);
    await finger.release();
    await settle(page);
    expect(await routeCount(page)).toBe(1);

    // A finger that trembles a little is still a tap, and its click is not a second one.
    await finger.press(centre);
    await finger.move([{ x: centre.x + 4, y: centre.y + 3 }]);
    await finger.release();
    await button(top(page), en.screen.setupGame.btnStart).waitFor();
    await settle(page);
    expect(await routeCount(page)).toBe(2);
    await context.close();
  });

  it('a mouse press released off its control does nothing', async () => {
    const { page, context } = await openApp(browser(), {
      stored: seasonedIn(),
      viewport: { width: 1280, height: 800 },
      isMobile: false,
      hasTouch: false,
    });
    await homeWithScreensLoaded(page);
    const custom = button(top(page), en.enums.gameMode.custom);
    const centre = await centreOf(custom);
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.down();
    await page.mouse.move(centre.x, centre.y + 200, { steps: 5 });
    await page.mouse.up();
    await settle(page);
    expect(await routeCount(page)).toBe(1);
    await custom.click();
    await button(top(page), en.screen.setupGame.btnStart).waitFor();
    await settle(page);
    expect(await routeCount(page)).toBe(2);
    await context.close();
  });

  it('assistive technology activates a control once, whatever the detail of its click', async () => {
    const { page, context } = await openApp(browser(), { stored: seasonedIn() });
    await settingsOpen(page);
    const theme = group(page, en.screen.settings.theme);
    await button(theme, en.enums.themeMode.dark).evaluate((element: HTMLElement) => element.click());
    expect(await choicesShown(page, en.screen.settings.theme)).toEqual([en.enums.themeMode.dark]);
    await button(theme, en.enums.themeMode.light).dispatchEvent('click', { detail: 1 });
    expect(await choicesShown(page, en.screen.settings.theme)).toEqual([en.enums.themeMode.light]);
    expect((await storedTexts(page)).themeMode).toBe('"light"');
    await context.close();
  });
});

/** The daily classic game, ready: a game started and stopped by mistake would use up the day. */
async function dailyClassicReady(): Promise<{ page: Page; close: () => Promise<void>; start: Locator }> {
  const { page, context } = await openApp(browser(), { stored: seasonedIn() });
  await enterGame(page, 'dailyClassic');
  return { page, close: () => context.close(), start: actionButton(page) };
}

/** Once the input is handled and drawn, the game runs on: no stop, no result screen, no daily record. */
async function stillRunning(page: Page): Promise<void> {
  await settle(page);
  const shown = await top(page)
    .locator('[data-identity]')
    .evaluateAll((buttons) =>
      buttons.filter((b) => !b.closest('[inert]')).map((b) => b.getAttribute('data-identity')),
    );
  expect(shown).toEqual(['actionButtonStop']);
  expect((await storedTexts(page)).lastDailyClassicResult).toBeUndefined();
}

describe('the action button takes one finger and one key', () => {
  it('two fingers landing together start the game only', async () => {
    const { page, close, start } = await dailyClassicReady();
    const { x, y } = await centreOf(start);
    const finger = await Finger.on(page);
    await finger.press([
      { x: x - 20, y },
      { x: x + 20, y },
    ]);
    await finger.release();
    await stillRunning(page);
    await close();
  });

  it('a second finger while the first is down is ignored, and so is its lifting', async () => {
    const { page, close, start } = await dailyClassicReady();
    const { x, y } = await centreOf(start);
    const first = { x: x - 20, y };
    const finger = await Finger.on(page);
    await finger.press(first);
    await top(page).locator('[data-identity="actionButtonStop"]').waitFor();
    await finger.press([first, { x: x + 20, y }]);
    await finger.release();
    await stillRunning(page);
    await close();
  });

  it.each([
    ['Enter', 'Space'],
    ['Space', 'Enter'],
  ])('%s and %s pressed together are one press', async (first, second) => {
    const { page, close, start } = await dailyClassicReady();
    await start.focus();
    await page.keyboard.down(first);
    await page.keyboard.down(second);
    await page.keyboard.up(first);
    await page.keyboard.up(second);
    await stillRunning(page);
    // Released, the next press stops the game.
    await page.keyboard.press('Enter');
    await top(page)
      .locator('[data-identity="actionButtonReset"], [data-testid="game-result-screen"]')
      .first()
      .waitFor();
    await close();
  });

  it('an activation by assistive technology toggles once, whatever the detail of its click', async () => {
    const { page, close, start } = await dailyClassicReady();
    await start.dispatchEvent('click', { detail: 1 });
    await stillRunning(page);
    await close();
  });
});
