// The game screen in the built app: losing, hiding the timer, keys, leaving, and how it looks.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { Finger } from './support/finger';
import {
  actionButton,
  actionButtonShown,
  enterGame,
  identity,
  seasonedIn,
  startAndStop,
  stopwatchText,
} from './support/game';
import { openApp, settle } from './support/launch';
import { button, type Language, screenshot, settingsButton, top, translations } from './support/screens';
import { settled } from './support/settled';
import { useBrowser } from './support/suite';

/**
 * Tests call this as `browser()` in their bodies, so the browser is asked for when a test runs,
 * not while the file is being collected.
 */
const browser = useBrowser();

/** The stopwatch's opacity once the action button shows `phase` and the digits' 100 ms fade has ended. */
async function settledOpacity(page: Page, phase: string): Promise<number> {
  // The phase comes first: before the button has changed, the digits may have no animation yet,
  // and the wait below would end at once with the old opacity.
  await actionButtonShown(page, phase);
  const stopwatch = top(page).getByTestId('stopwatch');
  await stopwatch.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        // Looks again on every frame until the element has no animation left. With none running it
        // resolves straight away, so it also works when no fade takes place.
        const ended = () => (element.getAnimations().length === 0 ? resolve() : requestAnimationFrame(ended));
        ended();
      }),
  );
  // The computed style is a string such as "1"; as a number it can be compared with `toBe(0)` and
  // `toBe(1)`.
  return Number(await stopwatch.evaluate((element) => getComputedStyle(element).opacity));
}

describe('game screen', () => {
  it('keeps a lost custom game on the screen and shakes the stopwatch', async () => {
    const { page, context, errors } = await openApp(browser(), {
      animations: true,
      stored: seasonedIn('en', { customGoal: '2000' }),
    });
    await enterGame(page, 'custom');
    // The entrances have ended, the action button's last: it is where it stays.
    await settled(page);
    const finger = await Finger.on(page);
    // The length is set by the test, so the final digits can be checked exactly further down.
    await startAndStop(page, 1234, finger);
    // The shake runs on the stopwatch (its moves are measured in the glow-and-shake tests) and ends at rest.
    const shaken = top(page).getByTestId('stopwatch').locator('..');
    await shaken.evaluate(
      (box) =>
        new Promise<void>((resolve) => {
          // The shake must be seen to start before its end is awaited. Otherwise `settled` could
          // return before it began, and the checks at rest would pass without any shake. If it
          // never starts, this promise stays open and the test times out.
          const seen = () => (box.getAnimations().length > 0 ? resolve() : requestAnimationFrame(seen));
          seen();
        }),
    );
    await settled(page);
    // An animation that keeps its last frame still counts in `getAnimations()`, so zero together
    // with a transform of `none` means that the box is really free again.
    expect(
      await shaken.evaluate((box) => [box.getAnimations().length, getComputedStyle(box).transform]),
    ).toEqual([0, 'none']);
    // The button's switches are over too, and none is held at its end (a held one keeps a layer of its own).
    expect(await top(page).evaluate((screen) => screen.getAnimations({ subtree: true }).length)).toBe(0);
    // 1234 ms reads as 1.23: the whole seconds, then two of the three millisecond digits.
    expect(await stopwatchText(page)).toBe('1.23');
    expect(await identity(page)).toBe('actionButtonReset');
    // Searched in the whole page, not just the top route, so a result screen lying underneath
    // would be found too.
    expect(await page.getByTestId('game-result-screen').count()).toBe(0);
    // The next tap resets.
    await finger.tap(actionButton(page));
    await top(page).locator('[data-identity="actionButtonStart"]').waitFor();
    expect(await stopwatchText(page)).toBe('0.00');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('hides the digits of a hidden-timer custom game only while it runs', async () => {
    const { page, context } = await openApp(browser(), { stored: seasonedIn('en', { customGoal: '3000' }) });
    await button(top(page), 'Custom').tap();
    // Without `exact`, "On" matches any name that contains those letters in either case, so the
    // search stays inside the Hidden timer group.
    await top(page).getByRole('group', { name: 'Hidden timer' }).getByRole('button', { name: 'On' }).tap();
    await button(top(page), 'Play').tap();
    expect(await settledOpacity(page, 'actionButtonStart')).toBe(1);
    const finger = await Finger.on(page);
    await finger.tap(actionButton(page));
    // The same element is measured in all three phases: 1 when ready, 0 while running and 1 again
    // after the stop.
    expect(await settledOpacity(page, 'actionButtonStop')).toBe(0);
    await finger.tap(actionButton(page));
    expect(await settledOpacity(page, 'actionButtonReset')).toBe(1);
    expect(await stopwatchText(page)).not.toBe('0.00');
    await context.close();
  });

  it('shows the running time while it runs in the daily modes even with the hidden timer chosen', async () => {
    const { page, context } = await openApp(browser(), { stored: seasonedIn() });
    await button(top(page), 'Custom').tap();
    await top(page).getByRole('group', { name: 'Hidden timer' }).getByRole('button', { name: 'On' }).tap();
    // Leaves the custom setup without playing, with the hidden timer switched on there just before
    // the daily game is entered.
    await button(top(page), 'Close').tap();
    await enterGame(page, 'dailyRandom');
    const finger = await Finger.on(page);
    await finger.tap(actionButton(page));
    await page.waitForFunction(() => {
      const digits = document.querySelector('.kivo-route:not([inert]) [data-testid="stopwatch"]');
      return digits !== null && digits.textContent !== '0.00';
    });
    // A custom game with this choice gives 0 in the same phase, so 1 here shows that the daily
    // mode does not follow it.
    expect(await settledOpacity(page, 'actionButtonStop')).toBe(1);
    await context.close();
  });

  it('paints the running digits in the frame that computed them', async () => {
    const { page, context } = await openApp(browser(), { stored: seasonedIn('en', { customGoal: '5000' }) });
    await enterGame(page, 'custom');
    await page.evaluate(() => {
      window.addEventListener(
        'pointerdown',
        (event) => {
          // Event times and frame times share one clock, so their difference is the time elapsed
          // since the touch.
          const startStamp = event.timeStamp;
          const seen: [string, string][] = [];
          // Each `evaluate` call has its own scope, so the list hangs on `window`, where the later
          // calls can read it while it fills.
          Object.assign(window, { framesSeen: seen });
          const digits = () => document.querySelector('.kivo-route:not([inert]) [data-testid="stopwatch"]');
          // Registered after the game's ticker, so it runs after it in every frame, before the paint.
          const check = (frameTime: number) => {
            // A frame's time can lie slightly before the touch that it follows; the lower bound
            // turns that into 0 instead of a negative time.
            const ms = Math.max(0, Math.trunc(frameTime - startStamp));
            // The digits are cut, not rounded: 1067 ms gives "1" and "067", so 1.06. The padding
            // matters for small remainders: 7 ms becomes "007" and reads 0.00, where a bare "7"
            // would read 0.7.
            const expected = `${Math.floor(ms / 1000)}.${String(ms % 1000)
              .padStart(3, '0')
              .slice(0, 2)}`;
            seen.push([digits()?.textContent ?? '', expected]);
            if (seen.length < 40) requestAnimationFrame(check);
          };
          // The timer fires after the handling of this `pointerdown` is over, and frame callbacks
          // run in the order they were requested. Asking for the frame directly in this capturing
          // listener would put the check ahead of callbacks requested by later listeners.
          setTimeout(() => requestAnimationFrame(check), 0);
        },
        { capture: true, once: true },
      );
    });
    await (await Finger.on(page)).tap(actionButton(page));
    await page.waitForFunction(
      () => ((window as unknown as { framesSeen?: unknown[] }).framesSeen?.length ?? 0) >= 40,
    );
    const seen = await page.evaluate(
      () => (window as unknown as { framesSeen: [string, string][] }).framesSeen,
    );
    // Keeps the mismatched pairs rather than a count, so a failure prints what was shown beside
    // what was due.
    const late = seen.filter(([shown, expected]) => shown !== expected);
    expect(late).toEqual([]);
    await context.close();
  });

  it('plays with Space, ignoring a held key', async () => {
    const { page, context } = await openApp(browser(), { stored: seasonedIn() });
    await enterGame(page, 'dailyRandom');
    await page.keyboard.down(' ');
    await top(page).locator('[data-identity="actionButtonStop"]').waitFor();
    // Auto-repeat of the held key does not stop the game.
    await page.keyboard.down(' ');
    // Playwright marks a further `down` of a key that is still held as a repeat, which is how a
    // real held key arrives.
    await page.keyboard.down(' ');
    await page.keyboard.up(' ');
    // Gives a wrongly accepted repeat or release time to show on the button before its state is
    // read.
    await settle(page);
    expect(await identity(page)).toBe('actionButtonStop');
    await page.keyboard.press('Enter');
    await top(page).locator('[data-identity="actionButtonReset"]').waitFor();
    await context.close();
  });

  it('goes home on the back button during a game, and the game is reset', async () => {
    const { page, context } = await openApp(browser(), { stored: seasonedIn() });
    await enterGame(page, 'custom');
    const finger = await Finger.on(page);
    await finger.tap(actionButton(page));
    await page.goBack();
    await settingsButton(page).waitFor();
    // One route left means that the game's route is gone from the page, not merely covered or
    // inert.
    expect(await page.locator('.kivo-route').count()).toBe(1);
    // A new game starts ready.
    await enterGame(page, 'custom');
    expect(await identity(page)).toBe('actionButtonStart');
    expect(await stopwatchText(page)).toBe('0.00');
    await context.close();
  });

  it('goes home with the home button', async () => {
    const { page, context } = await openApp(browser(), { stored: seasonedIn() });
    await enterGame(page, 'dailyClassic');
    await button(top(page), 'Home').tap();
    await settingsButton(page).waitFor();
    expect(await page.locator('.kivo-route').count()).toBe(1);
    await context.close();
  });
});

describe('game screen pictures', () => {
  it.each([
    ['en', 'light'],
    ['en', 'dark'],
    ['uk', 'light'],
    ['es', 'dark'],
  ] as const)('ready, running and finished in %s, %s', async (language: Language, colorScheme) => {
    const { page, context, errors } = await openApp(browser(), { stored: seasonedIn(language), colorScheme });
    await enterGame(page, 'dailyRandom', { language });
    // Language and theme are both in the name, as in `game-uk-light-ready`, so the four runs do
    // not overwrite each other's pictures.
    const name = `game-${language}-${colorScheme}`;
    await screenshot(page, `${name}-ready`);
    const finger = await Finger.on(page);
    await finger.tap(actionButton(page));
    await actionButtonShown(page, 'actionButtonStop');
    // A running time on the digits, past the first tenth.
    await page.waitForFunction(() => {
      // With no digits on the page `Number(undefined)` is NaN, which fails the comparison, so the
      // wait simply goes on.
      const digits = document.querySelector('.kivo-route:not([inert]) [data-testid="stopwatch"]');
      return Number(digits?.textContent) >= 0.1;
    });
    await screenshot(page, `${name}-running`);
    await finger.tap(actionButton(page));
    await top(page).locator('[data-identity="actionButtonReset"]').waitFor();
    await screenshot(page, `${name}-finished`);
    const cta = translations[language].screen.game.cta;
    expect(await actionButton(page).textContent()).toBe(cta.reset);
    // Nothing runs off the screen's sides.
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
    // Content that fits gives 0, or less where a scrollbar takes up width; a box reaching 12 px
    // past the right edge would give 12.
    expect(overflow).toBeLessThanOrEqual(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
