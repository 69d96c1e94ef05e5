// The daily reminder says that today's game is ready: on a day whose daily classic is played, in this tab or
// another, the reminder due later that day is not shown; the next day's is.
import { describe, expect, it } from 'vitest';
import { enterGame, playOnPageClock, resultScreen, seasoned } from './support/game';
import { inKyiv, openAnotherTab, openApp, settle } from './support/launch';
import { firstScreenWorkBegun } from './support/lazy-chunks';
import { recordNotifications, shownInPages } from './support/notifications';
import { button, settingsButton, top, translations } from './support/screens';
import { reminderClaims } from './support/settled';
import { useBrowser } from './support/suite';

const browser = useBrowser();
const en = translations.en;
const reminder = `Kivo: ${en.notification.dailyBody}`;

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
    await playOnPageClock(first.page, 10_000);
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
