// A traveller's phone and a clock set by hand: the daily record, the countdown, the daily random goal and
// the reminders follow the device's local time while the app is open, and across a relaunch.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import en from '../../public/assets/translations/en.json';
import { dailyRandomGoal, dailyRandomSeed } from '../../src/providers/game/settings/daily-random-goal';
import {
  dailyClassicCountdown,
  enterGame,
  resultDigits,
  resultScreen,
  seasoned,
  startAndStop,
} from './support/game';
import { inKyiv, openApp, relaunch, settle, storedValue } from './support/launch';
import {
  permissionAnswered,
  recordNotifications,
  recordPermissionAnswers,
  shownNotifications,
} from './support/notifications';
import { button, dailyClassicButton, screenshot, settingsButton, top } from './support/screens';
import { reminderClaims } from './support/settled';
import { useBrowser } from './support/suite';
import { localNow, setTimeZone } from './support/time-zone';

const browser = useBrowser();

const hours = (h: number, m = 0, s = 0) => h * 3600 + m * 60 + s;

/** The countdown shows a change by its next tick, a second away; under load a poll's default second is too short. */
const nextTick = { timeout: 5000 };

/** Loses today's daily classic (about 1.2 s) and comes back to the home screen; gives the digits shown. */
async function playDailyClassic(page: Page): Promise<string> {
  await enterGame(page, 'dailyClassic');
  await startAndStop(page, 1234);
  await resultScreen(page).waitFor();
  const digits = await resultDigits(page);
  await button(top(page), en.a11y.home).tap();
  await settingsButton(page).waitFor();
  return digits;
}

/** Waits until the countdown shows a time within `slackSeconds` below `seconds`. */
async function countdownNear(page: Page, seconds: number, slackSeconds = 90): Promise<void> {
  await expect
    .poll(async () => {
      const shown = await dailyClassicCountdown(page);
      return shown !== null && shown <= seconds && shown > seconds - slackSeconds;
    }, nextTick)
    .toBe(true);
}

/** The next launch still counts down about `seconds` and opens the game played, shown as `digits`. */
async function relaunchStillPlayed(page: Page, seconds: number, digits: string): Promise<void> {
  await relaunch(page);
  await countdownNear(page, seconds);
  await dailyClassicButton(page).tap();
  await resultScreen(page).waitFor();
  expect(await resultDigits(page)).toBe(digits);
}

/** The app opened in `zone` at `clock`, with the rules read, so games start at once. */
function openIn(zone: string, clock: string, more: Parameters<typeof openApp>[1] = {}) {
  return openApp(browser(), {
    stored: seasoned,
    clock: new Date(clock),
    prepare: (page) => setTimeZone(page, zone),
    ...more,
  });
}

describe('time zones', () => {
  it('Tokyo → Honolulu → Tokyo: the game played in Tokyo stays played, the countdown and the daily random goal follow the zone, the record is kept', async () => {
    const { page, context, errors } = await openIn('Asia/Tokyo', '2026-12-20T10:00:00+09:00');
    const played = await playDailyClassic(page);
    const record = await storedValue(page, 'lastDailyClassicResult');
    await countdownNear(page, hours(14));

    // 19 December, 15:00 there: the game recorded on the 20th is later than now, so it is still played,
    // until the midnight after the 20th in Honolulu, 33 hours away.
    await setTimeZone(page, 'Pacific/Honolulu');
    await countdownNear(page, hours(33));
    expect(await localNow(page)).toMatch(/^2026-12-19T15:/);
    await screenshot(page, 'time-zone-honolulu-still-played');

    // The daily random goal is the local date's, and moves with the zone while the setup is shown.
    const goalText = (date: string) =>
      `${(dailyRandomGoal(dailyRandomSeed(new Date(date))) / 1000).toFixed(2)} s`;
    const [honoluluGoal, tokyoGoal] = [goalText('2026-12-19T12:00'), goalText('2026-12-20T12:00')];
    expect(honoluluGoal).not.toBe(tokyoGoal);
    await button(top(page), en.enums.gameMode.dailyRandom).tap();
    const goal = (text: string) => top(page).getByText(text, { exact: true });
    await goal(honoluluGoal).waitFor();
    await setTimeZone(page, 'Asia/Tokyo');
    await goal(tokyoGoal).waitFor({ timeout: 5000 });
    await button(top(page), en.a11y.close).tap();
    await settingsButton(page).waitFor();
    await countdownNear(page, hours(14));

    // A relaunch in Honolulu still finds the game played.
    await setTimeZone(page, 'Pacific/Honolulu');
    await relaunchStillPlayed(page, hours(33), played);
    expect(await storedValue(page, 'lastDailyClassicResult')).toBe(record);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a zone changed mid-day with the countdown showing: it counts to the new midnight and ends there', async () => {
    const { page, context, errors } = await openIn('Asia/Tokyo', '2026-12-20T10:00:00+09:00');
    await playDailyClassic(page);
    await countdownNear(page, hours(14));

    // In Kyiv it is 03:00 on the 20th: 21 hours to the midnight there.
    await setTimeZone(page, 'Europe/Kyiv');
    await countdownNear(page, hours(21));

    // Past Tokyo's midnight it still counts, to Kyiv's.
    await page.clock.setSystemTime(new Date('2026-12-20T17:00:05+02:00'));
    await countdownNear(page, hours(6, 59, 55));
    await page.clock.setSystemTime(new Date('2026-12-21T00:00:01+02:00'));
    await expect
      .poll(() => dailyClassicButton(page).textContent(), nextTick)
      .toBe(en.enums.gameMode.dailyClassic);
    await dailyClassicButton(page).tap();
    await button(top(page), en.screen.setupGame.btnStart).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('reminders are rescheduled for the same wall-clock time in the new zone', async () => {
    const { page, context } = await openIn('Asia/Tokyo', '2026-12-20T10:00:00+09:00', {
      permissions: ['notifications'],
      scripts: [recordNotifications, recordPermissionAnswers],
      stored: { ...seasoned, dailyNotificationEnabled: 'true', dailyNotificationTime: '"9:0"' },
    });
    // The reminders' scheduler comes in once the first screen is up, asks for the permission, then sets the
    // reminders by Tokyo's clock.
    await permissionAnswered(page);
    await settle(page);
    await setTimeZone(page, 'Europe/Kyiv');
    // With nothing counting seconds on the home screen, the minute's look notices the zone.
    await page.clock.fastForward('01:05');
    // From 03:01 in Kyiv to about a minute and a half before 09:00 there, then past it.
    await page.clock.fastForward('05:57:25');
    expect(await shownNotifications(page)).toEqual([]);
    await page.clock.fastForward('02:00');
    await expect.poll(() => shownNotifications(page)).toEqual([`Kivo: ${en.notification.dailyBody}`]);
    // Nothing more at 09:00 in Tokyo (02:00 in Kyiv) the next day: a reminder left by Tokyo's clock would
    // have gone to be shown as the time passed.
    await page.clock.fastForward('17:30:00');
    expect(await reminderClaims(page)).toHaveLength(1);
    await settle(page);
    expect(await shownNotifications(page)).toHaveLength(1);
    await context.close();
  });
});

describe('a clock set back', () => {
  it('a day after playing: the game stays played until the midnight after its date, and nothing is lost when the clock returns', async () => {
    const { page, context, errors } = await openApp(browser(), {
      ...inKyiv,
      stored: seasoned,
      clock: new Date('2026-12-20T10:00:00+02:00'),
    });
    const played = await playDailyClassic(page);
    const record = await storedValue(page, 'lastDailyClassicResult');

    await page.clock.setSystemTime(new Date('2026-12-19T10:00:00+02:00'));
    await countdownNear(page, hours(38));
    await screenshot(page, 'clock-set-back-still-played');
    await relaunchStillPlayed(page, hours(38), played);
    await button(top(page), en.a11y.home).tap();
    await settingsButton(page).waitFor();

    // The clock put right: the same record, played until midnight.
    await page.clock.setSystemTime(new Date('2026-12-20T10:05:00+02:00'));
    await countdownNear(page, hours(13, 55));
    expect(await storedValue(page, 'lastDailyClassicResult')).toBe(record);
    await page.clock.setSystemTime(new Date('2026-12-21T00:00:01+02:00'));
    await expect
      .poll(() => dailyClassicButton(page).textContent(), nextTick)
      .toBe(en.enums.gameMode.dailyClassic);
    expect(errors).toEqual([]);
    await context.close();
  });
});
