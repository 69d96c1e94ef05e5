import type { Page } from 'playwright-core';
import { describe, expect, it, vi } from 'vitest';
import { holdScripts, openApp } from './support/launch';
import { colourDistance, pixelsAt, type Rgb } from './support/pixels';
import { openSettings, settingsButton } from './support/screens';
import { useBrowser } from './support/suite';

const browser = useBrowser();

const white: Rgb = [255, 255, 255];
const night: Rgb = [0, 0, 30];

/** The background at the window's corner, and whether the logo's ink shows across its middle. */
async function splashLook(page: Page): Promise<{ background: Rgb; inked: boolean }> {
  const across = Array.from({ length: 60 }, (_, i) => ({ x: 60 + i * 4.25, y: 333 }));
  const [background = white, ...middle] = await pixelsAt(page, [{ x: 8, y: 8 }, ...across]);
  return { background, inked: middle.some((pixel) => colourDistance(pixel, background) > 100) };
}

describe('start-up', () => {
  it('counts every launch before the first screen, with no console error', async () => {
    const { page, errors, context } = await openApp(browser(), { animations: true, waitForHome: false });
    await page.waitForSelector('#app *');
    const counter = () => page.evaluate(() => localStorage.getItem('kivo.launchCounter'));
    expect(await counter()).toBe('1');
    await page.reload();
    await page.waitForSelector('#app *');
    expect(await counter()).toBe('2');
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['light', 'the system', /\/assets\/main-[\w-]+\.js$/, undefined, white],
    ['dark', 'the system', /\/assets\/main-[\w-]+\.js$/, undefined, night],
    // The stored theme is read by the first script, so the first screen's own code is what is held back here.
    ['light', 'a stored dark theme', /\/assets\/first-[\w-]+\.js$/, '"dark"', night],
  ] as const)(
    'shows the logo on a %s system before the first screen’s code is in, in %s’s colours, then gives way',
    async (colorScheme, _, heldScript, themeMode, background) => {
      const { page, context, errors } = await openApp(browser(), {
        colorScheme,
        animations: true,
        // Not the second launch, whose reminder offer would cover the home screen after the reload.
        stored: { launchCounter: '5', ...(themeMode ? { themeMode } : {}) },
      });
      const release = await holdScripts(page, heldScript);
      await page.reload({ waitUntil: 'commit' });
      try {
        // Painted from the HTML, in the stored theme once the first script has read it; the script held back
        // keeps the first screen away meanwhile.
        await vi.waitFor(async () => expect(await splashLook(page)).toEqual({ background, inked: true }), {
          timeout: 10_000,
        });
        expect(await page.locator('.kivo-route').count()).toBe(0);

        release();
        // It fades over the first screen's entrances, letting taps through to it.
        await openSettings(page);
        await page.locator('#kivo-splash').waitFor({ state: 'detached' });
        expect(await page.evaluate(() => document.documentElement.dataset.launchTheme)).toBeUndefined();
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
  );

  it.each([
    [375, 667],
    [375, 553],
    [320, 480],
    [375, 380],
    [768, 1024],
    [667, 375],
    [1280, 800],
  ])('draws the logo at %i×%i as wide as the home screen does, by the same scale', async (width, height) => {
    const { page, context } = await openApp(browser(), {
      viewport: { width, height },
      stored: { launchCounter: '5' },
    });
    const release = await holdScripts(page, /\/assets\/main-[\w-]+\.js$/);
    await page.reload({ waitUntil: 'commit' });
    try {
      const splash = await page.locator('#kivo-splash img.light').boundingBox();
      release();
      await settingsButton(page).waitFor();
      const home = await page.getByAltText('Kivo').boundingBox();
      // Within a pixel: the splash scales by the window, the app by its column, whose width is whole pixels.
      expect(Math.abs((splash?.width ?? 0) - (home?.width ?? 0))).toBeLessThan(1);
      expect(home?.width).toBeGreaterThan(100);
    } finally {
      await context.close();
    }
  });
});
