// The installable web app: manifest, service worker, and a game played with the network off; a screen whose
// code never came says so.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { actionButton, seasoned } from './support/game';
import { openApp, type StoredTexts } from './support/launch';
import { button, dialog, messageBarText, panel, settingsButton, top, translations } from './support/screens';
import { settled } from './support/settled';
import { useBrowser } from './support/suite';

const browser = useBrowser();

/**
 * `ready` resolves once a registration has an active worker, but that worker can still be in the
 * state "activating", so callers poll until this returns "activated". The word "uncontrolled"
 * keeps an active worker that does not yet serve this page from passing.
 */
async function serviceWorkerActive(page: Page): Promise<string | undefined> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    // Offline loads need the page to be controlled, not only the worker to be active.
    return navigator.serviceWorker.controller ? registration.active?.state : 'uncontrolled';
  });
}

describe('installable offline app', () => {
  it('links a valid manifest whose icons load, and activates its service worker', async () => {
    const { page, context, errors } = await openApp(browser(), { serviceWorkers: 'allow', animations: true });
    const href = await page.getAttribute('link[rel="manifest"]', 'href');
    expect(href).toBeTruthy();
    // The manifest's address is resolved against the page, and each icon's below against the
    // manifest, as browsers do. The empty fallback only satisfies the type: a missing href has
    // already failed the check above.
    const manifestUrl = new URL(href ?? '', page.url()).toString();
    const manifest = await (await context.request.get(manifestUrl)).json();
    expect(manifest).toMatchObject({
      name: 'Kivo',
      short_name: 'Kivo',
      display: 'standalone',
      orientation: 'portrait',
    });
    const sizes = manifest.icons.map((icon: { sizes: string }) => icon.sizes);
    expect(sizes).toEqual(expect.arrayContaining(['192x192', '512x512']));
    // The comparison is exact, so an icon with the combined purpose "any maskable" would not
    // count.
    expect(manifest.icons.some((icon: { purpose?: string }) => icon.purpose === 'maskable')).toBe(true);
    for (const icon of manifest.icons as { src: string; type: string }[]) {
      const response = await context.request.get(new URL(icon.src, manifestUrl).toString());
      expect(response.ok(), icon.src).toBe(true);
      // A good status alone proves little where a server answers unknown addresses with the app's
      // page, so the type is checked too.
      expect(response.headers()['content-type']).toContain('image/png');
    }
    await expect.poll(() => serviceWorkerActive(page), { timeout: 20_000 }).toBe('activated');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('starts and plays with the network off, keeping what was stored before', async () => {
    // Only uncaught errors count here: the browser reports every request the network refuses.
    const errors: string[] = [];
    const { page, context } = await openApp(browser(), {
      serviceWorkers: 'allow',
      waitForHome: false,
      async prepare(page) {
        page.on('pageerror', (error) => errors.push(String(error)));
      },
    });
    await expect.poll(() => serviceWorkerActive(page), { timeout: 20_000 }).toBe('activated');
    // Written after the first start and before the reload, so the second start is the one that
    // reads them. The theme is stored as JSON, so its quotes belong to the value. With the custom
    // rules marked as shown, the tap on Custom leads straight to the setup screen instead of the
    // rules dialog.
    await page.evaluate(() => {
      localStorage.setItem('kivo.themeMode', '"dark"');
      localStorage.setItem('kivo.customRulesShowed', 'true');
    });
    // The network goes off before the reload, so the page and its code have to come from the
    // service worker.
    await context.setOffline(true);
    await page.reload();
    // The second launch offers the daily reminder first.
    await page.getByRole('button', { name: 'No' }).click();

    await page.getByRole('button', { name: 'Custom' }).click();
    await page.getByRole('button', { name: 'Play' }).click();
    const action = page.getByTestId('action-button');
    // One button carries both labels, so each tap waits for its label; otherwise the second tap
    // could come before the game runs.
    await expect.poll(() => action.textContent()).toContain('Start');
    await action.tap();
    await expect.poll(() => action.textContent()).toContain('Stop');
    await action.tap();
    // The stop is not timed, so the result may offer either button.
    await expect
      .poll(async () => (await page.locator('body').textContent()) ?? '')
      .toMatch(/Reset|Play again/);

    expect(await page.evaluate(() => document.documentElement.style.colorScheme)).toBe('dark');
    // The online start counts 1 and the offline reload 2; a lost store would give 1 again.
    expect(await page.evaluate(() => localStorage.getItem('kivo.launchCounter'))).toBe('2');
    expect(errors.filter((error) => !error.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
    await context.close();
  });
});

/**
 * One row of the table below: the test blocks `chunk`, goes through `reach` if there is one, taps,
 * and expects `opened` to find nothing.
 */
interface Unloadable {
  readonly name: string;
  /** The chunk that cannot be fetched. */
  readonly chunk: RegExp;
  /**
   * Left out, the test stores only a launch counter, so the rules of a mode still count as unread.
   */
  readonly stored?: StoredTexts;
  /** From the home screen to the screen with the tap, when it is another. */
  readonly reach?: (page: Page) => Promise<void>;
  readonly tap: (page: Page) => Promise<void>;
  /** What the tap opens once its code can be fetched. */
  readonly opened: (page: Page) => Locator;
}

const { en } = translations;

const unloadable: readonly Unloadable[] = [
  {
    name: 'the settings button',
    chunk: /\/settings-screen-[\w-]+\.js$/,
    tap: (page) => settingsButton(page).tap(),
    opened: (page) => panel(page, en.screen.settings.theme),
  },
  {
    name: 'a mode whose rules are still to be read',
    chunk: /\/rules-dialog-[\w-]+\.js$/,
    tap: (page) => button(top(page), en.enums.gameMode.custom).tap(),
    opened: (page) => button(dialog(page), en.buttons.ok),
  },
  {
    name: 'a mode',
    chunk: /\/setup-game-screen-[\w-]+\.js$/,
    stored: seasoned,
    tap: (page) => button(top(page), en.enums.gameMode.dailyRandom).tap(),
    opened: (page) => button(top(page), en.screen.setupGame.btnStart),
  },
  {
    name: 'the daily random mode, whose goal is worked out by code of its own',
    chunk: /\/daily-random-goal-[\w-]+\.js$/,
    stored: seasoned,
    // Same tap and same target as the row before, with another chunk blocked: the setup screen
    // must stay closed if either is missing.
    tap: (page) => button(top(page), en.enums.gameMode.dailyRandom).tap(),
    opened: (page) => button(top(page), en.screen.setupGame.btnStart),
  },
  {
    name: 'Play on the setup screen',
    chunk: /\/game-screen-[\w-]+\.js$/,
    stored: seasoned,
    // The setup screen's own chunk loads normally here; only the game's is blocked.
    async reach(page) {
      await button(top(page), en.enums.gameMode.dailyRandom).tap();
      await button(top(page), en.screen.setupGame.btnStart).waitFor();
    },
    tap: (page) => button(top(page), en.screen.setupGame.btnStart).tap(),
    opened: (page) => actionButton(page),
  },
  {
    name: 'the statistics button',
    chunk: /\/statistics-screen-[\w-]+\.js$/,
    tap: (page) => button(top(page), en.a11y.statistics).tap(),
    opened: (page) => top(page).getByTestId('statistics-screen'),
  },
];

describe('offline before a screen’s code was fetched ahead', () => {
  it.each(unloadable)('$name says so on the message bar and stays', async (unloadable) => {
    const { page, context, warnings } = await openApp(browser(), {
      stored: unloadable.stored ?? { launchCounter: '10' },
      async prepare(page) {
        // Only requests matching the row's chunk fail, so the home screen still starts. The route
        // has to be set before the app fetches chunks ahead, because a module already loaded would
        // open without another request.
        await page.route(unloadable.chunk, (route) => route.abort('internetdisconnected'));
      },
    });
    try {
      await unloadable.reach?.(page);
      await settled(page);
      // Read once the screen has settled, so that the id belongs to the screen being tapped and
      // not to one still on its way out.
      const before = await top(page).getAttribute('data-route-id');
      await unloadable.tap(page);
      await expect.poll(() => messageBarText(page)).toBe(en.screen.openFailed);
      expect(warnings.some((text) => /^(A screen|The game) could not be/.test(text))).toBe(true);
      // `count` does not wait, so it means something only after the message has appeared; before
      // that it would be zero anyway. The route id then also rules out a new screen that lacks the
      // expected control.
      expect(await unloadable.opened(page).count()).toBe(0);
      expect(await top(page).getAttribute('data-route-id')).toBe(before);
    } finally {
      await context.close();
    }
  });
});
