/*
 * Drives the home screen in a browser to check when the reminder offer and each mode's rules
 * appear, how the daily classic button counts down to midnight, and that the entrances replay.
 * Each test opens the app for itself and closes its context at the end. Within a test the order of
 * steps matters, because answers, seen rules and played games carry forward in what the app
 * stores. A relaunch raises the launch counter, while moving between screens leaves it alone.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { accessibleName } from './support/accessible-name';
import { dailyClassicCountdown, playLosingGame } from './support/game';
import { inKyiv, openApp, relaunch, settle, storedValue } from './support/launch';
import { button, confirmRules, dailyClassicButton, settingsButton, top } from './support/screens';
import { useBrowser } from './support/suite';

const browser = useBrowser();

/**
 * The checks that count 0 would also pass if this wording were out of date; the tests that wait
 * for the offer prove that it still matches.
 */
const offerText = 'Would you like a daily reminder so you never miss the daily game?';

/** Gives a home screen time to show the reminder offer if it were going to. */
const settleHome = (page: Page) => settle(page, 10);

/**
 * Waits for the settings button, which only home has, so that the caller's next tap lands on the
 * home screen.
 */
async function closeSetup(page: Page): Promise<void> {
  await button(top(page), 'Close').tap();
  await settingsButton(page).waitFor();
}

describe('home screen', () => {
  it('offers the reminder on the second launch only, and a "no" keeps it away for new home screens', async () => {
    const { page, context, errors } = await openApp(browser(), inKyiv);
    expect(await storedValue(page, 'launchCounter')).toBe('1');
    // A count taken straight after loading could be 0 merely because the offer had not appeared
    // yet.
    await settleHome(page);
    expect(await page.getByText(offerText).count()).toBe(0);

    await relaunch(page);
    expect(await storedValue(page, 'launchCounter')).toBe('2');
    const offer = page.locator('dialog', { hasText: offerText });
    await offer.waitFor();
    await button(offer, 'No').tap();
    await offer.waitFor({ state: 'detached' });
    expect(await storedValue(page, 'dailyNotificationEnabled')).toBe('false');

    // A game's home button makes a new home screen.
    await button(top(page), 'Daily random').tap();
    await confirmRules(page);
    await playLosingGame(page);
    await button(top(page), 'Home').tap();
    await settingsButton(page).waitFor();
    await settleHome(page);
    expect(await page.getByText(offerText).count()).toBe(0);

    await relaunch(page);
    await settleHome(page);
    expect(await page.getByText(offerText).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('"yes" on the offer switches the reminder on', async () => {
    // Notifications are granted beforehand, so the "yes" is not held up by a browser permission
    // prompt.
    const { page, context } = await openApp(browser(), { ...inKyiv, permissions: ['notifications'] });
    await relaunch(page);
    const offer = page.locator('dialog', { hasText: offerText });
    await button(offer, 'Yes').tap();
    await offer.waitFor({ state: 'detached' });
    expect(await storedValue(page, 'dailyNotificationEnabled')).toBe('true');
    await settingsButton(page).tap();
    const reminder = top(page).getByRole('group', { name: 'Daily reminder' });
    expect(await button(reminder, 'On').getAttribute('aria-pressed')).toBe('true');
    await context.close();
  });

  it('shows each mode’s rules on its first choice only, independently of the others', async () => {
    const { page, context, errors } = await openApp(browser(), inKyiv);
    const rules = {
      'Daily random': 'Every day brings a new goal',
      Custom: 'Set your own goal',
      'Daily classic': 'Stop the stopwatch at exactly 10.00 seconds',
    } as const;
    // The modes run in the order written above. A later mode still showing its rules after an
    // earlier one was confirmed is what proves their independence.
    for (const [mode, text] of Object.entries(rules)) {
      await button(top(page), mode).tap();
      await expect.poll(() => page.locator('dialog').textContent()).toContain(text);
      await confirmRules(page);
      await closeSetup(page);
      // The second choice goes straight to the setup screen.
      await button(top(page), mode).tap();
      // Play has to be there first; before the setup screen opens, a count of 0 dialogs would
      // prove nothing.
      await button(top(page), 'Play').waitFor();
      expect(await page.locator('dialog').count()).toBe(0);
      await closeSetup(page);
    }
    expect(await storedValue(page, 'dailyRandomRulesShowed')).toBe('true');
    expect(await storedValue(page, 'customRulesShowed')).toBe('true');
    expect(await storedValue(page, 'dailyClassicRulesShowed')).toBe('true');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('after today’s daily classic game counts down to midnight, opens the stored result, and is playable the next day', async () => {
    // 18:56:50 in Kyiv: 5 h 3 min 10 s before midnight.
    const { page, context, errors } = await openApp(browser(), {
      ...inKyiv,
      clock: new Date('2026-12-19T18:56:50+02:00'),
    });
    await dailyClassicButton(page).tap();
    await confirmRules(page);
    await playLosingGame(page);
    // A daily classic game always shows its result, without a repeat.
    await button(top(page), 'Home').waitFor();
    expect(await button(top(page), 'Play again').count()).toBe(0);
    await button(top(page), 'Home').tap();
    await settingsButton(page).waitFor();

    const daily = dailyClassicButton(page);
    // Computed inside the page so that it uses the page's set clock and time zone, not those of
    // the test process. Day + 1 also works at a month's end, where Date rolls over to the next
    // month.
    const remaining = () =>
      page.evaluate(() => {
        const now = new Date();
        const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
        return Math.trunc((midnight.getTime() - now.getTime()) / 1000);
      });
    // With no countdown on the button this gives NaN, which fails the numeric comparisons below
    // instead of passing as 0.
    const shownSeconds = async () => (await dailyClassicCountdown(page)) ?? Number.NaN;
    // Today's loss (stopped at once) and the time to midnight, in words and in its accessible name.
    await expect.poll(() => daily.innerText()).toMatch(/^0\.\d\d ✗\nnext in 05:0[23]:\d\d$/);
    // The count starts at 05:03:10 and goes on during the rules and the game, so it may have
    // dropped below 05:03:00 by now; hence 02 or 03 for the minutes.
    expect(await accessibleName(daily)).toMatch(
      /^Daily classic, missed today: 0\.\d\d ✗, next in 05:0[23]:\d\d\. Opens today's result$/,
    );
    // The two values come from separate calls, and a second may tick over between them.
    expect(Math.abs((await shownSeconds()) - (await remaining()))).toBeLessThanOrEqual(1);
    const first = await shownSeconds();
    // Each second writes the text and the name in place: the same button, its name saying the shown time.
    await daily.evaluate((element) => Object.assign(window, { shownButton: element }));
    await expect.poll(shownSeconds, { timeout: 5000 }).toBeLessThan(first);
    const [text, same] = await daily.evaluate((element) => [
      element.textContent ?? '',
      element === (window as unknown as { shownButton: Element }).shownButton,
    ]);
    const name = await accessibleName(daily);
    expect(same).toBe(true);
    // If the text holds no time, the fallback is a phrase the name does not contain, so the check
    // fails.
    expect(name).toContain(String(text).match(/\d\d:\d\d:\d\d/)?.[0] ?? 'no time shown');
    // Faded: its glow and outline at half strength.
    expect(await daily.evaluate((element) => getComputedStyle(element, '::before').opacity)).toBe('0.5');

    // Before midnight a tap shows the stored result again, still without a repeat.
    await daily.tap();
    await button(top(page), 'Home').waitFor();
    expect(await button(top(page), 'Play again').count()).toBe(0);
    await page.goBack();
    await settingsButton(page).waitFor();
    // Still 1: going through the game, the result and back to home was all one launch.
    expect(await storedValue(page, 'launchCounter')).toBe('1');

    // Past midnight, without a reload, the game can be played again.
    await page.clock.setSystemTime(new Date('2026-12-20T00:00:01+02:00'));
    await expect.poll(() => dailyClassicButton(page).textContent(), { timeout: 5000 }).toBe('Daily classic');
    // Play appearing at once shows two things: the tap leads to the setup and not to the stored
    // result, and the rules confirmed earlier do not come back.
    await dailyClassicButton(page).tap();
    await button(top(page), 'Play').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('replays its entrances when the player comes back from the settings', async () => {
    const { page, context } = await openApp(browser(), { ...inKyiv, animations: true });
    const logo = () => top(page).locator('img').first();
    await logo().waitFor();
    // Marks this very image element. A home screen built anew has an image without the mark.
    await logo().evaluate((img) => {
      img.dataset.seen = '1';
    });
    await settingsButton(page).tap();
    await button(top(page), 'Close').tap();
    await settingsButton(page).waitFor();
    const animating = () =>
      logo().evaluate((img) => {
        if (img.dataset.seen) return 'old logo';
        // Climbs from the image to the root, since an entrance may run on a box around the logo
        // and not on the logo itself.
        for (let node: Element | null = img; node; node = node.parentElement) {
          if (node.getAnimations().some((a) => a.playState === 'running')) return 'animating';
        }
        return 'still';
      });
    // Polls every 50 ms because an entrance is brief; a slower poll could find the logo already
    // still.
    await expect.poll(animating, { interval: 50 }).toBe('animating');
    await context.close();
  });
});
