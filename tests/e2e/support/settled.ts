// Whether the screen is at rest, as a player sees it: what the tests wait for instead of a fixed time.
import type { Page } from 'playwright-core';

/**
 * Runs in the page: the screen on top has come in and stands still. Its fonts are in, no control waits for
 * its entrance, and no animation runs (fades, entrances, shakes, the theme's colours easing over).
 */
function atRest(): boolean {
  if (document.fonts.status !== 'loaded') return false;
  const routes = document.querySelectorAll('.kivo-route:not([inert])');
  if (routes[routes.length - 1]?.querySelector('[data-hidden]')) return false;
  return document
    .getAnimations()
    .every((animation) => animation.playState !== 'running' && !animation.pending);
}

export function isSettled(page: Page): Promise<boolean> {
  return page.evaluate(atRest);
}

/** Waits until the screen on top has come in and no animation runs. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(atRest);
}
