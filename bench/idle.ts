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

export interface IdleCase {
  url: string;
  stored?: Readonly<Record<string, string>>;
}

/**
 * A few milliseconds a second is what a single idle window measures, and one of the browser's own
 * collections more or less in it moves that by half: each case is measured `rounds` times, the cases
 * taking turns so that a busy spell of the machine falls on all of them alike, and the median of each is kept.
 */
export async function measureIdleMedians<Name extends string>(
  browser: Browser,
  cases: Readonly<Record<Name, IdleCase>>,
  rounds: number,
): Promise<Record<Name, IdleCost>> {
  const names = Object.keys(cases) as Name[];
  const seen = new Map<Name, IdleCost[]>(names.map((name) => [name, []]));
  for (let round = 0; round < rounds; round++) {
    for (const name of names) {
      const { url, stored } = cases[name];
      seen.get(name)?.push(await measureIdle(browser, url, stored));
    }
  }
  const medians = (name: Name): IdleCost => {
    const costs = seen.get(name) ?? [];
    return {
      taskPerSecond: median(costs.map((cost) => cost.taskPerSecond)),
      layoutPerSecond: median(costs.map((cost) => cost.layoutPerSecond)),
    };
  };
  return Object.fromEntries(names.map((name) => [name, medians(name)])) as Record<Name, IdleCost>;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

async function measureIdle(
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
