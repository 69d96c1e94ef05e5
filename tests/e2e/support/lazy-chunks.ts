// The chunks a page lists for fetching ahead, and waiting until it has fetched them.
import type { Page } from 'playwright-core';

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
 * Waits until the page has begun what waits for its first screen (it has asked for every chunk it fetches
 * ahead) and a moment more, for the services started beside them (the reminders' scheduler among them). Also
 * under Playwright's clock, whose performance timeline is empty.
 */
export async function firstScreenWorkBegun(page: Page): Promise<void> {
  const listed = await listedChunks(page);
  await page.waitForFunction(
    (paths) => paths.every((path) => document.head.querySelector(`link[href="${path}"]`)),
    listed,
  );
  await page.waitForTimeout(500);
}
