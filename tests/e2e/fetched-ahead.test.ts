// The first screen fetches only itself, in one round trip; everything else is fetched ahead once it is up, so
// a player whose network goes a few seconds later (and who has no offline copy) still plays, sees the result,
// opens the settings and shares.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it, vi } from 'vitest';
import { appUrl } from './support/browser';
import { enterGame, playFor, resultScreen, seasonedIn } from './support/game';
import { openApp } from './support/launch';
import { fetchedPaths, lazyChunksFetched, listedChunks, offlineCopyAsked } from './support/lazy-chunks';
import { button, openSettings, top } from './support/screens';
import { settled } from './support/settled';
import { catchShares, firstShare } from './support/share';
import { useBrowser } from './support/suite';

const browser = useBrowser();

/** Marks `window.firstScreenAt` at the frame after the home screen's controls are in the page. */
function markFirstScreen(): void {
  const observer = new MutationObserver(() => {
    if (!document.querySelector('.kivo-route button')) return;
    observer.disconnect();
    requestAnimationFrame(() => Object.assign(window, { firstScreenAt: performance.now() }));
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** Paths below the site of everything the page asked for before its first screen was up. */
async function fetchedBeforeFirstScreen(page: Page): Promise<string[]> {
  await page.waitForFunction(() => 'firstScreenAt' in window);
  return page.evaluate(() => {
    const at = (window as unknown as { firstScreenAt: number }).firstScreenAt;
    const root = new URL('./', location.href).pathname;
    return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => entry.startTime <= at)
      .map((entry) => new URL(entry.name).pathname.slice(root.length));
  });
}

/** A later picture of `element` differs from the first: it moves. */
async function expectMoving(element: Locator): Promise<void> {
  const before = await element.screenshot();
  await vi.waitFor(async () => expect((await element.screenshot()).equals(before)).toBe(false), {
    timeout: 10_000,
  });
}

describe('the first screen', () => {
  it('asks for its code, styles and face from the HTML, and for nothing it does not show', async () => {
    const { page, context } = await openApp(browser(), { stored: seasonedIn(), scripts: [markFirstScreen] });
    const fetched = await fetchedBeforeFirstScreen(page);
    const html = await (await context.request.get(appUrl())).text();
    const linked = [...html.matchAll(/(?:href|src)="\.?\/([^"]+)"/g)].map((match) => match[1]);
    // One round trip after the HTML: every script, style and font was named by it; the translation of the
    // start language is asked for by the first script, at once.
    const code = fetched.filter((path) => /\.(js|css|woff2)$/.test(path));
    expect(code.filter((path) => !linked.includes(path))).toEqual([]);
    expect(code.some((path) => path.endsWith('.js'))).toBe(true);
    expect(fetched).toContain('assets/translations/en.json');
    for (const unwanted of [/\.wav$/, /sw\.js$/, /cyrillic/, /screen-|dialog-|lottie|native-|daily-random/]) {
      expect(
        fetched.filter((path) => unwanted.test(path)),
        String(unwanted),
      ).toEqual([]);
    }
    await context.close();
  });
});

describe('fetched ahead', () => {
  it.each(['block', 'allow'] as const)(
    'is everything the page may load later, but never what only the phone apps load (service workers: %s)',
    async (serviceWorkers) => {
      const opened = await openApp(browser(), { stored: seasonedIn(), serviceWorkers });
      const { page, context, errors } = opened;
      await lazyChunksFetched(page);
      const phoneOnly = await listedChunks(page, 'kivo-phone-chunks');
      expect(phoneOnly.some((path) => /\/native-platform-[\w-]+\.js$/.test(path))).toBe(true);
      // Once the page has fetched all it fetches ahead, code declared by fetched code included.
      await offlineCopyAsked(opened);
      const fetched = await fetchedPaths(page);
      expect(phoneOnly.filter((path) => fetched.includes(path))).toEqual([]);
      if (serviceWorkers === 'allow') {
        // Nor does the offline copy take them in.
        const cached = await page.evaluate(async () => {
          await navigator.serviceWorker.ready;
          const caches = await Promise.all((await self.caches.keys()).map((name) => self.caches.open(name)));
          const requests = (await Promise.all(caches.map((cache) => cache.keys()))).flat();
          return requests.map((request) => new URL(request.url).pathname);
        });
        expect(cached.some((path) => path.endsWith('.js'))).toBe(true);
        expect(phoneOnly.filter((path) => cached.includes(path))).toEqual([]);
      }
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('with no offline copy and the network cut after the first screen, a game, its result, the settings and a share still work', async () => {
    const failed: string[] = [];
    const opened = await openApp(browser(), {
      stored: seasonedIn(),
      animations: true,
      async prepare(page) {
        // The tab's icon is the browser's own request, not the app's.
        page.on('requestfailed', (request) => {
          if (!request.url().endsWith('favicon.svg')) failed.push(request.url());
        });
      },
    });
    const { page, context, errors, warnings } = opened;
    await offlineCopyAsked(opened);
    await context.setOffline(true);
    await catchShares(page);

    // A won custom game (goal 1.00 s), once the action button's entrance has ended (500 + 500 ms).
    await enterGame(page, 'custom');
    await settled(page);
    await playFor(page, 1000);
    await resultScreen(page).waitFor();
    // The win animation is drawn and plays.
    const animation = resultScreen(page).getByTestId('result-animation');
    await animation.locator('svg').first().waitFor();
    await expectMoving(animation);

    await button(resultScreen(page), 'Share').tap();
    const shared = await firstShare(page);
    expect(shared.type).toBe('image/jpeg');
    // A JPEG's start of image and its first marker.
    expect(shared.bytes.slice(0, 3)).toEqual([0xff, 0xd8, 0xff]);

    await button(resultScreen(page), 'Home').tap();
    await openSettings(page);
    await expect.poll(() => top(page).getByText(/^v\d/).count()).toBe(1);

    expect(failed).toEqual([]);
    // Failed loads are the requests above; the blocked offline copy is this test's own setting; a policy
    // feature this Chromium does not know is the server's header, not the app.
    const reported = [...errors, ...warnings].filter(
      (text) =>
        !/^Failed to load resource|^Service Worker registration blocked|^Error with Permissions-Policy/.test(
          text,
        ),
    );
    expect(reported).toEqual([]);
    await context.close();
  }, 90_000);
});
