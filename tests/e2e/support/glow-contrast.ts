// Contrast of the text on glows, read from the pixels: a glow is a blurred layer under the text, which axe-core
// cannot see through (it leaves such text unchecked).
import type { Page } from 'playwright-core';
import type { Point } from './finger';
import { luminance, pixelsAt, type Rgb } from './pixels';

export interface GlowText {
  readonly text: string;
  /** The glow's colour by its name in the palette: cyan, green, red or grey. */
  readonly glow: string;
  /** What the text is drawn in. */
  readonly color: Rgb;
  /** The lowest contrast of the text's colour against the pixels beneath it. */
  readonly ratio: number;
}

const contrast = (a: Rgb, b: Rgb) => {
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((high ?? 0) + 0.05) / ((low ?? 0) + 0.05);
};

/**
 * Every text shown on a full-strength glow, with its contrast: the text is made transparent for a moment and
 * what lies beneath its letters is compared with the colour it is drawn in.
 */
export async function glowTexts(page: Page): Promise<GlowText[]> {
  const found = await page.evaluate(() => {
    const texts: { text: string; glow: string; color: [number, number, number]; box: DOMRect }[] = [];
    for (const glow of document.querySelectorAll<HTMLElement>('.kivo-glow:not(.kivo-dimmed)')) {
      const glowName = /\bkivo-glow-(\w+)/.exec(glow.className)?.[1] ?? '';
      const walker = document.createTreeWalker(glow, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        if (!parent || !node.textContent?.trim() || parent.closest('.kivo-visually-hidden')) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = range.getBoundingClientRect();
        if (box.width < 1 || box.bottom < 0 || box.top > innerHeight) continue;
        // Only what is on top: a screen or dialog over this one hides its glows.
        const onTop = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        if (!onTop || !glow.contains(onTop)) continue;
        const channels =
          getComputedStyle(parent)
            .color.match(/[\d.]+/g)
            ?.map(Number) ?? [];
        texts.push({
          text: node.textContent.trim(),
          glow: glowName,
          color: [channels[0] ?? 0, channels[1] ?? 0, channels[2] ?? 0],
          box,
        });
      }
    }
    const hide = document.createElement('style');
    hide.id = 'kivo-test-hide-glow-text';
    hide.textContent = '.kivo-glow, .kivo-glow * { color: transparent !important; }';
    document.head.append(hide);
    return texts.map(({ text, glow, color, box }) => ({
      text,
      glow,
      color,
      box: { x: box.x, y: box.y, width: box.width, height: box.height },
    }));
  });
  try {
    const grid = (box: { x: number; y: number; width: number; height: number }): Point[] =>
      Array.from({ length: 5 * 3 }, (_, i) => ({
        x: box.x + (box.width * ((i % 5) + 0.5)) / 5,
        // The letters' middle: the line box reaches beyond them above and below.
        y: box.y + box.height * (0.35 + 0.15 * Math.floor(i / 5)),
      }));
    const beneath = await pixelsAt(
      page,
      found.flatMap(({ box }) => grid(box)),
    );
    return found.map(({ text, glow, color }, i) => ({
      text,
      glow,
      color,
      ratio: Math.min(...beneath.slice(i * 15, (i + 1) * 15).map((pixel) => contrast(color, pixel))),
    }));
  } finally {
    await page.evaluate(() => document.getElementById('kivo-test-hide-glow-text')?.remove());
  }
}

/** One line per text of `texts` that falls short of `minimum`. */
export function shortOf(texts: readonly GlowText[], minimum: number): string[] {
  return texts
    .filter(({ ratio }) => ratio < minimum)
    .map(({ text, ratio }) => `"${text}" on its glow: ${ratio.toFixed(2)}:1`);
}
