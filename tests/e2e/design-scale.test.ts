// The design scale in the built app: the width rules a portrait window, the height a landscape one and one
// too short for the game's action button; the heights that follow the window's height, and the text styles.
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

describe('the named text styles', () => {
  const styles = [
    ['kivo-text-md-regular', 14, '400'],
    ['kivo-text-md-bold', 14, '700'],
    ['kivo-text-lg-regular', 16, '400'],
    ['kivo-text-lg-bold', 16, '700'],
    ['kivo-text-xl-regular', 18, '400'],
    ['kivo-text-xl-medium', 18, '500'],
    ['kivo-text-xl-bold', 18, '700'],
  ] as const;

  it.each([
    ['light', 'rgb(0, 0, 30)'],
    ['dark', 'rgb(255, 255, 255)'],
  ] as const)(
    'in the %s theme are Comfortaa in three sizes and weights, scaled, grown with the player’s text size, in the text colour',
    async (colorScheme, textColour) => {
      const { page, context } = await openApp(browser(), { colorScheme });
      try {
        // The scale as the app would put it on the page, and the root's font size as the player's text size
        // would make it: a size is design units × the scale × that font size over the usual 16 px.
        const cases = [
          { scale: 1, fontSize: 16, factor: 1 },
          { scale: 1.5, fontSize: 16, factor: 1.5 },
          { scale: 0.5, fontSize: 16, factor: 0.5 },
          { scale: 1, fontSize: 24, factor: 1.5 },
          { scale: 1.5, fontSize: 20, factor: 1.875 },
        ];
        for (const { scale, fontSize, factor } of cases) {
          const seen = await page.evaluate(
            ({ classes, scale, fontSize }) => {
              const root = document.documentElement;
              root.style.setProperty('--scale', String(scale));
              root.style.fontSize = `${fontSize}px`;
              return classes.map((name) => {
                const text = document.createElement('span');
                text.className = name;
                document.body.append(text);
                const style = getComputedStyle(text);
                const found = [
                  style.fontFamily,
                  Number.parseFloat(style.fontSize),
                  style.fontWeight,
                  style.color,
                ];
                text.remove();
                return found;
              });
            },
            { classes: styles.map(([name]) => name), scale, fontSize },
          );
          expect(seen).toEqual(
            styles.map(([, size, weight]) => [
              expect.stringMatching(/^"?Comfortaa"?,/),
              expect.closeTo(size * factor, 3),
              weight,
              textColour,
            ]),
          );
        }
      } finally {
        await context.close();
      }
    },
  );
});
