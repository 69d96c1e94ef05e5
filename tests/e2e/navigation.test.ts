/*
 * Runs the app in a browser and checks how screens stack up and come off again: through the
 * browser's back button in the first two tests, then through Escape, which has to end in the same
 * state as back. Small helpers read that state from the page itself: the route elements in the
 * DOM, the index the app keeps in the history state, and the title. The transition recorders
 * replace a function on the page's document, so they have to be installed after the page has
 * loaded and before the tap they are to observe.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enterGame, resultScreen, seasoned } from './support/game';
import { inKyiv, openApp, type StoredTexts } from './support/launch';
import {
  button,
  confirmRules,
  dailyClassicButton,
  dialog,
  group,
  openSettings,
  settingsButton,
  top,
  translations,
} from './support/screens';
import { settled } from './support/settled';
import { useBrowser } from './support/suite';

const browser = useBrowser();
const { en } = translations;

/**
 * Counts covered routes too, since a covered screen stays in the DOM: home with settings on top
 * gives 2.
 */
const routeCount = (page: Page) => page.locator('.kivo-route').count();
/**
 * Home is 0 and each screen opened on top adds 1. A history entry without state gives undefined
 * instead of throwing, so a poll simply tries again.
 */
const historyIndex = (page: Page) =>
  page.evaluate(() => (history.state as { kivoRoute?: number } | null)?.kivoRoute);

/** Whether the home screen's custom button has finished its entrance (it is hidden until then). */
const customShown = (page: Page) =>
  page.evaluate(() => {
    // A covered home screen is inert and its button is skipped, so a result of true means the
    // button belongs to the screen on top.
    const custom = [...document.querySelectorAll('.kivo-route:not([inert]) button')].find(
      (b) => b.textContent === 'Custom',
    );
    // A missing button counts as not shown, which lets callers poll while the screen is still
    // being built.
    return custom ? custom.closest('[aria-hidden="true"]') === null : false;
  });

/**
 * Keeps the durations of each view transition's animations once they are set up: sampled after a tap
 * instead, a loaded machine can look before the transition starts or after its 200 ms are over.
 */
const recordTransitionDurations = (page: Page) =>
  page.evaluate(() => {
    const seen: unknown[] = [];
    Object.assign(window, { kivoTransitionDurations: seen });
    // Bound to the document because the native method throws when it is called without its
    // receiver.
    const start = document.startViewTransition.bind(document);
    document.startViewTransition = (update) => {
      const transition = start(update);
      // The pseudo-elements and their animations exist once ready resolves, so an earlier look
      // would find none. Ready rejects when a transition is skipped; the empty catch keeps that
      // from becoming an unhandled rejection.
      transition.ready
        .then(() => {
          for (const animation of document.getAnimations()) {
            const effect = animation.effect as KeyframeEffect | null;
            // The document's animations also include those of ordinary elements, such as
            // entrances, whose durations would spoil the comparison with 200.
            if (effect?.pseudoElement?.startsWith('::view-transition'))
              seen.push(effect.getTiming().duration);
          }
        })
        .catch(() => {});
      // The caller gets the real transition, so the app can go on using its promises.
      return transition;
    };
  });

const transitionDurations = (page: Page) =>
  page.evaluate(() => (window as unknown as { kivoTransitionDurations: unknown[] }).kivoTransitionDurations);

describe('navigation', () => {
  it('opens settings with a 200 ms transition; the browser back returns to a rebuilt home', async () => {
    const { page, context, errors } = await openApp(browser(), { ...inKyiv, animations: true });
    await expect.poll(() => customShown(page), { timeout: 5000 }).toBe(true);
    await page.evaluate(() => {
      // A mark on the live element: if home is built anew, the new element lacks it, which the
      // count of zero after going back relies on.
      const body = document.querySelector('.kivo-screen-body') as HTMLElement;
      body.dataset.before = 'yes';
    });

    await recordTransitionDurations(page);
    await settingsButton(page).tap();
    // The change runs as a view transition of 200 ms.
    await expect.poll(() => transitionDurations(page), { timeout: 5000 }).not.toEqual([]);
    // One transition has several animations; the set folds equal durations together, so 200, 200,
    // 200 passes and a single 250 among them fails.
    expect(new Set(await transitionDurations(page))).toEqual(new Set([200]));
    await button(top(page), 'Close').waitFor();
    expect(await routeCount(page)).toBe(2);
    // The covered home screen is kept, but takes no input and is not drawn.
    const home = page.locator('.kivo-route').first();
    // A bare inert attribute reads as an empty string, so its presence is tested against null.
    expect(await home.getAttribute('inert')).not.toBeNull();
    expect(await home.evaluate((e) => getComputedStyle(e).visibility)).toBe('hidden');
    expect(await historyIndex(page)).toBe(1);

    await page.goBack();
    await settingsButton(page).waitFor();
    await expect.poll(() => routeCount(page)).toBe(1);
    expect(await historyIndex(page)).toBe(0);
    // A new home screen content, whose entrances play again.
    expect(await page.locator('[data-before]').count()).toBe(0);
    // Read once, straight after the return, to catch the button while still hidden. Polling for
    // true first would also pass for a home screen that never replayed its entrance.
    expect(await customShown(page)).toBe(false);
    await expect.poll(() => customShown(page), { timeout: 5000 }).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('turns the back button on the game and result screens into going home, leaving nothing behind', async () => {
    const { page, context, errors } = await openApp(browser(), { ...inKyiv, animations: true });
    const animate = (on: boolean) =>
      page.evaluate((value) => {
        if (value) delete document.documentElement.dataset.animations;
        else document.documentElement.dataset.animations = 'off';
      }, on);
    // Entrances off where they would only make the test wait.
    await animate(false);
    await button(top(page), 'Custom').tap();
    await confirmRules(page);
    await button(top(page), 'Play').tap();
    await button(top(page), 'Start').waitFor();
    // Setup is entry 1 and the game entry 2; the closed rules dialog adds nothing. A single back
    // then has to reach 0, passing over setup.
    expect(await historyIndex(page)).toBe(2);
    await page.goBack();
    await settingsButton(page).waitFor();
    await expect.poll(() => routeCount(page)).toBe(1);
    await expect.poll(() => historyIndex(page)).toBe(0);

    // Records which elements each view transition animates.
    await page.evaluate(() => {
      // One inner list per transition, so the last list belongs to the latest screen change.
      const seen: string[][] = [];
      (window as unknown as { transitions: string[][] }).transitions = seen;
      const start = document.startViewTransition.bind(document);
      document.startViewTransition = (update) => {
        const transition = start(update);
        transition.ready.then(
          () =>
            seen.push(document.getAnimations().map((a) => (a.effect as KeyframeEffect).pseudoElement ?? '')),
          () => {},
        );
        return transition;
      };
    });
    await dailyClassicButton(page).tap();
    await confirmRules(page);
    await button(top(page), 'Play').tap();
    await button(top(page), 'Start').tap();
    // Switched on just before Stop, so that the change to the result screen is animated while the
    // steps before it cost no waiting.
    await animate(true);
    await button(top(page), 'Stop').tap();
    // The digits fly from the game screen to the result screen.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { transitions: string[][] }).transitions.at(-1)))
      .toContain('::view-transition-group(stopwatchView)');
    // Setup, game and result are entries 1, 2 and 3, and one back from here has to land on 0.
    expect(await historyIndex(page)).toBe(3);
    await animate(false);
    await page.goBack();
    await settingsButton(page).waitFor();
    await expect.poll(() => routeCount(page)).toBe(1);
    await expect.poll(() => historyIndex(page)).toBe(0);

    // Back from a screen opened now leads home, not to a screen that was cleared away.
    await settingsButton(page).tap();
    await button(top(page), 'Close').waitFor();
    await page.goBack();
    await settingsButton(page).waitFor();
    await expect.poll(() => routeCount(page)).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/**
 * One case of the Escape comparison. Reach runs twice, each time in a fresh context, so it may
 * count on nothing but the home screen and the stored texts.
 */
interface Closable {
  readonly name: string;
  readonly stored?: StoredTexts;
  /** From the home screen to the route Escape is pressed on, shown. */
  readonly reach: (page: Page) => Promise<void>;
  /** What shows once it has gone. */
  readonly lands: (page: Page) => Locator;
}

/**
 * The record is parsed before being put in, so the file holds it as a nested object and not as a
 * string of JSON.
 */
const backup = JSON.stringify({
  kivoBackup: 1,
  exportedAt: '2026-12-20T12:00:00.000',
  settings: {},
  record: JSON.parse(readFileSync(join(import.meta.dirname, 'fixtures/played-record.json'), 'utf8')),
});

const home = (page: Page) => settingsButton(page);
const settings = (page: Page) => button(top(page), en.a11y.close);
const setup = (page: Page) => button(top(page), en.screen.setupGame.btnStart);

const closables: readonly Closable[] = [
  {
    name: 'the rules dialog',
    stored: { launchCounter: '10' },
    // The stored texts of this case replace the seasoned ones instead of adding to them, and the
    // custom button then leads to the rules first.
    async reach(page) {
      await button(top(page), en.enums.gameMode.custom).tap();
      await button(dialog(page), en.buttons.ok).waitFor({ timeout: 10_000 });
    },
    // Closed, the rules count as read: the setup screen comes.
    lands: setup,
  },
  {
    name: 'the goal editor',
    async reach(page) {
      await button(top(page), en.enums.gameMode.custom).tap();
      await button(top(page), '1.00 s').tap();
      await button(dialog(page), en.buttons.save).waitFor();
    },
    lands: setup,
  },
  {
    name: 'the import question',
    async reach(page) {
      await openSettings(page);
      // The file is handed straight to the labelled input, so no system file picker opens.
      await top(page)
        .getByLabel(en.screen.settings.import)
        .setInputFiles({ name: 'backup.json', mimeType: 'application/json', buffer: Buffer.from(backup) });
      await button(dialog(page), en.buttons.cancel).waitFor();
    },
    lands: settings,
  },
  {
    name: 'the time picker',
    async reach(page) {
      await openSettings(page);
      await button(group(page, en.screen.settings.dailyNotification), en.buttons.on).tap();
      // Matched by shape, so both 9:00 and 12:30 are found whatever time is set.
      await top(page)
        .getByRole('button', { name: /^\d{1,2}:\d{2}/ })
        .tap();
      await page.locator('dialog input[type="time"]').waitFor();
    },
    lands: settings,
  },
  { name: 'the settings screen', reach: (page) => openSettings(page), lands: home },
  {
    name: 'the statistics screen',
    async reach(page) {
      await button(top(page), en.a11y.statistics).tap();
      await top(page).getByTestId('statistics-screen').waitFor();
    },
    lands: home,
  },
  {
    name: 'the setup screen',
    async reach(page) {
      await button(top(page), en.enums.gameMode.dailyRandom).tap();
      await button(top(page), en.screen.setupGame.btnStart).waitFor();
    },
    lands: home,
  },
  {
    name: 'the game screen, which goes home',
    async reach(page) {
      await enterGame(page, 'dailyRandom');
    },
    lands: home,
  },
  {
    name: 'the result screen, which goes home',
    async reach(page) {
      await enterGame(page, 'dailyClassic');
      // Stopping at once misses the goal, yet a daily classic game still goes on to the result
      // screen, where a missed custom game stays on the game screen.
      await button(top(page), en.screen.game.cta.start).tap();
      await button(top(page), en.screen.game.cta.stop).tap();
      await resultScreen(page).waitFor();
    },
    lands: home,
  },
];

/** What is shown: the page's title (the top screen's), the routes open and the history entry. */
async function where(page: Page) {
  // Waits for the page to come to rest, so a route on its way out is not counted in one run and
  // missed in the other.
  await settled(page);
  return {
    title: await page.title(),
    dialogs: await dialog(page).count(),
    routes: await page.locator('.kivo-route:not([data-covered])').count(),
    history: await historyIndex(page),
  };
}

describe('Escape', () => {
  it.each(closables)('does on $name what the system back does', async (closable) => {
    // Filled in loop order: the state after Escape first, the state after the system back second.
    const after: Awaited<ReturnType<typeof where>>[] = [];
    for (const back of ['Escape', 'system back'] as const) {
      const { page, context, errors } = await openApp(browser(), {
        ...inKyiv,
        stored: closable.stored ?? seasoned,
      });
      try {
        await closable.reach(page);
        const before = await where(page);
        if (back === 'Escape') await page.keyboard.press('Escape');
        else await page.goBack();
        await closable.lands(page).waitFor();
        const now = await where(page);
        // Without this, two presses that both did nothing would leave equal states and pass. From
        // settings, for instance, the history index has to go from 1 to 0.
        expect(now).not.toEqual(before);
        after.push(now);
        expect(errors).toEqual([]);
      } finally {
        // Closes the context even when a step fails, so a failed case leaves no page open in the
        // shared browser.
        await context.close();
      }
    }
    expect(after[0]).toEqual(after[1]);
  });
});
