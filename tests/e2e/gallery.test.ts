// The controls gallery in a real browser: every control in both palettes at a phone and a tablet size.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useGalleryBuild } from './support/gallery-build';
import { openApp, openAppWithPreferences } from './support/launch';
import { below, colourDistance, pixelsAt } from './support/pixels';
import { screenshot } from './support/screens';
import { settled } from './support/settled';
import { useBrowser } from './support/suite';

const shots = 'test-results/gallery';
const browser = useBrowser();
// The gallery is a page for developers: the app's build leaves it out, so it is built on its own here.
const gallery = useGalleryBuild();

/**
 * The first entry, the phone size, also serves the tests that need only one size.
 */
const sizes = [
  { width: 375, height: 667 },
  { width: 768, height: 1024 },
] as const;

/**
 * Opens the gallery with animations running and returns only once its entrances are over and the
 * page has settled, so callers measure and photograph controls at rest. The caller closes the
 * context.
 */
async function openGallery(size: { width: number; height: number }, colorScheme: 'light' | 'dark') {
  const opened = await openApp(browser(), {
    path: 'gallery.html',
    server: gallery(),
    viewport: size,
    colorScheme,
    animations: true,
    waitForHome: false,
  });
  const { page } = opened;
  await page.waitForSelector('#gallery');
  // Entrances start after up to 1000 ms and move for 500 ms.
  await page.waitForFunction(() => document.querySelector('#entrances [aria-hidden="true"]') === null);
  await settled(page);
  return opened;
}

/**
 * Turns a computed colour into numbers: "rgb(0, 0, 30)" gives [0, 0, 30]. An alpha value is cut
 * off, and text without numbers gives an empty list.
 */
function rgb(text: string): number[] {
  return (text.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
}

/**
 * Photographs the gallery one visible height at a time and returns the number of pictures. The
 * `#gallery` element scrolls, not the window. The count is rounded up: 2500 px of content in a 667
 * px view is 3.75 views, so 4 pictures, the last overlapping the one before because scrolling
 * stops at the end.
 */
async function screenshotPages(page: Page, name: string): Promise<number> {
  const { scrollHeight, clientHeight } = await page.$eval('#gallery', (g) => ({
    scrollHeight: g.scrollHeight,
    clientHeight: g.clientHeight,
  }));
  const count = Math.ceil(scrollHeight / clientHeight);
  for (let i = 0; i < count; i++) {
    await page.$eval('#gallery', (g, top) => g.scrollTo(0, top), i * clientHeight);
    // A frame callback runs before that frame is painted, so the second one is needed to know that
    // the scrolled content has been drawn.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    await screenshot(page, `${name}-${i + 1}`, shots);
  }
  return count;
}

describe('controls gallery', () => {
  it.each(
    sizes.flatMap((size) =>
      (['light', 'dark'] as const).map((scheme) => [size.width, size.height, scheme] as const),
    ),
  )(
    'at %i×%i in %s shows every control with its fonts and no console error',
    async (width, height, scheme) => {
      const { page, context, errors } = await openGallery({ width, height }, scheme);
      // `document.fonts.check` may also answer true for a family the page does not declare, so the
      // faces that really loaded are listed as well. Quotes around family names are removed so
      // that the names compare equal.
      const fonts = await page.evaluate(() => ({
        digital: document.fonts.check('40px Digital'),
        comfortaa: document.fonts.check('16px Comfortaa'),
        loaded: [...document.fonts]
          .filter((face) => face.status === 'loaded')
          .map((f) => f.family.replace(/"/g, '')),
      }));
      expect(fonts.digital && fonts.comfortaa).toBe(true);
      expect(fonts.loaded).toEqual(expect.arrayContaining(['Digital', 'Comfortaa']));
      const background = await page.$eval('#gallery', (g) => getComputedStyle(g).backgroundColor);
      expect(rgb(background)).toEqual(scheme === 'light' ? [255, 255, 255] : [0, 0, 30]);
      // More than one picture means the content is taller than the window, which a nearly empty
      // gallery would not be.
      expect(await screenshotPages(page, `${width}x${height}-${scheme}`)).toBeGreaterThan(1);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it.each(['light', 'dark'] as const)(
    'shows the glow around a glowing button only, in pixels (%s)',
    async (scheme) => {
      const { page, context } = await openGallery(sizes[0], scheme);
      const glowing = page.locator('#button-glow');
      const plain = page.locator('#button-plain');
      // Scrolled first, because the points below are taken from where the elements stand in the
      // window; scrolling later would make them wrong.
      await glowing.scrollIntoViewIfNeeded();
      const backdrop = await page.locator('#buttons').boundingBox();
      // The reference point lies at the same height as the one under the glow, but 4 px inside the
      // left edge of the section, on bare background.
      const [nearGlow, nearPlain, away] = await pixelsAt(page, [
        await below(glowing, 3),
        await below(plain, 3),
        { x: (backdrop?.x ?? 0) + 4, y: (await below(glowing, 3)).y },
      ]);
      if (!nearGlow || !nearPlain || !away) throw new Error('No pixels read');
      // Just outside the outline the glow tints the background; beside a plain button it is untouched.
      expect(colourDistance(nearGlow, away)).toBeGreaterThan(20);
      // The limit of 2 leaves room for rounding in the colours, well below the 20 that the glow
      // has to exceed.
      expect(colourDistance(nearPlain, away)).toBeLessThanOrEqual(2);
      await context.close();
    },
  );

  it('acts once per tap and per keyboard activation, never through Disabled', async () => {
    const { page, context, errors } = await openGallery(sizes[0], 'light');
    const count = () => page.textContent('#tap-count');
    await page.tap('#button-plain');
    expect(await count()).toBe('1');
    await page.focus('#button-glow');
    await page.keyboard.press('Enter');
    await page.keyboard.press('Space');
    // One tap, one Enter and one Space make 3. A key press handled twice, as a key and again as a
    // click, would give more.
    expect(await count()).toBe('3');
    expect(await page.textContent('#tap-last')).toBe('glow');
    // `force` skips Playwright's checks that the target can be acted on, which could otherwise
    // hold the tap back. The keyboard is tried next, and one count of 0 covers both ways.
    await page.tap('#disabled-button', { force: true });
    await page.focus('#disabled-button');
    await page.keyboard.press('Enter');
    expect(await page.textContent('#disabled-taps')).toBe('0');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the running digits the same width', async () => {
    const { page, context } = await openGallery(sizes[0], 'dark');
    const widths = await page.evaluate(async () => {
      const label = document.getElementById('stopwatch-running');
      label?.scrollIntoView();
      const seen: { text: string; width: number }[] = [];
      for (let i = 0; i < 30; i++) {
        // One sample per frame, 30 in all. Were the label missing, every text would be empty and
        // the check for more than 5 different texts would fail.
        await new Promise((resolve) => requestAnimationFrame(resolve));
        seen.push({ text: label?.textContent ?? '', width: label?.getBoundingClientRect().width ?? 0 });
      }
      return seen;
    });
    // Only texts as long as the first are compared, since an added digit, as from 9.99 to 10.00,
    // rightly widens the label. The first sample is always among them, so the list is not empty.
    const sameLength = widths.filter((w) => w.text.length === widths[0]?.text.length);
    expect(new Set(widths.map((w) => w.text)).size).toBeGreaterThan(5);
    expect(
      Math.max(...sameLength.map((w) => w.width)) - Math.min(...sameLength.map((w) => w.width)),
    ).toBeLessThan(0.5);
    await context.close();
  });

  it('animates a theme switch through the palette in between', async () => {
    const { page, context, errors } = await openGallery(sizes[0], 'light');
    // Tap, pause and reading happen in one call inside the page, so no round trip to the test lets
    // the transition run on in between.
    const sample = await page.evaluate(async () => {
      const read = () => getComputedStyle(document.getElementById('gallery') as HTMLElement).backgroundColor;
      // A tap, made here so that the sampling starts with it.
      const choice = document.getElementById('theme-dark') as HTMLElement;
      const box = choice.getBoundingClientRect();
      const at = { clientX: box.x + box.width / 2, clientY: box.y + box.height / 2 };
      // The colours' transitions as soon as the new palette is written, before a frame can move them on.
      const easing = new Promise<Animation[]>((resolve) => {
        const observer = new MutationObserver(() => {
          observer.disconnect();
          // Asking for the animations makes the browser bring its styles up to date, which starts
          // the transitions to the new palette, so they are listed before any frame has passed.
          resolve(document.getAnimations());
        });
        // Observing must begin before the events below are sent, or the change of the root's style
        // could be missed.
        observer.observe(document.documentElement, { attributeFilter: ['style'] });
      });
      // The events bubble and carry the centre of the choice, the main button and the primary
      // pointer, so handlers on the element or above it see an ordinary tap.
      for (const type of ['pointerdown', 'pointerup'])
        choice.dispatchEvent(new PointerEvent(type, { ...at, button: 0, bubbles: true, isPrimary: true }));
      const transitions = await easing;
      // Held halfway through to be read, then let run to their end.
      for (const transition of transitions) {
        // Pausing before setting the time keeps every transition at the same 100 ms, however long
        // the reading takes.
        transition.pause();
        transition.currentTime = 100;
      }
      const between = read();
      for (const transition of transitions) transition.play();
      // The end colour is read only after every transition has finished; earlier it could still be
      // a mixture.
      await Promise.all(transitions.map((transition) => transition.finished));
      return { between, after: read() };
    });
    const [r = 0, g = 0, b = 0] = rgb(sample.between);
    // Strictly between on every channel: a switch without a transition would read exactly the old
    // or the new value and fail.
    for (const [channel, light, dark] of [
      [r, 255, 0],
      [g, 255, 0],
      [b, 255, 30],
    ] as const) {
      expect(channel).toBeLessThan(light);
      expect(channel).toBeGreaterThan(dark);
    }
    expect(rgb(sample.after)).toEqual([0, 0, 30]);
    await screenshot(page, 'theme-switched-dark', shots);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** What the controls measure, in CSS pixels, and their text sizes. */
function measureControls(page: Page) {
  // The helpers are defined inside because this function runs in the page and cannot reach the
  // test's own scope. Only plain numbers are returned, so the result can be passed back.
  return page.evaluate(() => {
    const box = (selector: string) => {
      const element = document.querySelector(selector);
      // Throwing names the missing control, instead of a later failure on null.
      if (!element) throw new Error(`No ${selector} in the gallery`);
      return element;
    };
    const size = (selector: string) => {
      const { width, height } = box(selector).getBoundingClientRect();
      return { width, height };
    };
    const style = (selector: string) => getComputedStyle(box(selector));
    // Computed lengths end in "px"; `parseFloat` reads "14px" as 14.
    const px = (value: string) => Number.parseFloat(value);
    const textButton = style('#text-buttons button');
    const textLabel = style('#text-buttons button > span');
    return {
      button: size('#button-plain'),
      buttonText: px(style('#button-plain > span').fontSize),
      icon: size('#icon-buttons button').width,
      iconPicture: size('#icon-buttons button > svg').width,
      textButtonSpace: px(textButton.paddingLeft),
      textLabelSpace: [px(textLabel.paddingTop), px(textLabel.paddingLeft)],
      textButtonText: px(textLabel.fontSize),
      panel: size('#containers [data-testid="panel"]').width,
      panelTitle: px(style('#containers [data-testid="panel-title"]').fontSize),
      digits: px(style('#stopwatch-hard').fontSize),
    };
  });
}

describe('the controls at the design scale', () => {
  // The design is 375 × 667. At 500 × 890 the width decides, 500 / 375. At 800 × 400 the height
  // does: 400 × 375 / 667 is 224.9, cut to a column of 224 px. At 375 × 300 the height would give
  // 0.45, below the lower limit of one half.
  it.each([
    [375, 667, 1],
    [500, 890, 4 / 3],
    // The column stops at 562 px, short of 1.5 × 375.
    [1000, 1778, 562 / 375],
    // Short for its width: the column is as wide as the design at the height's scale, in whole pixels.
    [800, 400, 224 / 375],
    // Not even half the design's height: half size, as by the width.
    [375, 300, 0.5],
  ])('at %i×%i draw every design size times %f', async (width, height, factor) => {
    const { page, context } = await openApp(browser(), {
      path: 'gallery.html',
      server: gallery(),
      viewport: { width, height },
      waitForHome: false,
    });
    try {
      await page.waitForSelector('#gallery');
      // Inside this test the name `sizes` means the measured controls and hides the list of window
      // sizes above.
      const sizes = await measureControls(page);
      const scaled = (value: number) => value * factor;
      // Each row holds a name for the failure message, the measured size and the design size times
      // the factor: a button 200 wide should measure 266.7 px at 4 / 3.
      const expectations: [string, number, number][] = [
        ['button width', sizes.button.width, scaled(200)],
        ['button height', sizes.button.height, scaled(40)],
        ['button text', sizes.buttonText, scaled(14)],
        ['icon button', sizes.icon, scaled(40)],
        ['icon', sizes.iconPicture, scaled(28)],
        ['text button space', sizes.textButtonSpace, scaled(8)],
        ['text label space above', sizes.textLabelSpace[0] ?? 0, scaled(4)],
        ['text label space beside', sizes.textLabelSpace[1] ?? 0, scaled(8)],
        ['text button text', sizes.textButtonText, scaled(16)],
        ['panel', sizes.panel, scaled(300)],
        ['panel title', sizes.panelTitle, scaled(18)],
        ['digits', sizes.digits, scaled(100)],
      ];
      // One decimal place allows a difference of less than 0.05 px.
      for (const [name, measured, expected] of expectations) expect(measured, name).toBeCloseTo(expected, 1);
    } finally {
      // Closes the context even when an expectation fails, so a failed case leaves no page open.
      await context.close();
    }
  });

  it('grows the text, and only the text, with the browser’s text size', async () => {
    // A default font size of 20 px instead of the usual 16 enlarges text by 1.25. The window is
    // one from the table above, so the scale of 4 / 3 is already known.
    const { page, context } = await openAppWithPreferences(
      { webkit: { webprefs: { default_font_size: 20 } } },
      { path: 'gallery.html', server: gallery(), viewport: { width: 500, height: 890 }, waitForHome: false },
    );
    try {
      await page.waitForSelector('#gallery');
      const sizes = await measureControls(page);
      const factor = 4 / 3;
      // Text takes both factors: 14 × 4 / 3 × 1.25 is 23.3 px. The panel and the icon take only
      // the scale.
      expect(sizes.buttonText).toBeCloseTo(14 * factor * 1.25, 1);
      expect(sizes.panelTitle).toBeCloseTo(18 * factor * 1.25, 1);
      expect(sizes.panel).toBeCloseTo(300 * factor, 1);
      expect(sizes.icon).toBeCloseTo(40 * factor, 1);
      // The stopwatch's digits keep to the scale like the boxes, 133.3 px, whatever the browser's
      // text size.
      expect(sizes.digits).toBeCloseTo(100 * factor, 1);
    } finally {
      await context.close();
    }
  });
});
