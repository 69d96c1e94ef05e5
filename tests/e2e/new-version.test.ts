// A new version deployed while a tab plays the old one: the tab finishes its game whole, and the next start
// runs the new version with what was stored. Also the app at nested addresses, and how far the service
// worker's fallback page reaches.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl } from './support/browser';
import { dailyClassicCountdown, enterGame, resultScreen, seasonedIn } from './support/game';
import { openApp, type PageScript, storedValue } from './support/launch';
import { lazyChunksFetched, listedChunks } from './support/lazy-chunks';
import { button, openSettings, settingsButton, top, translations } from './support/screens';
import { useBrowser } from './support/suite';
import { type BuiltVersion, buildVersion, type SwappableServer, serveSwappable } from './support/versions';

const browser = useBrowser();
const en = translations.en;
const workFolder = '.tmp/new-version';

/** `navigator.share` records the files it is handed. */
const recordShares: PageScript = () => {
  const shared: string[] = [];
  Object.assign(window, { shared });
  Object.defineProperty(Navigator.prototype, 'canShare', { value: () => true, configurable: true });
  Object.defineProperty(Navigator.prototype, 'share', {
    value: async (data: ShareData) => {
      shared.push(...(data.files ?? []).map((file) => `${file.type} ${file.size > 1000}`));
    },
    configurable: true,
  });
};

async function serviceWorkerInControl(page: Page): Promise<void> {
  await page.waitForFunction(async () => {
    await navigator.serviceWorker.ready;
    return navigator.serviceWorker.controller !== null;
  });
}

describe('a new version deployed during a game', () => {
  let one: BuiltVersion;
  let two: BuiltVersion;
  let server: SwappableServer;

  beforeAll(async () => {
    one = await buildVersion(`${workFolder}/one`, '901', 'one');
    two = await buildVersion(`${workFolder}/two`, '902', 'two');
    server = await serveSwappable(workFolder, one);
  }, 120_000);

  afterAll(async () => {
    await server?.close();
  });

  it.each([
    ['without a service worker', 'block'],
    ['with the service worker, which takes the new version meanwhile', 'allow'],
  ] as const)(
    '%s: the open tab ends its game whole, and the next start is the new version',
    async (_, serviceWorkers) => {
      server.deploy(one);
      const { page, context, errors } = await openApp(browser(), {
        path: server.url,
        serviceWorkers,
        stored: seasonedIn('en', { themeMode: '"dark"' }),
        scripts: [recordShares],
      });
      if (serviceWorkers === 'allow') await serviceWorkerInControl(page);
      await lazyChunksFetched(page);
      const oldAnimationPlayer = (await listedChunks(page)).find((path) =>
        path.includes('lottie_light-one-'),
      );
      expect(oldAnimationPlayer).toBeDefined();

      await enterGame(page, 'dailyClassic');
      await button(top(page), en.screen.game.cta.start).tap();
      await button(top(page), en.screen.game.cta.stop).waitFor();

      server.deploy(two);
      // The old files are gone from the server: an unknown address gets the app's page instead.
      const gone = await context.request.get(new URL(oldAnimationPlayer ?? '', server.url).toString());
      expect(gone.headers()['content-type']).toContain('text/html');
      if (serviceWorkers === 'allow') {
        // As when another tab opens the app: the new worker takes over this tab and drops the old files.
        await page.evaluate(async () => {
          const registration = await navigator.serviceWorker.ready;
          const changed = new Promise((resolve) =>
            navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
          );
          await registration.update();
          await changed;
        });
        await page.waitForFunction(
          async (path) => (await caches.match(path)) === undefined,
          oldAnimationPlayer ?? '',
        );
      }

      await button(top(page), en.screen.game.cta.stop).tap();
      await resultScreen(page).waitFor();
      const screen = resultScreen(page).locator('.kivo-screen');
      await screen.getByTestId('result-animation').locator('svg').first().waitFor();
      await expect
        .poll(() => screen.getByTestId('date-line').textContent())
        .toMatch(/^[A-Z][a-z]+ \d{1,2}, \d{4}$/);
      await button(top(page), en.a11y.share).tap();
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { shared: string[] }).shared))
        .toEqual(['image/jpeg true']);
      expect(errors).toEqual([]);
      const record = await storedValue(page, 'lastDailyClassicResult');
      expect(record).not.toBeNull();

      await page.reload();
      await settingsButton(page).waitFor();
      // The record and the settings are still there: today's game is played, the theme is dark.
      expect(await storedValue(page, 'lastDailyClassicResult')).toBe(record);
      await expect.poll(async () => (await dailyClassicCountdown(page)) ?? Number.NaN).toBeGreaterThan(0);
      expect(await page.evaluate(() => document.documentElement.style.colorScheme)).toBe('dark');
      await openSettings(page);
      await expect.poll(() => top(page).getByText(/^v\d/).textContent()).toMatch(/\(902\)$/);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

describe('the app at other addresses', () => {
  it.each([
    ['block', '/deep/link'],
    ['block', '/index.html/'],
    ['allow', '/deep/link'],
    ['allow', '/index.html/'],
  ] as const)('with service workers %s, %s shows the app', async (serviceWorkers, path) => {
    const { page, context, errors } = await openApp(browser(), {
      serviceWorkers,
      stored: seasonedIn(),
      waitForHome: serviceWorkers === 'block',
      path: serviceWorkers === 'block' ? path : '',
    });
    if (serviceWorkers === 'allow') {
      await serviceWorkerInControl(page);
      await page.goto(appUrl(path));
    }
    await settingsButton(page).waitFor();
    // Its own files too: the logo and the translations come from the app's root.
    await expect
      .poll(() =>
        top(page)
          .locator('img')
          .first()
          .evaluate((image: HTMLImageElement) => image.naturalWidth),
      )
      .toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('serves its page from the cache offline, but no other page of the site', async () => {
    const { page, context } = await openApp(browser(), {
      serviceWorkers: 'allow',
      stored: seasonedIn(),
      async prepare(page) {
        // A page of the same site beside the app, which the server has and the app's worker does not.
        await page
          .context()
          .route('**/elsewhere/page.html', (route) =>
            route.fulfill({ contentType: 'text/html', body: '<title>Elsewhere</title><p>Another page</p>' }),
          );
      },
    });
    await serviceWorkerInControl(page);
    await page.goto(appUrl('elsewhere/page.html'));
    expect(await page.title()).toBe('Elsewhere');

    await context.setOffline(true);
    await page.goto(appUrl('?source=home-screen'));
    await settingsButton(page).waitFor();
    await context.close();
  });
});
