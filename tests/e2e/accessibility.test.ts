// A player who does not see the screen: the outcome is said, focus lands on the result, every screen is
// named by its title, its landmark and its heading; and the played daily classic says what it opens.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { accessibleName } from './support/accessible-name';
import {
  actionButton,
  actionButtonShown,
  enterGame,
  playFor,
  resultScreen,
  seasonedIn,
} from './support/game';
import { openApp } from './support/launch';
import { pixelsAt, type Rgb } from './support/pixels';
import {
  button,
  dailyClassicButton,
  openSettings,
  settingsButton,
  top,
  translations,
} from './support/screens';
import { settled } from './support/settled';
import { useBrowser } from './support/suite';

/**
 * Walks the built app as a player would and reads back what assistive technology gets: the live
 * region's text, the page title, landmark and heading, a button's accessible name, and the
 * contrast of its label. The tests share only the browser. Each opens a context of its own with
 * seeded storage, so stored results and settings do not pass from one to the next, and closes it
 * at the end. Announcements and focus are polled, because they may settle after the screen itself
 * is visible.
 */
const browser = useBrowser();
const { en } = translations;

/**
 * Runs in the page before the app: keeps every text the live region takes, as a screen reader takes it when
 * it comes, however soon it goes.
 */
function recordLiveRegion(): void {
  const said: string[] = [];
  Object.assign(window, { kivoSaid: said });
  new MutationObserver(() => {
    const text = document.querySelector('[data-testid="live-region"]')?.textContent ?? '';
    if (text && text !== said.at(-1)) said.push(text);
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/** The last text the live region took. */
function spoken(page: Page): Promise<string> {
  return page.evaluate(() => (window as unknown as { kivoSaid: string[] }).kivoSaid.at(-1) ?? '');
}

/** What the live region holds now. */
function inRegion(page: Page): Promise<string> {
  return page.getByTestId('live-region').evaluate((region) => region.textContent ?? '');
}

/** The title, the main landmarks and the first-level headings of the screen on top. */
async function screenNames(page: Page) {
  // The headings are returned as a list and the landmarks as a count, so a missing or doubled one
  // fails the comparison just as a wrong text does.
  return {
    title: await page.title(),
    main: await top(page).getByRole('main').count(),
    heading: await top(page).getByRole('heading', { level: 1 }).allTextContents(),
  };
}

/**
 * Relative luminance as WCAG uses it, from 0 for black to 1 for white. Channels are made linear
 * before weighting: 10 / 255 = 0.039 lies under the threshold and is divided by 12.92, while 11 /
 * 255 = 0.043 takes the power curve.
 */
function luminance([r, g, b]: Rgb): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function contrast(a: Rgb, b: Rgb): number {
  // Sorting puts the lighter first, so the order of the arguments does not matter and the ratio
  // runs from 1 to 21: white on black gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

describe('every player', () => {
  it('hears a win, and every screen names itself by its title, landmark and heading', async () => {
    const { page, context, errors } = await openApp(browser(), {
      stored: seasonedIn(),
      scripts: [recordLiveRegion],
    });
    expect(await screenNames(page)).toEqual({ title: 'Kivo', main: 1, heading: ['Kivo'] });
    await openSettings(page);
    expect(await screenNames(page)).toEqual({ title: 'Settings – Kivo', main: 1, heading: ['Settings'] });
    await button(top(page), en.a11y.close).tap();
    await settingsButton(page).waitFor();

    await button(top(page), en.enums.gameMode.custom).tap();
    await button(top(page), en.screen.setupGame.btnStart).waitFor();
    expect(await screenNames(page)).toEqual({
      title: 'Game setup: Custom – Kivo',
      main: 1,
      heading: ['Game setup: Custom'],
    });
    await button(top(page), en.screen.setupGame.btnStart).tap();
    await actionButtonShown(page);
    expect(await screenNames(page)).toEqual({
      title: 'Game: Custom – Kivo',
      main: 1,
      heading: ['Game: Custom'],
    });

    await playFor(page, 1000);
    await resultScreen(page).waitFor();
    await expect.poll(() => spoken(page)).toBe('Won! 1.00\u00a0s, the goal was 1.00\u00a0s.');
    expect(await screenNames(page)).toEqual({
      title: 'Result: Custom – Kivo',
      main: 1,
      heading: ['Result: Custom'],
    });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('who plays by keyboard lands on the result screen’s heading', async () => {
    const { page, context } = await openApp(browser(), { stored: seasonedIn(), scripts: [recordLiveRegion] });
    await enterGame(page, 'dailyClassic');
    await actionButton(page).focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await resultScreen(page).waitFor();
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.textContent))
      .toBe('Result: Daily classic');
    await expect
      .poll(() => spoken(page))
      .toMatch(/^Not this time: \d+\.\d{2}\u00a0s, the goal was 10\.00\u00a0s\.$/);
    await context.close();
  });

  it('hears a lost game in the app’s language, on the game screen', async () => {
    const { page, context } = await openApp(browser(), {
      stored: seasonedIn('es'),
      scripts: [recordLiveRegion],
    });
    await enterGame(page, 'custom', { language: 'es' });
    await playFor(page, 400);
    await expect.poll(() => spoken(page)).toBe('Esta vez no: 0.40\u00a0s, el objetivo era 1.00\u00a0s.');
    // The same outcome twice is said twice.
    await actionButton(page).tap();
    await playFor(page, 400);
    await expect
      .poll(() => spoken(page))
      .toBe('Esta vez no: 0.40\u00a0s, el objetivo era 1.00\u00a0s.\u00a0');
    await context.close();
  });

  it('is told the outcome once: the words leave the region soon after, and no later screen holds them', async () => {
    const { page, context } = await openApp(browser(), { stored: seasonedIn(), scripts: [recordLiveRegion] });
    await enterGame(page, 'custom');
    await playFor(page, 1000);
    await resultScreen(page).waitFor();
    await expect.poll(() => spoken(page)).toBe('Won! 1.00\u00a0s, the goal was 1.00\u00a0s.');
    // Gone by itself, on the screen where it was said.
    await expect.poll(() => inRegion(page), { timeout: 20_000 }).toBe('');
    await button(resultScreen(page), en.a11y.home).tap();
    await settingsButton(page).waitFor();
    await openSettings(page);
    expect(await inRegion(page)).toBe('');
    expect(await page.evaluate(() => (window as unknown as { kivoSaid: string[] }).kivoSaid)).toEqual([
      'Won! 1.00\u00a0s, the goal was 1.00\u00a0s.',
    ]);
    await context.close();
  });

  it('finds the played daily classic by what it opens and when the next one comes, its text readable on white', async () => {
    const { page, context } = await openApp(browser(), {
      colorScheme: 'light',
      stored: seasonedIn('en', {
        lastDailyClassicResult: JSON.stringify(
          JSON.stringify({ value: '10234', date: '{today}', difficulty: 'normal' }),
        ),
      }),
    });
    const daily = dailyClassicButton(page);
    const name = await accessibleName(daily);
    expect(name).toMatch(
      /^Daily classic, missed today: 10\.23 ✗, next in \d{2}:\d{2}:\d{2}\. Opens today's result$/,
    );
    // What it shows is in its name, as a screen reader's user hears it and a voice control user says it.
    for (const line of (await daily.innerText()).split('\n')) expect(name).toContain(line);
    // The text's own colour (its darkest pixel) against the button's inside beside it, the colours at rest.
    await settled(page);
    const label = await daily.locator('span > span').last().boundingBox();
    const box = await daily.boundingBox();
    if (!label || !box) throw new Error('Not laid out');
    const glyphs: { x: number; y: number }[] = [];
    for (let x = label.x; x < label.x + label.width; x += 0.5)
      for (let y = label.y; y < label.y + label.height; y += 0.5) glyphs.push({ x, y });
    const pixels = await pixelsAt(page, [...glyphs, { x: box.x + 6, y: box.y + box.height / 2 }]);
    const inside = pixels.pop() ?? [0, 0, 0];
    const text = pixels.reduce((darkest, pixel) => (luminance(pixel) < luminance(darkest) ? pixel : darkest));
    expect(contrast(text, inside)).toBeGreaterThanOrEqual(4.5);
    await daily.tap();
    await resultScreen(page).waitFor();
    await context.close();
  });
});
