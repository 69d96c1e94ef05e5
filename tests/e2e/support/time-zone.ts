// The device's time zone, moved while the app is open as a traveller's phone or a changed setting moves it.
import type { CDPSession, Page } from 'playwright-core';

const sessions = new WeakMap<Page, CDPSession>();

/**
 * Sets the zone the page reads local time in, before its first load or while it runs. Use it instead of
 * Playwright's `timezoneId`, which holds the zone for good.
 */
export async function setTimeZone(page: Page, timezoneId: string): Promise<void> {
  let session = sessions.get(page);
  if (!session) {
    session = await page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  await session.send('Emulation.setTimezoneOverride', { timezoneId });
}

/** The page's local date and time now, as "2026-12-19T15:00". */
export function localNow(page: Page): Promise<string> {
  return page.evaluate(() => {
    const now = new Date();
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}T${pad(now.getHours())}:${pad(now.getMinutes())}`;
  });
}
