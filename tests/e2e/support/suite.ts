// The frame these browser test files share: one Chromium per file, and a printed count of cases per group.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, it } from 'vitest';
import { launchBrowser } from '../browser';

export interface Suite {
  /** The file's browser, up before its first test. */
  browser(): Browser;
  /** A test counted under `group`; what each group tried and passed is printed when the file ends. */
  counted(group: string, name: string, run: () => Promise<void> | void, timeoutMs?: number): void;
}

export function browserSuite(): Suite {
  let browser: Browser | undefined;
  const tallies = new Map<string, { tried: number; passed: number }>();
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    for (const [group, { tried, passed }] of tallies)
      console.log(`${group}: ${tried} tried, ${passed} passed`);
  });
  return {
    browser() {
      if (!browser) throw new Error('The browser is not up yet');
      return browser;
    },
    counted(group, name, run, timeoutMs) {
      const tally = tallies.get(group) ?? { tried: 0, passed: 0 };
      tallies.set(group, tally);
      it(
        name,
        async () => {
          tally.tried += 1;
          await run();
          tally.passed += 1;
        },
        timeoutMs,
      );
    },
  };
}
