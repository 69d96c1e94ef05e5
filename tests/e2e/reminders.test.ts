// The daily reminders' scheduler, one of the models kept off the first screen: a return to the app that
// comes before it is up reschedules once it is, also when its code could not be fetched the first time.
import type { Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import en from '../../public/assets/translations/en.json';
import { seasoned } from './support/game';
import { holdScripts, inKyiv, openApp, settle } from './support/launch';
import {
  permissionAnswered,
  recordNotifications,
  recordPermissionAnswers,
  shownNotifications,
} from './support/notifications';
import { useBrowser } from './support/suite';
import { setShown, settableVisibility } from './support/visibility';

const browser = useBrowser();

/** The later models' script, which brings the scheduler. */
const laterScript = /\/assets\/later-state-[\w-]+\.js$/;

describe('the reminders at start', () => {
  it.each([
    ['still on its way', 'held'],
    ['refused the first time it was fetched', 'refused'],
  ] as const)("a return while the scheduler's code is %s reschedules once it is up", async (_, fetch) => {
    let refusals = 0;
    let release = () => {};
    const { page, context, warnings } = await openApp(browser(), {
      ...inKyiv,
      clock: new Date('2026-12-20T08:00:00+02:00'),
      permissions: ['notifications'],
      scripts: [recordNotifications, recordPermissionAnswers, settableVisibility],
      stored: { ...seasoned, dailyNotificationEnabled: 'true', dailyNotificationTime: '"8:30"' },
      prepare: async (page) => {
        if (fetch === 'held') release = await holdScripts(page, laterScript);
        // Offline for a moment: the first fetch fails, the ones after it go through.
        else
          await page.route(laterScript, (route: Route) =>
            refusals++ === 0 ? route.abort() : route.continue(),
          );
      },
    });
    if (fetch === 'refused') {
      await expect
        .poll(() => warnings.some((text) => text.startsWith('The later models could not be loaded')))
        .toBe(true);
    }
    // Put away and brought back before the scheduler is up.
    await setShown(page, false);
    await setShown(page, true);
    release();
    await permissionAnswered(page);
    await settle(page);
    await page.clock.fastForward('31:00');
    await expect.poll(() => shownNotifications(page)).toEqual([`Kivo: ${en.notification.dailyBody}`]);
    await context.close();
  });
});
