// Whether the screen is at rest, as a player sees it, and what the app has done with an event: what the tests
// wait for instead of a fixed time.
import type { Page } from 'playwright-core';
import { settle } from './launch';
import { top } from './screens';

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

/** Waits until the page wears the `brightness` theme (its colours applied, maybe still easing over). */
export async function themeApplied(page: Page, brightness: 'light' | 'dark'): Promise<void> {
  await page.waitForFunction((wanted) => document.documentElement.style.colorScheme === wanted, brightness);
}

/**
 * Switches the system's light or dark preference and waits until the page has been told: the app's own
 * listeners, made before the one waited for here, have run by then.
 */
export async function systemColorScheme(page: Page, colorScheme: 'light' | 'dark'): Promise<void> {
  await page.evaluate((scheme) => {
    const list = matchMedia(`(prefers-color-scheme: ${scheme})`);
    const told = list.matches
      ? Promise.resolve()
      : new Promise<void>((resolve) => list.addEventListener('change', () => resolve(), { once: true }));
    Object.assign(window, { kivoSchemeTold: told });
  }, colorScheme);
  await page.emulateMedia({ colorScheme });
  await page.evaluate(() => (window as unknown as { kivoSchemeTold: Promise<void> }).kivoSchemeTold);
}

/**
 * Waits until the result screen on top has drawn its animation (where animations are off, at its last frame)
 * and stands still.
 */
export async function resultShown(page: Page): Promise<void> {
  await top(page).getByTestId('result-animation').locator('svg').first().waitFor();
  // lottie-web draws the first frame at once and moves to the last from a timer set then.
  await settle(page);
  await settled(page);
}

/**
 * The names of the reminders the open pages went to show: each is claimed once, for good, just before it is
 * shown. A reminder that fires, in any tab, is claimed in the same task, so this knows of it at once.
 */
export async function reminderClaims(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const { held = [], pending = [] } = await navigator.locks.query();
    return [...held, ...pending]
      .map((lock) => lock.name ?? '')
      .filter((name) => name.startsWith('kivo-reminder-'));
  });
}
