// The daily reminders. Their scheduler is one of the models kept off the first screen: a return to the app
// that comes before it is up reschedules once it is, also when its code could not be fetched the first time.
// A reminder says that today's game is ready: on a day whose daily classic is played, in this tab or another,
// the reminder due later that day is not shown; the next day's is.
import type { Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enterGame, playUnderClock, resultScreen, seasoned } from './support/game';
import { holdScripts, inKyiv, openAnotherTab, openApp, settle } from './support/launch';
import { firstScreenWorkBegun } from './support/lazy-chunks';
import {
  permissionAnswered,
  recordNotifications,
  recordPermissionAnswers,
  shownInPages,
  shownNotifications,
} from './support/notifications';
import { button, settingsButton, top, translations } from './support/screens';
import { reminderClaims } from './support/settled';
import { useBrowser } from './support/suite';
import { setShown, settableVisibility } from './support/visibility';

const browser = useBrowser();
const en = translations.en;
const reminder = `Kivo: ${en.notification.dailyBody}`;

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
    await expect.poll(() => shownNotifications(page)).toEqual([reminder]);
    await context.close();
  });
});

describe('the daily reminder', () => {
  it('is not shown on a day whose daily classic is played, in either tab, and is on the next day', async () => {
    const first = await openApp(browser(), {
      ...inKyiv,
      // 16 December, 10:00; the reminder is due at 18:00.
      clock: new Date('2026-12-16T10:00:00+02:00'),
      permissions: ['notifications'],
      scripts: [recordNotifications],
      stored: { ...seasoned, dailyNotificationEnabled: 'true', dailyNotificationTime: '"18:0"' },
    });
    const second = await openAnotherTab(first);
    await Promise.all([firstScreenWorkBegun(first.page), firstScreenWorkBegun(second.page)]);
    const shownInAll = () => shownInPages(first.page, second.page);

    // Today's daily classic, played in the first tab.
    await enterGame(first.page, 'dailyClassic');
    await playUnderClock(first.page, 10_000);
    await resultScreen(first.page).waitFor();
    await button(top(first.page), en.a11y.home).tap();
    await settingsButton(first.page).waitFor();

    // Past 18:00 of the played day, and on to 18:00 of the next, which is not played.
    await first.page.clock.fastForward('09:00:00');
    await Promise.all([settle(first.page), settle(second.page)]);
    await first.page.clock.fastForward('24:00:00');
    // The one reminder shown in all that time is the next day's (a tab claims each reminder by its moment).
    const nextDay = `kivo-reminder-${Date.parse('2026-12-17T18:00:00+02:00')}`;
    await expect.poll(() => reminderClaims(first.page)).toEqual([nextDay]);
    await expect.poll(shownInAll).toEqual([reminder]);
    expect(first.errors).toEqual([]);
    await first.context.close();
  });
});
