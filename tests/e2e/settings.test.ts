/*
 * Drives the settings screen in a browser and checks each choice twice: in what the page draws and
 * in the raw text kept in storage. Each test opens the app for itself and closes its context at
 * the end, so the shared browser is all that passes between them. Controls are found by their
 * drawn labels, which change as soon as a language is picked, so the lines after a switch must use
 * the new language's words. The reminder tests also move the page's clock, and there the order
 * matters: recording first, then the reminder, then the time.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { inKyiv, openApp, relaunch, settle, storedValue } from './support/launch';
import { recordNotifications, shownNotifications } from './support/notifications';
import { button, dailyClassicButton, group, openSettings, settingsButton, top } from './support/screens';
import { reminderClaims } from './support/settled';
import { useBrowser } from './support/suite';

const browser = useBrowser();

/** The reminder's time button: its name is the time itself. */
function timeButton(page: Page): Locator {
  // Anchored at the start only, so a name that goes on after the minutes, such as "7:05 AM",
  // matches too. The locator is looked up anew on each use and still finds the button after its
  // time has changed.
  return top(page).getByRole('button', { name: /^\d{1,2}:\d{2}/ });
}

async function pressed(selector: Locator, name: string): Promise<string | null> {
  // Gives the attribute's text, 'true' or 'false', not a boolean, and null when the button has no
  // such attribute; hence the comparisons with the string 'true'.
  return button(selector, name).getAttribute('aria-pressed');
}

/** Opens the reminder time picker, types the time and confirms it. */
async function pickTime(page: Page, timeButton: Locator, value: string): Promise<void> {
  await timeButton.tap();
  const picker = page.locator('dialog');
  await picker.getByLabel('Reminder time').fill(value);
  await button(picker, 'OK').tap();
  // Waits until the dialog has left the page, so the caller's next tap lands on the settings and
  // not on the picker.
  await picker.waitFor({ state: 'detached' });
}

const missingPermission = 'Notifications for Kivo are off. Tap to allow them.';

describe('settings screen', () => {
  it('keeps every setting across a reload; a language choice lands on a fresh home with no way back', async () => {
    const { page, context, errors } = await openApp(browser(), inKyiv);
    await openSettings(page);
    await button(group(page, 'Theme'), 'Dark').tap();
    await button(group(page, 'Vibration'), 'Off').tap();
    await button(group(page, 'Sounds'), 'Off').tap();
    const reminder = group(page, 'Daily reminder');
    await button(reminder, 'On').tap();
    await pickTime(page, timeButton(page), '07:05');
    await expect.poll(() => timeButton(page).textContent()).toContain('7:05');
    // Stored values are compared as raw JSON text, so a string keeps its quotes while false and
    // 500 have none.
    expect(await storedValue(page, 'themeMode')).toBe('"dark"');
    await button(group(page, 'Language'), 'español').tap();
    await top(page).getByRole('button', { name: 'Clásico diario', exact: true }).waitFor();
    expect(await storedValue(page, 'languageCode')).toBe('"es"');
    expect(await page.locator('.kivo-route').count()).toBe(1);
    // The new home screen is the only one: the back action leaves the app instead of going to the settings.
    expect(errors).toEqual([]);
    // The entry before the app in the history is the blank page the tab began with, so reaching it
    // in one step shows that the settings left no entry behind.
    await page.goBack();
    expect(page.url()).toBe('about:blank');
    await page.goForward();
    // What the blank page reported is not the app's.
    errors.length = 0;
    await relaunch(page);
    const screenBackground = () =>
      page.evaluate(() =>
        getComputedStyle(document.documentElement).getPropertyValue('--kivo-screen-background'),
      );
    // A custom property is read as text and may come in either notation. Both name the same
    // colour: hex 00, 00, 1e is 0, 0, 30.
    await expect.poll(screenBackground).toMatch(/^(#00001e|rgb\(0, 0, 30\))$/);
    await settingsButton(page).tap();
    await group(page, 'Tema').waitFor();
    expect(await pressed(group(page, 'Tema'), 'Oscuro')).toBe('true');
    expect(await pressed(group(page, 'Vibración'), 'No')).toBe('true');
    expect(await pressed(group(page, 'Sonidos'), 'No')).toBe('true');
    const recordatorio = group(page, 'Recordatorio diario');
    expect(await pressed(recordatorio, 'Sí')).toBe('true');
    expect(await timeButton(page).textContent()).toContain('7:05');
    expect(await pressed(group(page, 'Idioma'), 'español')).toBe('true');
    // The time is stored without padding, so 07:05 becomes "7:5" although the button shows 7:05.
    expect([await storedValue(page, 'dailyNotificationTime'), await storedValue(page, 'vibration')]).toEqual([
      '"7:5"',
      'false',
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('comes in the order theme, vibration, sounds, reminder, language, high contrast, backup, version', async () => {
    const { page, context } = await openApp(browser());
    try {
      await openSettings(page);
      const version = top(page).getByText(/^v\d+\.\d+\.\d+ \(\w+\)$/);
      // evaluateAll does not wait for elements, so the last part of the screen has to be there
      // before the places are read.
      await version.waitFor();
      // Top to bottom as drawn, the version last.
      const places = await top(page)
        .getByTestId('panel-title')
        .or(version)
        .evaluateAll((parts) =>
          parts
            .map((part) => ({ text: part.textContent ?? '', top: part.getBoundingClientRect().top }))
            .sort((a, b) => a.top - b.top)
            .map(({ text }) => (text.startsWith('v') ? 'version' : text)),
        );
      // The version is told apart by its small v; "Vibration" starts with a capital and keeps its
      // own name.
      expect(places).toEqual([
        'Theme',
        'Vibration',
        'Sounds',
        'Daily reminder',
        'Language',
        'High contrast',
        'Backup',
        'version',
      ]);
    } finally {
      await context.close();
    }
  });

  it('the system language option follows the browser language', async () => {
    const { page, context } = await openApp(browser(), { ...inKyiv, locale: 'uk-UA' });
    await settingsButton(page).tap();
    const language = group(page, 'Мова');
    await language.waitFor();
    expect(await pressed(language, 'Системна')).toBe('true');

    await button(language, 'english').tap();
    await dailyClassicButton(page).waitFor();
    expect(await storedValue(page, 'languageCode')).toBe('"en"');

    await openSettings(page);
    await button(group(page, 'Language'), 'System').tap();
    await button(top(page), 'Щоденна класика').waitFor();
    // Choosing the system option leaves no stored code at all, and the labels return to Ukrainian
    // because the browser's locale is still uk-UA.
    expect(await storedValue(page, 'languageCode')).toBeNull();
    await context.close();
  });

  it('with the permission granted schedules reminders that fire at the chosen time, and none once off', async () => {
    const { page, context, errors } = await openApp(browser(), {
      ...inKyiv,
      clock: new Date('2026-12-20T08:00:00+02:00'),
      permissions: ['notifications'],
    });
    // Comes before the reminder is switched on, so that whatever it shows is recorded.
    await page.evaluate(recordNotifications);
    await openSettings(page);
    const reminder = group(page, 'Daily reminder');
    await button(reminder, 'On').tap();
    await pickTime(page, timeButton(page), '08:30');
    // The link asks for the permission after it is drawn; a few frames more and it has its answer.
    await settle(page);
    expect(await top(page).getByText(missingPermission).count()).toBe(0);
    expect([
      await storedValue(page, 'dailyNotificationEnabled'),
      await storedValue(page, 'dailyNotificationTime'),
    ]).toEqual(['true', '"8:30"']);

    // Minutes and seconds: from 08:00 the clock jumps to just past 08:31, one minute beyond the
    // chosen 08:30.
    await page.clock.fastForward('31:00');
    await expect
      .poll(() => shownNotifications(page))
      .toEqual(["Kivo: Today's game is ready. Can you stop at exactly 10.00?"]);

    await button(reminder, 'Off').tap();
    // Taken (it is stored once the holder has it), and the schedule has followed a few frames later.
    await expect.poll(() => storedValue(page, 'dailyNotificationEnabled')).toBe('false');
    await settle(page);
    // A whole day on, the clock stands past 08:30 of the next morning, when a reminder still
    // scheduled would have come due again.
    await page.clock.fastForward('24:00:00');
    // A reminder left on would have gone to be shown as the day passed.
    expect(await reminderClaims(page)).toHaveLength(1);
    await settle(page);
    expect(await shownNotifications(page)).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('without the permission shows the missing-permission link, which explains where to allow it', async () => {
    const { page, context } = await openApp(browser(), inKyiv);
    await openSettings(page);
    const reminder = group(page, 'Daily reminder');
    // The permission is missing from the start, but the link belongs to a reminder that is on, so
    // nothing shows yet.
    expect(await top(page).getByText(missingPermission).count()).toBe(0);
    await button(reminder, 'On').tap();
    const link = button(top(page), missingPermission);
    await link.waitFor();
    await link.tap();
    await page.getByText('allow notifications for this site').waitFor();

    await button(reminder, 'Off').tap();
    await link.waitFor({ state: 'detached' });
    await context.close();
  });
});
