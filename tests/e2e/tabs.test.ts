// Two (or three) tabs of the app in one browser profile share one truth: the daily record, the settings and
// the reminders.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import en from '../../public/assets/translations/en.json';
import { centreOf, Finger } from './support/finger';
import {
  actionButton,
  actionButtonShown,
  dailyClassicCountdown,
  enterGame,
  resultDigits,
  resultScreen,
  seasoned,
  seasonedIn,
  startAndStop,
} from './support/game';
import { inKyiv, openAnotherTab, openApp, type PageScript, settle, storedValue } from './support/launch';
import { firstScreenWorkBegun } from './support/lazy-chunks';
import { recordNotifications, shownInPages } from './support/notifications';
import {
  button,
  chosen,
  dailyClassicButton,
  messageBarText,
  openSettings,
  panel,
  screenshot,
  settingsButton,
  top,
} from './support/screens';
import { reminderClaims } from './support/settled';
import { useBrowser } from './support/suite';

/**
 * The browser is launched in a hook that runs before the first test, so this holds a getter.
 * Calling it outside a test, while the module loads, would throw.
 */
const browser = useBrowser();

/** The judged time of the stored daily record, as the result screen writes it at normal ("10.00"). */
async function recordedDigits(page: Page): Promise<string> {
  // The stored text is JSON inside JSON: the first parse gives a string, the second the record.
  // With nothing stored, both parses end in null and reading `value` throws, so a missing record
  // fails the test instead of giving digits.
  const stored = (await storedValue(page, 'lastDailyClassicResult')) ?? 'null';
  const record = JSON.parse(JSON.parse(stored) as string) as { value: string };
  // Cuts to hundredths before formatting, because `toFixed` alone would round up: 10004 gives
  // 1000, then "10.00", while 9999 gives 999, then "9.99" and not "10.00".
  return (Math.trunc(Number(record.value) / 10) / 100).toFixed(2);
}

/** Keeps, in the page, the wall-clock moment each press reached it. */
const recordPressTimes: PageScript = () => {
  const times: number[] = [];
  Object.assign(window, { pressTimes: times });
  document.addEventListener('pointerdown', () => times.push(Date.now()), { capture: true });
};

function lastPressTime(page: Page): Promise<number | undefined> {
  return page.evaluate(() => (window as unknown as { pressTimes: number[] }).pressTimes.at(-1));
}

async function goHome(page: Page): Promise<void> {
  await button(top(page), en.a11y.home).tap();
  // Only the home screen has this button, so callers can look for home entries as soon as this
  // returns.
  await settingsButton(page).waitFor();
}

describe('two tabs', () => {
  it('a daily classic recorded in one tab shows as played on another’s home screen at once, and a third cannot start one', async () => {
    const first = await openApp(browser(), { ...inKyiv, stored: seasoned });
    const home = await openAnotherTab(first);
    const waiting = await openAnotherTab(first);
    // This tab must be inside its game before the first tab records a result, since the test is
    // about a game already open and not yet started.
    await enterGame(waiting.page, 'dailyClassic');
    // Nothing is played yet. This reading makes the later countdown proof that the home screen
    // changed while it stayed open.
    expect(await dailyClassicCountdown(home.page)).toBeNull();

    // A game is played in the tab in front.
    await first.page.bringToFront();
    await enterGame(first.page, 'dailyClassic');
    await startAndStop(first.page, 10_004);
    await resultScreen(first.page).waitFor();
    // The raw text is kept so the end of the test can show that nothing rewrote the record, not
    // even with the same time.
    const recorded = await storedValue(first.page, 'lastDailyClassicResult');
    expect(await recordedDigits(first.page)).toBe(await resultDigits(first.page));

    // No reload: the open home screen counts down to midnight, and opens the other tab's result.
    await expect.poll(() => dailyClassicCountdown(home.page)).toBeGreaterThan(0);
    await screenshot(home.page, 'tabs-home-played-elsewhere');
    await dailyClassicButton(home.page).tap();
    await resultScreen(home.page).waitFor();
    expect(await resultDigits(home.page)).toBe(await resultDigits(first.page));

    // The waiting game is taken home and told why, before any tap can start it.
    await settingsButton(waiting.page).waitFor();
    expect(await messageBarText(waiting.page)).toBe(en.screen.game.dailyClassicPlayed);
    await screenshot(waiting.page, 'tabs-waiting-game-sent-home');
    expect(await dailyClassicCountdown(waiting.page)).toBeGreaterThan(0);
    // `count` does not wait. It can be read straight away because the home screen is already known
    // to be on top.
    expect(await actionButton(waiting.page).count()).toBe(0);
    expect(await storedValue(first.page, 'lastDailyClassicResult')).toBe(recorded);

    for (const tab of [first, home, waiting]) expect(tab.errors).toEqual([]);
    await first.context.close();
  });

  it('a daily classic finished in a second tab after the first recorded keeps the first record', async () => {
    const first = await openApp(browser(), { ...inKyiv, stored: seasoned });
    const second = await openAnotherTab(first);
    await enterGame(first.page, 'dailyClassic');
    await enterGame(second.page, 'dailyClassic');
    // Both games run at once; the first tab's ends first.
    const finishing = startAndStop(second.page, 10_250);
    // Runs while the second tab's game is still going. The 250 ms between the two targets lets
    // this tab record first and gives the two games different digits.
    await startAndStop(first.page, 10_000);
    await resultScreen(first.page).waitFor();
    await finishing;

    // The second tab shows the game it played, says it did not count, and the first record stays.
    await resultScreen(second.page).waitFor();
    const firstDigits = await resultDigits(first.page);
    const secondDigits = await resultDigits(second.page);
    // Without different digits, the checks below could not tell which of the two games was kept.
    expect(secondDigits).not.toBe(firstDigits);
    await expect.poll(() => messageBarText(second.page)).toBe(en.screen.gameResult.dailyClassicKept);
    await screenshot(second.page, 'tabs-second-result-not-kept');
    expect(await recordedDigits(first.page)).toBe(firstDigits);
    // Leaving and reopening through the home screen makes the result come from the stored record,
    // not from the game this tab has just played.
    await goHome(second.page);
    await dailyClassicButton(second.page).tap();
    await resultScreen(second.page).waitFor();
    expect(await resultDigits(second.page)).toBe(firstDigits);
    await first.context.close();
  });

  // Up to 40 rounds of two games each, on a machine that may be busy: more time than a test of one game.
  it('two tabs ending games within 5 ms of each other, ten times over, lose none of them', async () => {
    const first = await openApp(browser(), { ...inKyiv, stored: seasoned, scripts: [recordPressTimes] });
    const second = await openAnotherTab(first);
    const tabs = [first.page, second.page];
    for (const page of tabs) await enterGame(page, 'custom');
    const fingers = await Promise.all(tabs.map((page) => Finger.on(page)));
    const points = await Promise.all(tabs.map((page) => centreOf(actionButton(page))));
    const tapBoth = () => Promise.all(fingers.map((finger, i) => finger.tap(points[i] ?? { x: 0, y: 0 })));
    const shownInBoth = (identity: string) =>
      Promise.all(tabs.map((page) => actionButtonShown(page, identity)));
    // Rounds whose two ends land more than 5 ms apart (a busy machine) are played, and not counted, as well.
    let close = 0;
    let rounds = 0;
    while (close < 10 && rounds < 40) {
      await shownInBoth('actionButtonStart');
      await tapBoth();
      await shownInBoth('actionButtonStop');
      // Stopped at once, short of the 1.00 s goal: lost, and each tab stays on its game.
      await tapBoth();
      await shownInBoth('actionButtonReset');
      rounds += 1;
      const [a = 0, b = 0] = await Promise.all(tabs.map(lastPressTime));
      if (Math.abs(a - b) <= 5) close += 1;
      await tapBoth();
    }
    expect(close).toBe(10);
    const stored = JSON.parse(JSON.parse((await storedValue(first.page, 'playerRecord')) ?? '""'));
    expect(stored.others).toHaveLength(2 * rounds);
    for (const tab of [first, second]) expect(tab.errors).toEqual([]);
    await first.context.close();
  }, 180_000);

  it('settings changed in one tab reach the other’s open settings screen', async () => {
    const first = await openApp(browser(), { ...inKyiv, stored: seasonedIn('en') });
    const second = await openAnotherTab(first);
    // Opened before anything is changed, so the new values have to reach a screen that is already
    // showing.
    await openSettings(second.page);
    await openSettings(first.page);
    const settings = en.screen.settings;
    await button(panel(first.page, settings.theme), en.enums.themeMode.dark).tap();
    await button(panel(first.page, settings.vibration), en.buttons.off).tap();
    await button(panel(first.page, settings.sounds), en.buttons.off).tap();
    await button(panel(first.page, settings.highContrast), en.buttons.on).tap();
    await button(panel(first.page, settings.dailyNotification), en.buttons.on).tap();
    await expect.poll(() => chosen(second.page, settings.theme)).toEqual([en.enums.themeMode.dark]);
    expect(await chosen(second.page, settings.highContrast)).toEqual([en.buttons.on]);
    // The root element's colour scheme shows that the theme is applied in this tab, beyond the
    // option being marked.
    expect(await second.page.evaluate(() => document.documentElement.style.colorScheme)).toBe('dark');
    expect(await chosen(second.page, settings.vibration)).toEqual([en.buttons.off]);
    expect(await chosen(second.page, settings.sounds)).toEqual([en.buttons.off]);
    expect(await chosen(second.page, settings.dailyNotification)).toEqual([en.buttons.on]);

    // The reminder time, through the first tab's picker.
    await top(first.page)
      .getByRole('button', { name: /^\d{1,2}:\d{2}/ })
      .tap();
    await first.page.locator('dialog').getByLabel(settings.timePickerTitle).fill('07:05');
    await button(first.page.locator('dialog'), en.buttons.ok).tap();
    // The time is filled in as 07:05 but the button reads 7:05. The pattern is anchored at the
    // start, so a leading zero would not match.
    await expect.poll(() => top(second.page).getByRole('button', { name: /^7:05/ }).count()).toBe(1);

    // The language: the second tab's open screen speaks Spanish, without being sent home.
    await button(panel(first.page, settings.language), 'español').tap();
    // The first tab does go home after a language change. The button is found by its name in any
    // of the three languages, so the wait works whichever is showing.
    await settingsButton(first.page).waitFor();
    // Panels are looked up on the top screen only, so finding the Spanish title shows both the new
    // language and that settings is still open.
    await panel(second.page, 'Tema').waitFor();
    expect(await chosen(second.page, 'Idioma')).toEqual(['español']);
    await screenshot(second.page, 'tabs-settings-followed');
    expect(second.errors).toEqual([]);
    await first.context.close();
  });

  it('a due reminder is shown by one tab only, and one switched off in a tab fires from none', async () => {
    const first = await openApp(browser(), {
      ...inKyiv,
      clock: new Date('2026-12-20T08:00:00+02:00'),
      permissions: ['notifications'],
      scripts: [recordNotifications],
      stored: { ...seasoned, dailyNotificationEnabled: 'true', dailyNotificationTime: '"8:30"' },
    });
    const second = await openAnotherTab(first);
    // Each tab's scheduler starts once its first screen is up.
    await Promise.all([firstScreenWorkBegun(first.page), firstScreenWorkBegun(second.page)]);
    const shownInAll = () => shownInPages(first.page, second.page);
    await first.page.clock.fastForward('31:00');
    await expect.poll(shownInAll).toEqual([`Kivo: ${en.notification.dailyBody}`]);
    // Late timers of a background tab still find it taken.
    await first.page.clock.fastForward('01:00');
    expect(await shownInAll()).toHaveLength(1);

    await openSettings(second.page);
    await button(panel(second.page, en.screen.settings.dailyNotification), en.buttons.off).tap();
    // The first tab has taken the change.
    await openSettings(first.page);
    await expect
      .poll(() => chosen(first.page, en.screen.settings.dailyNotification), { timeout: 5000 })
      .toEqual([en.buttons.off]);
    await first.page.clock.fastForward('24:00:00');
    // A reminder left on in either tab would have gone to be shown as the day passed.
    expect(await reminderClaims(first.page)).toHaveLength(1);
    await Promise.all([settle(first.page), settle(second.page)]);
    expect(await shownInAll()).toHaveLength(1);
    await first.context.close();
  });
});
