// Seeded random play through the built app: taps on whatever can be tapped, text in whatever takes it, the
// back button, reloads, and theme and language changes. Nothing may throw, log an error or leave the player
// on a screen without a control.
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { seededRandom } from '../../scripts/lottie/random';
import { appUrl } from './support/browser';
import { Finger, type Point } from './support/finger';
import { openApp, type PageScript } from './support/launch';
import { settingsButton } from './support/screens';
import { useBrowser } from './support/suite';

const browser = useBrowser();
afterAll(() => {
  console.log(
    `random walk: ${walks.length} walks, ${total('steps')} steps, ${total('reloads')} reloads, ` +
      `${walks.reduce((sum, walk) => sum + walk.errors.length, 0)} errors`,
  );
});

const walks: WalkFigures[] = [];
const total = (figure: 'steps' | 'reloads') => walks.reduce((sum, walk) => sum + walk[figure], 0);

const stepsPerWalk = 1200;
const seeds = [1802073711, 20260611, 77];

interface Control extends Point {
  kind: 'button' | 'input';
  label: string;
}

/** The controls of the top screen that a finger could reach now (shown, enabled, not covered), or null. */
function reachableControls(): Control[] | null {
  const routes = document.querySelectorAll('.kivo-route:not([inert])');
  const top = routes[routes.length - 1];
  if (!top) return null;
  const found: Control[] = [];
  for (const element of top.querySelectorAll<HTMLElement>('button:not([disabled]), [role="button"], input')) {
    if (element.closest('[inert], [aria-hidden="true"]')) continue;
    const box = element.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) continue;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
    const hit = document.elementFromPoint(x, y);
    if (!hit || !element.contains(hit) || getComputedStyle(element).visibility === 'hidden') continue;
    const label = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 30);
    found.push({ x, y, kind: element instanceof HTMLInputElement ? 'input' : 'button', label });
  }
  return found.length > 0 ? found : null;
}

/** Nothing opens outside the app; what was asked for goes to the test's `recordOpen`. */
const recordWindowOpen: PageScript = () => {
  const record = (window as unknown as { recordOpen: (url: string) => Promise<void> }).recordOpen;
  window.open = (url?: string | URL) => {
    void record(String(url));
    return null;
  };
};

/** The app's own history steps never go below its first entry, which would close the app. */
const guardHistory: PageScript = () => {
  const entry = () => (history.state as { kivoRoute?: number } | null)?.kivoRoute ?? 0;
  const go = history.go.bind(history);
  history.go = (delta = 0) => {
    if (entry() + delta < 0)
      console.error(`The app stepped out of its history: go(${delta}) from entry ${entry()}`);
    go(delta);
  };
};

const texts = ['1', '2.5', '60', '0.4', '59.999', 'abc', '', '99999', '1.234', '.', '07:30', '-3'];

interface WalkFigures {
  steps: number;
  taps: number;
  texts: number;
  backs: number;
  reloads: number;
  settings: number;
  /** The steps before each time the page was found outside the app. */
  leftApp: string[];
  errors: string[];
}

class Walk {
  readonly figures: WalkFigures = {
    steps: 0,
    taps: 0,
    texts: 0,
    backs: 0,
    reloads: 0,
    settings: 0,
    leftApp: [],
    errors: [],
  };

  readonly #page: Page;
  readonly #finger: Finger;
  readonly #random: () => number;
  /** What the last few steps did, for the message of a stuck walk. */
  readonly #last: string[] = [];

  constructor(page: Page, finger: Finger, random: () => number) {
    this.#page = page;
    this.#finger = finger;
    this.#random = random;
  }

  pick<T>(items: readonly T[]): T {
    const item = items[Math.floor(this.#random() * items.length)];
    if (item === undefined) throw new Error('Nothing to pick from');
    return item;
  }

  /** Some control is shown within 2 s, or the walk has found a stuck screen. */
  async reachable(): Promise<Control[]> {
    try {
      const handle = await this.#page.waitForFunction(reachableControls, undefined, {
        timeout: 2000,
        polling: 'raf',
      });
      return (await handle.jsonValue()) as Control[];
    } catch {
      const page = this.#page;
      if (!page.isClosed() && !page.url().startsWith(appUrl())) {
        // A back press of the walk can race the browser's own record of where the page is and take one
        // entry too many (the app's own steps are guarded above): the player opens the app again.
        this.figures.leftApp.push(this.#last.join(', '));
        await page.goto(appUrl());
        return this.reachable();
      }
      const screen = page.isClosed()
        ? '(page closed)'
        : await page
            .locator('#app')
            .textContent({ timeout: 2000 })
            .catch((error: unknown) => `(no app at ${page.url()}: ${String(error).split('\n')[0]})`);
      throw new Error(
        `Stuck after ${this.figures.steps} steps on: ${screen?.slice(0, 200)}; last steps: ${this.#last.join(', ')}`,
      );
    }
  }

  /** One step from a screen that shows `controls`. */
  async step(controls: readonly Control[]): Promise<void> {
    this.figures.steps += 1;
    const roll = this.#random();
    if (roll < 0.01) return this.note('reload').reload();
    if (roll < 0.05) return this.note('back').back();
    if (roll < 0.08 && (await settingsButton(this.#page).isVisible())) {
      return this.note('theme and language').changeThemeAndLanguage();
    }
    const control = this.pick(controls);
    this.note(`tap "${control.label}"`);
    await this.#finger.tap(control);
    this.figures.taps += 1;
    if (control.kind === 'input') await this.type();
  }

  note(what: string): this {
    this.#last.push(what);
    if (this.#last.length > 6) this.#last.shift();
    return this;
  }

  async type(): Promise<void> {
    this.figures.texts += 1;
    await this.#page.keyboard.press('Control+A');
    await this.#page.keyboard.type(this.pick(texts));
    if (this.#random() < 0.5) await this.#page.keyboard.press('Enter');
  }

  async back(): Promise<void> {
    // From the first screen the browser would leave the app, which no player of it can do by mistake here.
    // The app's own history steps (after a reload, or when a screen closes) land a task after its screens
    // change: until the current entry matches the open screens, a back press could take both steps at once.
    const depth = await this.#page
      .waitForFunction(
        () => {
          const routes = document.querySelectorAll('.kivo-route').length;
          const entry = (history.state as { kivoRoute?: number } | null)?.kivoRoute ?? 0;
          return entry === routes - 1 && { entry };
        },
        undefined,
        { timeout: 2000, polling: 'raf' },
      )
      .then(async (found) => ((await found.jsonValue()) as { entry: number }).entry)
      .catch(() => 0);
    if (depth < 1) return;
    this.figures.backs += 1;
    await this.#page.goBack({ waitUntil: 'commit' }).catch(() => null);
  }

  async reload(): Promise<void> {
    this.figures.reloads += 1;
    await this.#page.reload();
  }

  /** Through the settings screen: a theme, then a language (which leads to a fresh home screen). */
  async changeThemeAndLanguage(): Promise<void> {
    this.figures.settings += 1;
    // A dialog that opens by itself (the reminder offer after a reload) may cover the button meanwhile.
    const opened = await settingsButton(this.#page)
      .tap({ timeout: 5000 })
      .then(() => true)
      .catch(() => false);
    if (!opened) return;
    // The theme's choices come first on the screen, the language's last.
    const choices = this.#page.locator('.kivo-route:not([inert])').last().locator('fieldset');
    await choices.last().waitFor();
    await this.tapOneOf(choices.first().getByRole('button'));
    await this.tapOneOf(choices.last().getByRole('button'));
  }

  async tapOneOf(buttons: ReturnType<Page['locator']>): Promise<void> {
    const count = await buttons.count();
    await buttons.nth(Math.floor(this.#random() * count)).tap();
  }
}

describe.concurrent('random play', () => {
  it.each(seeds)(
    `walk with seed %i, ${stepsPerWalk} steps`,
    async (seed) => {
      const opened: string[] = [];
      const { page, context, errors } = await openApp(browser(), {
        scripts: [recordWindowOpen, guardHistory],
        permissions: ['clipboard-read', 'clipboard-write'],
        async prepare(page) {
          await page.exposeFunction('recordOpen', (url: string) => opened.push(url));
        },
      });
      const walk = new Walk(page, await Finger.on(page), seededRandom(seed));
      try {
        for (let i = 0; i < stepsPerWalk; i++) await walk.step(await walk.reachable());
      } finally {
        walk.figures.errors = errors;
        walks.push(walk.figures);
        const { steps, taps, texts: typed, backs, reloads, settings, leftApp } = walk.figures;
        console.log(
          `seed ${seed}: ${steps} steps (${taps} taps, ${typed} texts, ${backs} backs, ${settings} theme and ` +
            `language changes), ${reloads} reloads, ${errors.length} errors, ` +
            `${leftApp.length} times out of the app${leftApp.map((last) => `\n  after: ${last}`).join('')}`,
        );
        await context.close();
      }
      expect(errors).toEqual([]);
      expect(walk.figures.steps).toBe(stepsPerWalk);
      // The one address outside the app it ever asks for is its store page.
      expect([...new Set(opened)]).toEqual(
        opened.length > 0 ? ['https://play.google.com/store/apps/details?id=app.kivo.game'] : [],
      );
    },
    180_000,
  );
});
