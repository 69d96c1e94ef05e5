// What the page really shows at some points: read from a screenshot of it, not from its styles.
import type { Locator, Page } from 'playwright-core';
import type { Point } from './finger';

export type Rgb = readonly [number, number, number];

/** The colours at `points` (CSS pixels of the viewport), decoded in a blank page of the same browser. */
export async function pixelsAt(page: Page, points: readonly Point[]): Promise<Rgb[]> {
  const png = (await page.screenshot()).toString('base64');
  const width = page.viewportSize()?.width ?? 1;
  const browser = page.context().browser();
  if (!browser) throw new Error('The page has no browser to decode its picture in');
  // The app's own page forbids data: images; a blank page of a fresh context does not.
  const blank = await browser.newContext();
  try {
    return await (await blank.newPage()).evaluate(
      async ({ png, points, width }) => {
        const image = new Image();
        image.src = `data:image/png;base64,${png}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext('2d');
        if (!context) throw new Error('No 2D canvas');
        context.drawImage(image, 0, 0);
        const scale = image.width / width;
        return points.map((point) => {
          const [r = 0, g = 0, b = 0] = context.getImageData(
            Math.round(point.x * scale),
            Math.round(point.y * scale),
            1,
            1,
          ).data;
          return [r, g, b] as const;
        });
      },
      { png, points, width },
    );
  } finally {
    await blank.close();
  }
}

/** The point `gap` CSS pixels below the middle of `target`'s bottom edge. */
export async function below(target: Locator, gap: number): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error('The target is not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height + gap };
}

/** How far apart two colours are, channel by channel. */
export function colourDistance(a: Rgb, b: Rgb): number {
  return Math.max(...a.map((channel, i) => Math.abs(channel - (b[i] ?? 0))));
}

/** Relative luminance, 0 (black) to 1 (white). */
export function luminance(rgb: Rgb): number {
  const [r = 0, g = 0, b = 0] = rgb.map((channel) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
