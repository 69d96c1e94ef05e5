// The design scale in the built app: the heights that follow the window's height, and the text styles.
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
