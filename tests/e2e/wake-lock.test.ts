// The screen stays awake while a game runs: the Screen Wake Lock API, replaced by a recording fake, is asked
// for on start and let go on stop, on the way home and when the page is put away.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { actionButton, enterGame, seasonedIn } from './support/game';
import { openApp, type PageScript } from './support/launch';
import { button, settingsButton, top, translations } from './support/screens';
import { useBrowser } from './support/suite';
import { setShown, settableVisibility } from './support/visibility';

const browser = useBrowser();
const en = translations.en;

/**
 * A Screen Wake Lock API that writes "request" and "release" into `window.wakeLockLog`. Unlike a browser it
 * keeps the lock of a hidden page, so a release on hiding is the app's own.
 */
const recordedWakeLock: PageScript = () => {
  const log: string[] = [];
  Object.assign(window, { wakeLockLog: log });
  Object.defineProperty(navigator, 'wakeLock', {
    configurable: true,
    value: {
      async request(type: string) {
        log.push(`request:${type}`);
        const sentinel = {
          released: false,
          type,
          async release() {
            if (sentinel.released) return;
            sentinel.released = true;
            log.push('release');
          },
        };
        return sentinel;
      },
    },
  });
};

function wakeLockLog(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window as unknown as { wakeLockLog: string[] }).wakeLockLog]);
}

async function tapAction(page: Page, identity: string): Promise<void> {
  await actionButton(page).tap();
  await top(page).locator(`[data-identity="${identity}"]`).waitFor();
}

describe('screen wake lock', () => {
  it('is taken on start and let go on stop, on the way home and when the page is put away', async () => {
    const { page, context, errors } = await openApp(browser(), {
      stored: seasonedIn('en', { customGoal: '60000' }),
      scripts: [recordedWakeLock, settableVisibility],
    });
    await enterGame(page, 'custom');
    expect(await wakeLockLog(page)).toEqual([]);

    await tapAction(page, 'actionButtonStop');
    await expect.poll(() => wakeLockLog(page)).toEqual(['request:screen']);
    await tapAction(page, 'actionButtonReset');
    await expect.poll(() => wakeLockLog(page)).toEqual(['request:screen', 'release']);

    // Hidden mid-game, then back: taken again, as the game still runs.
    await tapAction(page, 'actionButtonStart');
    await tapAction(page, 'actionButtonStop');
    await setShown(page, false);
    await setShown(page, true);
    const hiddenAndBack = ['request:screen', 'release', 'request:screen', 'release', 'request:screen'];
    await expect.poll(() => wakeLockLog(page)).toEqual(hiddenAndBack);

    // Home mid-game.
    await button(top(page), en.a11y.home).tap();
    await settingsButton(page).waitFor();
    await expect.poll(() => wakeLockLog(page)).toEqual([...hiddenAndBack, 'release']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('lets the game run where the browser refuses the lock or has none', async () => {
    const refusing: PageScript = () => {
      Object.defineProperty(navigator, 'wakeLock', {
        configurable: true,
        value: { request: () => Promise.reject(new DOMException('Denied', 'NotAllowedError')) },
      });
    };
    const missing: PageScript = () => {
      Object.defineProperty(Navigator.prototype, 'wakeLock', { configurable: true, value: undefined });
    };
    for (const script of [refusing, missing]) {
      const { page, context, errors } = await openApp(browser(), { stored: seasonedIn(), scripts: [script] });
      await enterGame(page, 'custom');
      await tapAction(page, 'actionButtonStop');
      await tapAction(page, 'actionButtonReset');
      expect(await page.locator('.kivo-message-bar').count()).toBe(0);
      expect(errors).toEqual([]);
      await context.close();
    }
  });
});
