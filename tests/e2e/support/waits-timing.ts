// Waits of the tests that time taps and watch the stopwatch: each says what it waits for, and none guesses how
// long the app takes to get there.
import type { Page } from 'playwright-core';

/**
 * Resolves once the wall clock has passed `epochMs`. For a stop whose judged duration is the point: it is sent
 * after its moment and stamped with it, since the app refuses a tap stamped later than it is handled.
 */
export async function untilMoment(epochMs: number): Promise<void> {
  const wait = epochMs - Date.now();
  if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
}

/**
 * Lets the page draw frames until their own times span `ms`, then run what they scheduled. A running
 * stopwatch shows a value that many milliseconds later; a still one must show the same.
 */
export function framesSpanning(page: Page, ms: number): Promise<void> {
  return page.evaluate(
    (span) =>
      new Promise<void>((resolve) => {
        let first: number | undefined;
        const next = (time: number) => {
          first ??= time;
          if (time - first >= span) setTimeout(resolve, 0);
          else requestAnimationFrame(next);
        };
        requestAnimationFrame(next);
      }),
    ms,
  );
}

/**
 * Waits until a delay of `ms` that the app set before this call has run (the game's reset 200 ms after
 * "play again" or going home): a page timer set now for as long falls due after it, so runs after it.
 */
export function appDelayOver(page: Page, ms: number): Promise<void> {
  return page.evaluate((delay) => new Promise<void>((resolve) => setTimeout(resolve, delay)), ms);
}
