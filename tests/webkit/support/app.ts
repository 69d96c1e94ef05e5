// The built app open in a WebKit window of its own (MiniBrowser driven by WebKitWebDriver): a phone's or a
// desktop's viewport, the system's theme and motion preference, stored values put in before the first load.
import { mkdirSync, writeFileSync } from 'node:fs';
import { inject, onTestFinished } from 'vitest';
import type { StoredTexts } from '../../e2e/support/launch';
import type { WebKitDrivers } from './engine';
import { installPageHelpers, type PageTarget, type Target, toPage } from './page-helpers';
import { WebDriverSession } from './webdriver';

export interface Size {
  readonly width: number;
  readonly height: number;
}

export const phoneSize: Size = { width: 375, height: 667 };
export const desktopSize: Size = { width: 1280, height: 800 };

export interface WebKitAppOptions {
  /** The page's viewport; a phone's unless given. */
  readonly size?: Size;
  /** The system's dark appearance (MiniBrowser's dark mode): what `prefers-color-scheme` reports. */
  readonly dark?: boolean;
  /** The system asks for reduced motion (GTK's animations switched off). */
  readonly reducedMotion?: boolean;
  /** Raw texts put in the app's storage slots (without the "kivo." prefix) before the app first runs. */
  readonly stored?: StoredTexts;
  /** Entrances, fades and shakes run; off unless a test is about them. */
  readonly animations?: boolean;
  /** Another server of the build to open it from, instead of the shared one. */
  readonly server?: string;
}

export function appUrl(path = '', server = inject('baseUrl')): string {
  return new URL(path, server).toString();
}

function driversOfThisWorker(): WebKitDrivers {
  const drivers = inject('webkitDrivers');
  const worker = Number(process.env.VITEST_POOL_ID ?? '1');
  const mine = drivers[(worker - 1) % drivers.length];
  if (!mine) throw new Error('No WebKit driver was started');
  return mine;
}

const pollMs = 50;

export class WebKitApp {
  readonly #animations: boolean;
  #closed = false;

  private constructor(
    readonly session: WebDriverSession,
    animations: boolean,
  ) {
    this.#animations = animations;
  }

  /** Opens the app; the session ends with the test, however it ends. */
  static async open(options: WebKitAppOptions = {}): Promise<WebKitApp> {
    const drivers = driversOfThisWorker();
    const session = await WebDriverSession.start(
      options.reducedMotion ? drivers.reducedMotion : drivers.plain,
      {
        browserName: 'MiniBrowser',
        'webkitgtk:browserOptions': {
          binary: inject('miniBrowser'),
          args: ['--automation', ...(options.dark ? ['--dark-mode'] : [])],
        },
      },
    );
    const app = new WebKitApp(session, options.animations ?? false);
    onTestFinished(() => app.close());
    await app.resize(options.size ?? phoneSize);
    const stored = options.stored ?? {};
    if (Object.keys(stored).length > 0) {
      // A static file of the same origin: its document runs no app, so the values are in before the app's first
      // start, as a returning player's would be.
      await session.navigate(appUrl('favicon.svg', options.server));
      await session.run((values: Record<string, string>) => {
        for (const [key, value] of Object.entries(values)) localStorage.setItem(`kivo.${key}`, value);
      }, stored);
    }
    await session.navigate(appUrl('', options.server));
    await app.#prepare();
    return app;
  }

  /** Ends the session, which closes the window; once. */
  async close(): Promise<void> {
    if (this.#closed) return;
    this.#closed = true;
    await this.session.end();
  }

  /** Sets the viewport to `size`, whatever the window's own bars take. */
  async resize(size: Size): Promise<void> {
    const bars = await this.session.run(() => ({
      width: window.outerWidth - window.innerWidth,
      height: window.outerHeight - window.innerHeight,
    }));
    await this.session.setWindowSize(size.width + bars.width, size.height + bars.height);
    await this.waitUntil(
      (width: number, height: number) => innerWidth === width && innerHeight === height,
      size.width,
      size.height,
    );
  }

  async #prepare(): Promise<void> {
    await this.session.run(installPageHelpers);
    if (!this.#animations) {
      // The first screen's entrances have begun by now; everything after them runs without animation.
      await this.session.run(() => {
        document.documentElement.dataset.animations = 'off';
      });
    }
  }

  async reload(): Promise<void> {
    await this.session.reload();
    await this.#prepare();
  }

  run<A extends unknown[], R>(script: (...args: A) => R | Promise<R>, ...args: A): Promise<R> {
    return this.session.run(script, ...args);
  }

  /** Waits until `predicate`, run in the page, holds. */
  async waitUntil<A extends unknown[]>(predicate: (...args: A) => unknown, ...args: A): Promise<void> {
    await this.waitFor(predicate, 20_000, ...args);
  }

  /** Waits until `script`, run in the page, gives a value other than null, undefined or false; gives it. */
  async waitFor<A extends unknown[], R>(
    script: (...args: A) => R | Promise<R>,
    timeoutMs: number,
    ...args: A
  ): Promise<Exclude<R, null | undefined | false>> {
    const until = Date.now() + timeoutMs;
    for (;;) {
      const value = await this.session.run(script, ...args);
      if (value !== null && value !== undefined && value !== false) {
        return value as Exclude<R, null | undefined | false>;
      }
      if (Date.now() > until) {
        throw new Error(
          `Still not so after ${timeoutMs} ms: ${script.toString()} of ${JSON.stringify(args)}`,
        );
      }
      await new Promise((resolve) => setTimeout(resolve, pollMs));
    }
  }

  /** Waits until the target is shown, in view and takes input; gives its centre. */
  shown(target: Target, timeoutMs = 20_000): Promise<{ x: number; y: number }> {
    return this.waitFor((at: PageTarget) => window.kivoTest?.centre(at) ?? null, timeoutMs, toPage(target));
  }

  /** Waits until one of the targets is shown and takes input; gives which, by its place in the list. */
  firstShown(targets: readonly Target[], timeoutMs = 20_000): Promise<number> {
    return this.waitFor(
      (all: PageTarget[]) => {
        const index = all.findIndex((at) => window.kivoTest?.centre(at));
        return index < 0 ? null : index;
      },
      timeoutMs,
      targets.map(toPage),
    );
  }

  /** Whether the target is shown and takes input now. */
  async isShown(target: Target): Promise<boolean> {
    return (await this.run((at: PageTarget) => window.kivoTest?.centre(at) ?? null, toPage(target))) !== null;
  }

  /** The target's text, or null when it is not there. */
  text(target: Target): Promise<string | null> {
    return this.run((at: PageTarget) => window.kivoTest?.find(at)?.textContent ?? null, toPage(target));
  }

  /** Waits until the screen on top has come in and no animation runs. */
  async settled(): Promise<void> {
    await this.waitUntil(() => window.kivoTest?.atRest());
  }

  /** What went wrong in the page since the helpers were put in. */
  errors(): Promise<string[]> {
    return this.run(() => window.kivoTest?.errors ?? ['the page helpers are missing']);
  }

  /** A picture of the viewport once the fonts are in, as `folder/name.png`. */
  async screenshot(folder: string, name: string): Promise<void> {
    await this.run(() => document.fonts.ready.then(() => true));
    mkdirSync(folder, { recursive: true });
    writeFileSync(`${folder}/${name}.png`, await this.session.screenshot());
  }
}
