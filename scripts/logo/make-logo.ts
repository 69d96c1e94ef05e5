// Renders the wordmark and the app icons to PNG in headless Chromium, and writes the SVG favicon.
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import {
  darkInk,
  lightInk,
  logoCanvas,
  navy,
  stopwatch,
  wordmark,
} from '../../src/controls/screen/logo/mark';
import { type Canvas, fitSvg, type Shape } from '../../src/controls/screen/logo/shapes';
import { launchChromium } from '../chromium';

interface Picture {
  /** Below the public folder. */
  readonly path: string;
  readonly shapes: Shape[];
  /**
   * Its width and height also set the viewport and the clip, so they are the PNG's size in pixels.
   */
  readonly canvas: Canvas;
}

/**
 * One drawing serves every icon and the favicon; only the tile behind it differs.
 */
const mark = stopwatch(0, 0, 24, lightInk);
/**
 * The corner radius grows with the tile, 42.24 for 192 and 112.64 for 512, so rounded icons keep
 * the same look at each size. Unrounded tiles fill their square to the corners.
 */
const tile = (size: number, fill: number, rounded: boolean): Canvas => ({
  width: size,
  height: size,
  fill,
  background: { colour: navy, cornerRadius: rounded ? size * 0.22 : 0 },
});

export const pictures: readonly Picture[] = [
  { path: 'assets/images/logo_full_dark.png', shapes: wordmark(darkInk), canvas: logoCanvas },
  { path: 'assets/images/logo_full_light.png', shapes: wordmark(lightInk), canvas: logoCanvas },
  { path: 'icons/icon-192.png', shapes: mark, canvas: tile(192, 0.62, true) },
  { path: 'icons/icon-512.png', shapes: mark, canvas: tile(512, 0.62, true) },
  // Launchers crop maskable icons to any shape inside the central circle of 80 %.
  { path: 'icons/maskable-512.png', shapes: mark, canvas: tile(512, 0.52, false) },
  // iOS rounds the corners itself and wants no transparency.
  { path: 'icons/apple-touch-icon-180.png', shapes: mark, canvas: tile(180, 0.6, false) },
];

/**
 * Built when the module loads, so the test can compare it without starting a browser.
 */
export const favicon = { path: 'favicon.svg', svg: fitSvg(mark, tile(64, 0.72, true)) };

/**
 * Overwrites the files below publicDir and returns their paths, the PNGs in the order of pictures
 * and the favicon last.
 */
export async function makeLogo(publicDir: string): Promise<string[]> {
  const browser = await launchChromium();
  const written: string[] = [];
  try {
    for (const { path, shapes, canvas } of pictures) {
      const page = await browser.newPage({ viewport: { width: canvas.width, height: canvas.height } });
      // Without the zero margin, the browser's default body margin would shift the drawing inside
      // the clip.
      await page.setContent(
        `<!doctype html><html><body style="margin:0;background:transparent">${fitSvg(shapes, canvas)}</body></html>`,
      );
      // Leaves out the page's default white, so whatever the drawing does not cover, such as the
      // area outside rounded corners, stays transparent.
      const png = await page.screenshot({
        omitBackground: true,
        clip: { x: 0, y: 0, width: canvas.width, height: canvas.height },
      });
      await page.close();
      const target = join(publicDir, path);
      // Creates missing parent folders and does not fail when they already exist.
      await mkdir(dirname(target), { recursive: true });
      await writeFile(target, png);
      written.push(target);
    }
  } finally {
    await browser.close();
  }
  const faviconPath = join(publicDir, favicon.path);
  // The final newline is part of what the favicon test expects.
  await writeFile(faviconPath, `${favicon.svg}\n`);
  written.push(faviconPath);
  return written;
}
