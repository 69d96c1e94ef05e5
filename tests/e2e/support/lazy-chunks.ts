// The chunks a page lists for fetching ahead, and waiting until it has fetched them.
import type { Page } from 'playwright-core';
import { vi } from 'vitest';
import { type OpenedApp, settle } from './launch';

/** The paths the page lists under the meta tag `name` ("kivo-lazy-chunks" unless told). */
export function listedChunks(page: Page, name = 'kivo-lazy-chunks'): Promise<string[]> {
  return page.evaluate(
    (metaName) =>
      document
        .querySelector(`meta[name="${metaName}"]`)
        ?.getAttribute('content')
        ?.split(' ')
        .filter(Boolean) ?? [],
    name,
  );
}

/** Paths of everything the page has asked for so far. */
export function fetchedPaths(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
  );
}

/** Waits until the page has fetched every chunk it may load later. */
export async function lazyChunksFetched(page: Page): Promise<void> {
  const listed = await listedChunks(page);
  if (listed.length === 0) throw new Error('The page lists no chunks to fetch ahead');
  await page.waitForFunction((paths) => {
    const fetched = new Set(
      performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
    );
    return paths.every((path) => fetched.has(path));
  }, listed);
}

/**
 * Waits until the page has asked for its offline copy, the last thing it does once everything it fetches ahead
 * (code, sounds, faces) is in: its worker registered or, where service workers are blocked, Playwright's
 * warning that it refused one.
 */
export async function offlineCopyAsked({
  page,
  warnings,
}: Pick<OpenedApp, 'page' | 'warnings'>): Promise<void> {
  const refused = () => warnings.some((text) => text.startsWith('Service Worker registration blocked'));
  const registered = () =>
    page.evaluate(async () => (await navigator.serviceWorker?.getRegistration()) !== undefined);
  await vi.waitFor(
    async () => {
      if (!refused() && !(await registered())) throw new Error('The page has not asked for its offline copy');
    },
    { timeout: 30_000, interval: 100 },
  );
}

/**
 * Waits until the page has begun what waits for its first screen (it has asked for every chunk it fetches
 * ahead), the code of the services started beside it has run (the reminders' scheduler among them), and the
 * page has drawn a few frames for what they started, none of which waits on a timer. Also under Playwright's
 * clock, whose performance timeline is empty.
 */
export async function firstScreenWorkBegun(page: Page): Promise<void> {
  const listed = await listedChunks(page);
  await page.waitForFunction(
    (paths) => paths.every((path) => document.head.querySelector(`link[href="${path}"]`)),
    listed,
  );
  // The page's own imports of these addresses were made before it asked for them all; an import of the same
  // address settles once the module has run, and runs nothing twice. Written as text: the test runner would
  // rewrite an import() in a function.
  const scripts = JSON.stringify(listed.filter((path) => path.endsWith('.js')));
  await page.evaluate(`Promise.all(${scripts}.map((path) => import(path))).then(() => undefined)`);
  await settle(page);
}
