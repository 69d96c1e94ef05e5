// The site's storage filled to its quota by another app's keys: the player is told once, in the app's words,
// what is played stays for the run and can be saved as a backup, and an import keeps all it writes or none.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { firstVersionBackup, importBackup } from './support/backup';
import { openStatistics } from './support/daily-days';
import { dailyClassicCountdown, enterGame, playUnderClock, resultScreen, seasoned } from './support/game';
import { inKyiv, openApp, storedTexts, storedValue } from './support/launch';
import {
  button,
  dailyClassicButton,
  messageBarText,
  settingsButton,
  top,
  translations,
} from './support/screens';
import { useBrowser } from './support/suite';
import { setShown, settableVisibility } from './support/visibility';

const browser = useBrowser();
const en = translations.en;

/** Kyiv, 16 December 2026 (Kivo day 350), 10:00. */
const december16 = new Date('2026-12-16T10:00:00+02:00');

/**
 * Writes another app's keys into the site's storage until the browser refuses even one more character, then
 * frees `room` characters of it.
 */
async function fillStorage(page: Page, room = 0): Promise<void> {
  // What the app writes by itself after its first screen (the reminder's first time) is in first.
  await expect.poll(() => storedValue(page, 'dailyNotificationTime')).not.toBeNull();
  await page.evaluate((free) => {
    if (free > 0) localStorage.setItem('other-app.room', 'x'.repeat(free));
    let size = 1 << 20;
    for (let index = 0; size >= 1; ) {
      try {
        localStorage.setItem(`other-app.fill${index}`, 'x'.repeat(size));
        index += 1;
      } catch {
        size = Math.floor(size / 2);
      }
    }
    localStorage.removeItem('other-app.room');
  }, room);
}

describe('storage full', () => {
  it('a daily classic won then is told of once, kept for the run, and offered as a backup', async () => {
    const { page, context, errors, warnings } = await openApp(browser(), {
      ...inKyiv,
      clock: december16,
      stored: seasoned,
      scripts: [settableVisibility],
    });
    await fillStorage(page);
    const before = await storedTexts(page);

    await enterGame(page, 'dailyClassic');
    await playUnderClock(page, 10_000);
    await resultScreen(page).waitFor();
    await expect
      .poll(() => messageBarText(page))
      .toBe(en.screen.settings.notSaved + en.screen.settings.saveBackup);
    expect(await storedTexts(page)).toEqual(before);

    // The backup offered holds the game.
    const downloading = page.waitForEvent('download');
    await button(page.locator('.kivo-message-bar'), en.screen.settings.saveBackup).tap();
    const backup = JSON.parse(readFileSync(await (await downloading).path(), 'utf8'));
    expect(backup.record.dailyClassic).toEqual([[350, expect.any(Number), 10_000]]);
    await expect.poll(() => messageBarText(page)).toBe(en.screen.settings.backupSaved);

    // Today's daily classic stays played for the run, also after the app was put away and brought back.
    await button(top(page), en.a11y.home).tap();
    await settingsButton(page).waitFor();
    await setShown(page, false);
    await setShown(page, true);
    await expect.poll(() => dailyClassicCountdown(page)).toBeGreaterThan(0);
    await dailyClassicButton(page).tap();
    await resultScreen(page).waitFor();
    await button(top(page), en.a11y.home).tap();
    await settingsButton(page).waitFor();

    // Told once: another game that cannot be stored says nothing more.
    const refused = warnings.length;
    await enterGame(page, 'custom');
    await playUnderClock(page, 3000);
    await expect.poll(() => warnings.length).toBeGreaterThan(refused);
    expect(await messageBarText(page)).toBe('');
    expect(await storedTexts(page)).toEqual(before);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('an import that cannot be stored says so and keeps nothing of it, not even the settings that fitted', async () => {
    const { page, context, errors } = await openApp(browser(), {
      ...inKyiv,
      clock: december16,
      stored: seasoned,
    });
    // Room for a setting or two, not for a month of days.
    await fillStorage(page, 200);
    const before = await storedTexts(page);
    const days = Array.from({ length: 30 }, (_, i) => [320 + i, 36_000, 10_000]);
    await importBackup(page, firstVersionBackup({ dailyClassic: days }, { themeMode: 'dark', sound: false }));
    await expect.poll(() => messageBarText(page)).toBe(en.screen.settings.importNotStored);
    expect(await storedTexts(page)).toEqual(before);
    // The settings alone would have fitted.
    const fits = await page.evaluate(() => {
      localStorage.setItem('kivo.themeMode', '"dark"');
      localStorage.setItem('kivo.sound', 'false');
      return true;
    });
    expect(fits).toBe(true);
    await button(top(page), en.a11y.close).tap();
    await settingsButton(page).waitFor();
    expect(await openStatistics(page)).toContain(en.screen.statistics.empty);
    expect(errors).toEqual([]);
    await context.close();
  });
});
