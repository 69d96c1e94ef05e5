// The player's record through the built app: daily classic days played with the page's clock set, the
// statistics screen, the share text of a win, and a backup carried to a fresh profile.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  customGames,
  exportBackup,
  firstVersionBackup,
  firstVersionRecord,
  importBackup,
  messageShown,
} from './support/backup';
import { appUrl } from './support/browser';
import { actionButton, enterGame, playOnPageClock, resultScreen, seasoned } from './support/game';
import { inKyiv, openApp, type PageScript, relaunch, storedTexts, storedValue } from './support/launch';
import {
  button,
  chosen,
  confirmRulesIfShown,
  dailyClassicButton,
  messageBarText,
  openSettings,
  settingsButton,
  top,
  translations,
} from './support/screens';
import { figures, openStatistics } from './support/statistics';
import { useBrowser } from './support/suite';

const browser = useBrowser();
const en = translations.en;

/** Every share sheet call's text, kept on the page. */
const recordShares: PageScript = () => {
  const shared: string[] = [];
  Object.assign(window, { shared });
  Object.defineProperty(Navigator.prototype, 'canShare', { value: () => true, configurable: true });
  Object.defineProperty(Navigator.prototype, 'share', {
    value: async (data: ShareData) => {
      shared.push(data.text ?? '');
    },
    configurable: true,
  });
};

function shares(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { shared: string[] }).shared);
}

/** Kyiv at 10:00 on the given day of December 2026. */
const morningOf = (day: number) => new Date(`2026-12-${String(day).padStart(2, '0')}T10:00:00+02:00`);

/**
 * The next launch on `day` (the page's clock set to its morning), and that day's daily classic game,
 * judged `durationMs` long: the page's clock stands still from the start tap, moved on by exactly that much.
 */
async function playDay(page: Page, day: number, durationMs: number): Promise<void> {
  await page.clock.setSystemTime(morningOf(day));
  await relaunch(page);
  await settingsButton(page).waitFor();
  await dailyClassicButton(page).tap();
  await confirmRulesIfShown(page);
  await button(top(page), en.screen.setupGame.btnStart).tap();
  await playOnPageClock(page, durationMs);
  await resultScreen(page).waitFor();
}

async function goHome(page: Page): Promise<void> {
  await button(top(page), en.a11y.home).tap();
  await settingsButton(page).waitFor();
}

/** The daily classic panel's figures, read on the statistics screen opened from home and closed again. */
async function dailyClassicFigures(page: Page): Promise<Record<string, string>> {
  await openStatistics(page);
  const shown = await figures(page, en.enums.gameMode.dailyClassic);
  await button(top(page), en.a11y.close).tap();
  await settingsButton(page).waitFor();
  return shown;
}

describe('the player record', () => {
  it('counts a streak of three days, breaks it on a missed day and starts a new one', async () => {
    const { page, context, errors } = await openApp(browser(), {
      ...inKyiv,
      clock: morningOf(14),
      stored: seasoned,
      scripts: [recordShares],
    });
    // Nothing played yet: one friendly line.
    const empty = await openStatistics(page);
    expect(empty).toContain(en.screen.statistics.empty);
    expect(empty).not.toMatch(/\d/);
    await button(top(page), en.a11y.close).tap();

    for (const day of [14, 15, 16]) {
      await playDay(page, day, 10_000);
      await goHome(page);
    }
    expect(await dailyClassicFigures(page)).toMatchObject({
      'Days played': '3',
      Wins: '3',
      'Current streak': '3',
      'Best streak': '3',
    });

    // The share text of today's win starts with the line that carries it; the link opens the web app.
    await dailyClassicButton(page).tap();
    await resultScreen(page).waitFor();
    await button(top(page), en.a11y.share).tap();
    await expect.poll(() => shares(page)).toHaveLength(1);
    const [text = ''] = await shares(page);
    expect(text.split('\n')).toEqual([
      'Kivo Daily classic #350 · December 16, 2026 · 10.00 s ✓ · streak 3',
      'My Kivo result! Can you do the same?',
      appUrl(),
    ]);
    await goHome(page);

    // The 17th missed; the 18th won starts again from one, lost on the 19th it falls to none.
    await playDay(page, 18, 10_000);
    await goHome(page);
    expect(await dailyClassicFigures(page)).toMatchObject({
      'Days played': '4',
      Wins: '4',
      'Current streak': '1',
      'Best streak': '3',
    });
    await playDay(page, 19, 10_234);
    expect(await resultScreen(page).getByTestId('signed-miss').innerText()).toBe('234 ms late');
    await goHome(page);
    await openStatistics(page);
    expect(await figures(page, en.enums.gameMode.dailyClassic)).toEqual({
      'Days played': '5',
      Wins: '4',
      'Win rate': '80%',
      'Current streak': '0',
      'Best streak': '3',
    });
    expect(await top(page).getByTestId('miss-histogram').getAttribute('aria-label')).toBe(
      'Your daily classic misses: 4 in the winning window, 0 early, 1 late',
    );
    expect(errors).toEqual([]);
    await context.close();
  });

  it('carries its record and settings to a fresh profile: export, then import, gives the same statistics screen', async () => {
    const old = await openApp(browser(), { ...inKyiv, clock: morningOf(14), stored: seasoned });
    await playDay(old.page, 14, 10_000);
    await goHome(old.page);
    await playDay(old.page, 15, 9_766);
    await goHome(old.page);
    await openSettings(old.page);
    await button(top(old.page), en.enums.themeMode.dark).tap();
    await button(top(old.page), en.a11y.close).tap();
    const before = await openStatistics(old.page);
    expect(before).toContain('Days played\n2');
    await button(top(old.page), en.a11y.close).tap();

    await openSettings(old.page);
    const downloading = old.page.waitForEvent('download');
    await button(top(old.page), en.screen.settings.export).tap();
    const download = await downloading;
    expect(download.suggestedFilename()).toBe('kivo-backup-2026-12-15.json');
    const file = readFileSync(await download.path(), 'utf8');
    expect(await messageBarText(old.page)).toBe(en.screen.settings.backupSaved);
    await old.context.close();

    const fresh = await openApp(browser(), { ...inKyiv, clock: morningOf(15), stored: seasoned });
    const { page } = fresh;
    await openSettings(page);
    const input = top(page).getByLabel(en.screen.settings.import);
    // Something that is not a backup first: refused, nothing changed.
    await input.setInputFiles({
      name: 'notes.json',
      mimeType: 'application/json',
      buffer: Buffer.from('{"a":1}'),
    });
    await expect.poll(() => messageBarText(page)).toBe(en.screen.settings.notBackup);
    await input.setInputFiles({
      name: 'backup.json',
      mimeType: 'application/json',
      buffer: Buffer.from(file),
    });
    const confirm = page.locator('dialog');
    await button(confirm, en.screen.settings.import).waitFor();
    expect(await confirm.innerText()).toContain(
      'Daily classic: 2\u00a0days.\nDaily random: 0\u00a0days.\nGames: 2.',
    );
    await button(confirm, en.screen.settings.import).tap();
    await expect.poll(() => messageBarText(page)).toBe(en.screen.settings.imported);
    // Its settings came along: the dark theme is chosen and stored at once.
    expect(await chosen(page, en.screen.settings.theme)).toEqual([en.enums.themeMode.dark]);
    expect(await storedValue(page, 'themeMode')).toBe('"dark"');
    await button(top(page), en.a11y.close).tap();
    expect(await openStatistics(page)).toBe(before);
    // Kept for the next launch.
    await relaunch(page);
    await settingsButton(page).waitFor();
    expect(await openStatistics(page)).toBe(before);
    expect(fresh.errors).toEqual([]);
    await fresh.context.close();
  });

  it('a daily random played with the clock five days ahead leaves the streak of the days before it until its day comes', async () => {
    // Daily random days on the 14th, 15th and 16th (Kivo days 348 to 350).
    const dailyRandom = [348, 349, 350].map((day) => [day, 36_000, 3000, 'normal', 3000]);
    const { page, context, errors } = await openApp(browser(), {
      ...inKyiv,
      clock: morningOf(21),
      stored: { ...seasoned, playerRecord: firstVersionRecord({ dailyRandom }) },
    });
    await enterGame(page, 'dailyRandom');
    await playOnPageClock(page, 2000);
    await goHome(page);

    // The clock put right: still the 16th.
    await page.clock.setSystemTime(morningOf(16));
    await relaunch(page);
    await settingsButton(page).waitFor();
    await openStatistics(page);
    expect(await figures(page, en.enums.gameMode.dailyRandom)).toMatchObject({
      'Days played': '4',
      'Current streak': '3',
      'Best streak': '3',
    });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a stored record written by a later version is kept as it is, the player asked to update', async () => {
    const stored = '{"version":3,"days":"new"}';
    const { page, context, errors } = await openApp(browser(), {
      ...inKyiv,
      clock: morningOf(14),
      stored: { ...seasoned, playerRecord: JSON.stringify(stored) },
    });
    await playDay(page, 14, 10_000);
    await goHome(page);
    expect(await openStatistics(page)).toContain(en.screen.statistics.later);
    const after = await storedTexts(page);
    expect(after.playerRecord).toBe(JSON.stringify(stored));
    // The daily classic record beside it is written as ever.
    expect(after.lastDailyClassicResult).toMatch(/"value\\":\\"10000\\"/);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a damaged stored record is kept aside, never written over: the statistics screen says so, and an export carries it', async () => {
    const damaged = '{"version":1,"dailyClassic":[[1]]}';
    const { page, context, errors } = await openApp(browser(), {
      ...inKyiv,
      clock: morningOf(14),
      stored: { ...seasoned, playerRecord: JSON.stringify(damaged) },
    });
    for (const day of [14, 15]) {
      await playDay(page, day, 10_000);
      await goHome(page);
    }
    const shown = await openStatistics(page);
    expect(shown).toContain(en.screen.statistics.keptAside);
    expect(await figures(page, en.enums.gameMode.dailyClassic)).toMatchObject({ 'Days played': '2' });
    expect(JSON.parse(JSON.parse((await storedValue(page, 'playerRecordKeptAside')) ?? '""'))).toEqual([
      damaged,
    ]);
    await button(top(page), en.a11y.close).tap();
    expect(JSON.parse(await exportBackup(page)).keptAside).toEqual([damaged]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('counts every game past the 200 the list of recent games keeps: two more after 200 make 202', async () => {
    const { page, context, errors } = await openApp(browser(), {
      ...inKyiv,
      clock: morningOf(16),
      stored: { ...seasoned, playerRecord: firstVersionRecord({ others: customGames(349, 200) }) },
    });
    await enterGame(page, 'custom');
    for (const game of [1, 2]) {
      // Lost (the goal is 1.00 s): the game screen stays, and its button starts again.
      await playOnPageClock(page, 3000);
      if (game === 1) await actionButton(page).tap();
    }
    await goHome(page);
    await openStatistics(page);
    expect(await figures(page, en.enums.gameMode.custom)).toMatchObject({ Games: '202' });
    expect(await figures(page, en.screen.statistics.allGames)).toMatchObject({ Games: '202', Wins: '200' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('an import of 150 games onto 150 counts 300, and says how many of its games are among the recent ones', async () => {
    const { page, context, errors } = await openApp(browser(), {
      ...inKyiv,
      clock: morningOf(16),
      stored: { ...seasoned, playerRecord: firstVersionRecord({ others: customGames(349, 150) }) },
    });
    const asked = await importBackup(page, firstVersionBackup({ others: customGames(348, 150) }));
    expect(asked).toContain('Games: 150.');
    expect(await messageShown(page)).toBe(
      'Backup imported. Of its 150\u00a0games, 50 are among your recent games; every one counts in your totals.',
    );
    await button(top(page), en.a11y.close).tap();
    await settingsButton(page).waitFor();
    await openStatistics(page);
    expect(await figures(page, en.enums.gameMode.custom)).toMatchObject({ Games: '300' });
    expect(await figures(page, en.screen.statistics.allGames)).toMatchObject({ Games: '300', Wins: '300' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
