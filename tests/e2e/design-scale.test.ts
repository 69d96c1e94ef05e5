// The design scale in the built app: the heights that follow the window's height.
import { describe, expect, it } from 'vitest';
import { openApp } from './support/launch';
import { useBrowser } from './support/suite';

const browser = useBrowser();

describe('the design scale', () => {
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
