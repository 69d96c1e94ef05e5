import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './browser';
import { button, openKivo, relaunch, settingsButton, storedValue, tap, top } from './home-flows';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The reminder's time button: its name is the time itself. */
function timeButton(page: Page): Locator {
  return top(page).getByRole('button', { name: /^\d{1,2}:\d{2}/ });
}

function group(page: Page, name: string): Locator {
  return top(page).getByRole('group', { name, exact: true });
}

async function pressed(selector: Locator, name: string): Promise<string | null> {
  return button(selector, name).getAttribute('aria-pressed');
}

async function openSettings(page: Page): Promise<void> {
  await tap(settingsButton(page));
  await group(page, 'Theme').waitFor();
}

/** Opens the reminder time picker, types the time and confirms it. */
async function pickTime(page: Page, timeButton: Locator, value: string): Promise<void> {
  await tap(timeButton);
  const picker = page.locator('dialog');
  await picker.getByLabel('Reminder time').fill(value);
  await tap(button(picker, 'OK'));
  await picker.waitFor({ state: 'detached' });
}

const missingPermission = 'Notifications for Kivo are off. Tap to allow them.';

// Records what the page shows as a notification, so a test can see a reminder fire.
function recordNotifications() {
  const shown: string[] = [];
  (window as unknown as { shownNotifications: string[] }).shownNotifications = shown;
  const Real = window.Notification;
  class Recording {
    static get permission() {
      return Real.permission;
    }
    static requestPermission() {
      return Real.requestPermission();
    }
    constructor(title: string, options?: NotificationOptions) {
      shown.push(`${title}: ${options?.body ?? ''}`);
    }
  }
  Object.defineProperty(window, 'Notification', { value: Recording, configurable: true, writable: true });
  if (typeof ServiceWorkerRegistration !== 'undefined') {
    ServiceWorkerRegistration.prototype.showNotification = async (title, options) => {
      shown.push(`${title}: ${options?.body ?? ''}`);
    };
  }
}

function shownNotifications(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { shownNotifications: string[] }).shownNotifications);
}

describe('settings screen', () => {
  it('keeps every setting across a reload; a language choice lands on a fresh home with no way back', async () => {
    const { page, context, errors } = await openKivo(browser);
    await openSettings(page);
    await tap(button(group(page, 'Theme'), 'Dark'));
    await tap(button(group(page, 'Vibration'), 'Off'));
    await tap(button(group(page, 'Sounds'), 'Off'));
    const reminder = group(page, 'Daily reminder');
    await tap(button(reminder, 'On'));
    await pickTime(page, timeButton(page), '07:05');
    await expect.poll(() => timeButton(page).textContent()).toContain('7:05');
    expect(await storedValue(page, 'themeMode')).toBe('"dark"');
    await tap(button(group(page, 'Language'), 'español'));
    await top(page).getByRole('button', { name: 'Clásico diario', exact: true }).waitFor();
    expect(await storedValue(page, 'languageCode')).toBe('"es"');
    expect(await page.locator('.kivo-route').count()).toBe(1);
    // The new home screen is the only one: the back action leaves the app instead of going to the settings.
    expect(errors).toEqual([]);
    await page.goBack();
    expect(page.url()).toBe('about:blank');
    await page.goForward();
    // The blank page has no storage for the test's start-up script: what it reported is not the app's.
    errors.length = 0;
    await relaunch(page);
    const screenBackground = () =>
      page.evaluate(() =>
        getComputedStyle(document.documentElement).getPropertyValue('--kivo-screen-background'),
      );
    await expect.poll(screenBackground).toMatch(/^(#00001e|rgb\(0, 0, 30\))$/);
    await tap(settingsButton(page));
    await group(page, 'Tema').waitFor();
    expect(await pressed(group(page, 'Tema'), 'Oscuro')).toBe('true');
    expect(await pressed(group(page, 'Vibración'), 'No')).toBe('true');
    expect(await pressed(group(page, 'Sonidos'), 'No')).toBe('true');
    const recordatorio = group(page, 'Recordatorio diario');
    expect(await pressed(recordatorio, 'Sí')).toBe('true');
    expect(await timeButton(page).textContent()).toContain('7:05');
    expect(await pressed(group(page, 'Idioma'), 'español')).toBe('true');
    expect([await storedValue(page, 'dailyNotificationTime'), await storedValue(page, 'vibration')]).toEqual([
      '"7:5"',
      'false',
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the system language option follows the browser language', async () => {
    const { page, context } = await openKivo(browser, { context: { locale: 'uk-UA' } });
    await tap(settingsButton(page));
    const language = group(page, 'Мова');
    await language.waitFor();
    expect(await pressed(language, 'Системна')).toBe('true');

    await tap(button(language, 'english'));
    await button(top(page), 'Daily classic').waitFor();
    expect(await storedValue(page, 'languageCode')).toBe('"en"');

    await openSettings(page);
    await tap(button(group(page, 'Language'), 'System'));
    await button(top(page), 'Щоденна класика').waitFor();
    expect(await storedValue(page, 'languageCode')).toBeNull();
    await context.close();
  });

  it('with the permission granted schedules reminders that fire at the chosen time, and none once off', async () => {
    const { page, context, errors } = await openKivo(browser, {
      time: new Date('2026-12-20T08:00:00+02:00'),
      context: { permissions: ['notifications'] },
    });
    await page.evaluate(recordNotifications);
    await openSettings(page);
    const reminder = group(page, 'Daily reminder');
    await tap(button(reminder, 'On'));
    await pickTime(page, timeButton(page), '08:30');
    await page.waitForTimeout(200);
    expect(await top(page).getByText(missingPermission).count()).toBe(0);
    expect([
      await storedValue(page, 'dailyNotificationEnabled'),
      await storedValue(page, 'dailyNotificationTime'),
    ]).toEqual(['true', '"8:30"']);

    await page.clock.fastForward('31:00');
    await expect
      .poll(() => shownNotifications(page))
      .toEqual(["Kivo: Today's game is ready. Can you stop at exactly 10.00?"]);

    await tap(button(reminder, 'Off'));
    await page.clock.fastForward('24:00:00');
    await page.waitForTimeout(200);
    expect(await shownNotifications(page)).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('without the permission shows the missing-permission link, which explains where to allow it', async () => {
    const { page, context } = await openKivo(browser);
    await openSettings(page);
    const reminder = group(page, 'Daily reminder');
    expect(await top(page).getByText(missingPermission).count()).toBe(0);
    await tap(button(reminder, 'On'));
    const link = button(top(page), missingPermission);
    await link.waitFor();
    await tap(link);
    await page.getByText('allow notifications for this site').waitFor();

    await tap(button(reminder, 'Off'));
    await link.waitFor({ state: 'detached' });
    await context.close();
  });
});
