// What the pages show as notifications, recorded so a test can see a reminder fire (and how often).
import type { Page } from 'playwright-core';

/** Runs in the page (with `page.evaluate`, or before the app as a page script). */
export function recordNotifications() {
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

export function shownNotifications(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { shownNotifications: string[] }).shownNotifications);
}

/**
 * Runs in the page after `recordNotifications`: keeps the answers to the permission requests, the step just
 * before the reminders' scheduler sets its timers.
 */
export function recordPermissionAnswers() {
  const answers: string[] = [];
  Object.assign(window, { permissionAnswers: answers });
  const ask = Notification.requestPermission.bind(Notification);
  Notification.requestPermission = async () => {
    const answer = await ask();
    answers.push(answer);
    return answer;
  };
}

/** Waits until the reminders' scheduler has asked for the permission and had its answer; its timers follow. */
export async function permissionAnswered(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (window as unknown as { permissionAnswers: string[] }).permissionAnswers[0],
  );
}

/** What every one of `pages` (tabs of one profile) has shown, together. */
export async function shownInPages(...pages: readonly Page[]): Promise<string[]> {
  return (await Promise.all(pages.map(shownNotifications))).flat();
}
