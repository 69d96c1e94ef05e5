// The design scale in the built app: the width rules a portrait window, the height a landscape one and one
// too short for the game's action button; the heights that follow the window's height.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { actionButton, enterGame, seasoned } from './support/game';
import { openApp } from './support/launch';
import { button, top } from './support/screens';
import { settled } from './support/settled';
import { useBrowser } from './support/suite';

const browser = useBrowser();

/** A mode button of the home screen (200 × 40 design units, its label 14): its size and its label's size. */
async function modeButton(page: Page): Promise<{ width: number; height: number; text: number }> {
  await settled(page);
  return button(top(page), 'Daily random').evaluate((element) => {
    const box = element.getBoundingClientRect();
    const label = element.firstElementChild ?? element;
    return {
      width: box.width,
      height: box.height,
      text: Number.parseFloat(getComputedStyle(label).fontSize),
    };
  });
}

describe('the design scale', () => {
  it.each([
    // Phone browsers with their bars showing, less tall than the design's shape: still by their width.
    [375, 553, 1],
    [360, 560, 0.96],
    [390, 664, 1.04],
    [375, 667, 1],
    [375, 480, 1],
    // Landscape windows: by the height, the column being the design's shape (whole pixels wide).
    [667, 375, 210 / 375],
    [1280, 800, 449 / 375],
  ])('draws home at %i × %i by %d', async (width, height, factor) => {
    const { page, context } = await openApp(browser(), { viewport: { width, height }, stored: seasoned });
    try {
      const shown = await modeButton(page);
      expect(shown.width).toBeCloseTo(200 * factor, 1);
      expect(shown.height).toBeCloseTo(40 * factor, 1);
      expect(shown.text).toBeCloseTo(14 * factor, 1);
    } finally {
      await context.close();
    }
  });

  it.each([
    // Too short for the button at the width's factor: as large as ends it at the window's bottom.
    [375, 380, 380 / 384],
    [500, 500, 500 / 384],
    // Tall enough: the width's factor.
    [375, 400, 1],
  ])('shows the game’s action button in a window %i × %i, scaled by %d', async (width, height, factor) => {
    const { page, context } = await openApp(browser(), { viewport: { width, height }, stored: seasoned });
    try {
      await enterGame(page, 'dailyRandom');
      await settled(page);
      const box = await actionButton(page).evaluate((element) => element.getBoundingClientRect().toJSON());
      expect(box.width).toBeCloseTo(160 * factor, 1);
      // Within half a pixel: the goal line's height is taken to whole pixels.
      expect(box.bottom).toBeLessThanOrEqual(height + 0.5);
    } finally {
      await context.close();
    }
  });

  it.each([
    [1200, 162],
    [667, 108],
    [300, 54],
  ])('ends the home screen’s column in a window %i high with %i px', async (height, expected) => {
    const { page, context } = await openApp(browser(), { viewport: { width: 375, height } });
    try {
      const spacer = await page.locator('.kivo-bottom-spacer').first().boundingBox();
      expect(spacer?.height).toBeCloseTo(expected, 1);
    } finally {
      await context.close();
    }
  });
});
