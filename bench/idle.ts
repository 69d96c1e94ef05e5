// Main-thread time per second while nothing is asked of the page: the home screen at rest, with and without
// the daily classic countdown, against a bare page that writes nothing and one that writes a text each second.
import type { Browser } from 'playwright-core';
import { phone } from '../scripts/chromium';
import { seasoned, storedValuesScript } from './in-page';
import { devTools, slowCpu, type ThreadTimes, threadTimes, timesBetween } from './slow-phone';

/** The entrances are over, and so is the fetching ahead that follows the first screen. */
const restMs = 8000;
const windowMs = 6000;

/** Today's daily classic game played, so the home screen counts down to the next one. */
export const playedToday = {
  ...seasoned,
  lastDailyClassicResult: JSON.stringify(
    JSON.stringify({ value: '10234', date: '{today}T00:00:01.000', difficulty: 'normal' }),
  ),
};

export interface IdleCost {
  taskPerSecond: number;
  layoutPerSecond: number;
}

export async function measureIdle(
  browser: Browser,
  url: string,
  stored: Readonly<Record<string, string>> = {},
): Promise<IdleCost> {
  const context = await browser.newContext(phone);
  try {
    await context.addInitScript(storedValuesScript(stored));
    const page = await context.newPage();
    const cdp = await devTools(page);
    await slowCpu(cdp);
    await page.goto(url);
    await page.waitForTimeout(restMs);
    const before: ThreadTimes = await threadTimes(cdp);
    await page.waitForTimeout(windowMs);
    const spent = timesBetween(before, await threadTimes(cdp));
    return {
      taskPerSecond: spent.task / (windowMs / 1000),
      layoutPerSecond: spent.layout / (windowMs / 1000),
    };
  } finally {
    await context.close();
  }
}
