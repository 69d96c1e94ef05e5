// The theme follows the system preference in system mode, and the change is animated.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp } from './support/launch';
import { settled, systemColorScheme } from './support/settled';
import { useBrowser } from './support/suite';

const browser = useBrowser();

const white = 'rgb(255, 255, 255)';
/**
 * Computed styles come back in the `rgb(r, g, b)` form, so both colours are written that way to be
 * compared as plain text.
 */
const navy = 'rgb(0, 0, 30)';

function screenBackground(page: Page): Promise<string> {
  return page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor);
}

/**
 * Takes the first three numbers of a computed colour and drops any alpha: "rgb(0, 0, 30)" gives
 * [0, 0, 30]. Text without numbers gives an empty array.
 */
function channels(color: string): number[] {
  return (color.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
}

/**
 * The mode is stored as JSON text, quotes included ('"light"'); with no argument nothing is
 * stored. Only the page is returned, so callers close the context through it.
 */
async function open(storedMode?: string): Promise<Page> {
  const { page } = await openApp(browser(), {
    colorScheme: 'light',
    animations: true,
    waitForHome: false,
    stored: storedMode ? { themeMode: JSON.stringify(storedMode) } : {},
  });
  await page.getByRole('button', { name: 'Custom' }).waitFor();
  return page;
}

describe('theme', () => {
  it('follows the system preference in system mode, over 200 ms', async () => {
    const page = await open();
    await expect.poll(() => screenBackground(page)).toBe(white);
    const meta = () => page.getAttribute('meta[name="theme-color"]', 'content');
    // Sample the background on every frame while the system switches to dark.
    const samples = page.evaluate(
      () =>
        new Promise<string[]>((resolve) => {
          const seen: string[] = [];
          const started = performance.now();
          const sample = () => {
            seen.push(getComputedStyle(document.documentElement).backgroundColor);
            // Sampling runs for 800 ms, well past the 200 ms fade, because the switch to dark
            // arrives some time after the first frame.
            if (performance.now() - started < 800) requestAnimationFrame(sample);
            else resolve(seen);
          };
          requestAnimationFrame(sample);
        }),
    );
    // The sampler is already started but not awaited: awaiting it first would end the sampling
    // before the switch.
    await page.emulateMedia({ colorScheme: 'dark' });
    // Keeps only colours strictly between the two ends. White drops out on red 255 and navy on red
    // 0, while a halfway colour near (128, 128, 143) stays.
    const between = (await samples).filter((color) => {
      const [red = 0, , blue = 0] = channels(color);
      return red > 0 && red < 255 && blue > 30 && blue < 255;
    });
    expect(between.length).toBeGreaterThan(0);
    await expect.poll(() => screenBackground(page)).toBe(navy);
    // The same navy in hex: 1e is 30.
    expect((await meta())?.toLowerCase()).toBe('#00001e');
    await page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(() => screenBackground(page)).toBe(white);
    expect((await meta())?.toLowerCase()).toBe('#ffffff');
    await page.context().close();
  });

  it('starts on a dark system in dark from the first frame, with no fade from white', async () => {
    const sampleBackgrounds = () => {
      const seen: string[] = [];
      Object.assign(window, { __backgrounds: seen });
      // What the player sees: the launch splash while it covers the page whole, then the page itself (the
      // page's style sheets may still be on their way under the splash).
      const visibleBackground = (root: HTMLElement) => {
        const splash = document.getElementById('kivo-splash');
        // Once the splash's opacity leaves exactly 1, the page behind shows through, so the root's
        // colour is the one recorded.
        const covering = splash !== null && getComputedStyle(splash).opacity === '1';
        return getComputedStyle(covering ? splash : root).backgroundColor;
      };
      const sample = () => {
        // A frame drawn before the root element exists adds no sample, and the loop goes on until
        // 60 are taken.
        if (document.documentElement) seen.push(visibleBackground(document.documentElement));
        if (seen.length < 60) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    };
    const { page, context } = await openApp(browser(), {
      colorScheme: 'dark',
      animations: true,
      waitForHome: false,
      scripts: [sampleBackgrounds],
    });
    await page.getByRole('button', { name: 'Custom' }).waitFor();
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { __backgrounds: string[] }).__backgrounds.length),
      )
      .toBe(60);
    const backgrounds = await page.evaluate(
      () => (window as unknown as { __backgrounds: string[] }).__backgrounds,
    );
    // As a set, the 60 samples must shrink to navy alone, so a single white or half-faded frame
    // fails the test.
    expect(new Set(backgrounds)).toEqual(new Set([navy]));
    await context.close();
  });

  it('keeps a chosen mode against the system preference', async () => {
    // The system starts light as well, so only the switch below can tell a kept mode from a
    // followed one.
    const page = await open('light');
    await systemColorScheme(page, 'dark');
    // A theme that followed would now be easing over to dark.
    await settled(page);
    expect(await screenBackground(page)).toBe(white);
    await page.context().close();
  });
});
