// The frame every browser test file shares: one Chromium per file, and printed counts of cases per group.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, it } from 'vitest';
import { launchBrowser } from '../browser';

/** Launches the file's Chromium before its first test and closes it after its last; gives the browser. */
export function useBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('The browser is not up yet');
    return browser;
  };
}

/** Declares a test counted in its group. */
export type CountedTest = (name: string, run: () => Promise<void> | void, timeoutMs?: number) => void;

/** Tests counted under `group`: how many were tried and passed is printed when the file ends. */
export function countedTests(group: string): CountedTest {
  const tally = { tried: 0, passed: 0 };
  afterAll(() => {
    console.log(`${group}: ${tally.tried} tried, ${tally.passed} passed`);
  });
  return (name, run, timeoutMs) => {
    it(
      name,
      async () => {
        tally.tried += 1;
        await run();
        tally.passed += 1;
      },
      timeoutMs,
    );
  };
}
