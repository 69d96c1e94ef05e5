// The player's record through the built app: daily classic days played with the page's clock set, the
// statistics screen, the share text of a win, and a backup carried to a fresh profile.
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
import {
  dailyClassicFigures,
  figures,
  goHome,
  morningOf,
  openStatistics,
  playDay,
  recordShares,
  shares,
  withoutCountdown,
} from './support/daily-days';
import {
  actionButton,
  dailyClassicCountdown,
  enterGame,
  playUnderClock,
  resultScreen,
  seasoned,
} from './support/game';
import { inKyiv, type OpenedApp, openApp, relaunch, storedTexts, storedValue } from './support/launch';
import {
  button,
  chosen,
  dailyClassicButton,
  messageBarText,
  openSettings,
  settingsButton,
  top,
  translations,
} from './support/screens';
import { useBrowser } from './support/suite';

/**
 * Runs the built app under a set clock and follows the player's record from its source to what the
 * player sees. Records come from games played in the test, from texts stored before launch, or
 * from an imported backup file. They are then read back through the statistics figures, the home
 * screen's countdown, the share text, the exported file or the raw storage. Play and sharing start
 * from the home screen, so tests return there between steps. Dates are days of December 2026, the
 * 14th being Kivo day 348, and the goal of the daily classic is 10 000 ms.
 */
const browser = useBrowser();
const en = translations.en;

/** A device on which the daily classic was played from 14 December on, a day each, judged these long. */
async function deviceThatPlayed(durationsMs: readonly number[]): Promise<OpenedApp> {
  // The clock opens on the morning of the first day to be played. The caller gets the device open,
  // on its home screen, and closes its context.
  const device = await openApp(browser(), { ...inKyiv, clock: morningOf(14), stored: seasoned });
  for (const [index, durationMs] of durationsMs.entries()) {
    // The position in the list gives the date: for [10_000, 9_766] the 14th is played to the exact
    // goal and the 15th is stopped 234 ms early.
    await playDay(device.page, 14 + index, durationMs);
    await goHome(device.page);
  }
  return device;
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
    // No figures: the digits come with the calendar alone, below the line.
    expect(empty.split(en.screen.statistics.calendar.title)[0]).not.toMatch(/\d/);
    await button(top(page), en.a11y.close).tap();

    for (const day of [14, 15, 16]) {
      await playDay(page, day, 10_000);
      await goHome(page);
    }
    // Matches only the rows named here; the full set of rows is compared at the end of the test.
    expect(await dailyClassicFigures(page)).toMatchObject({
      'Days played': '3',
      Wins: '3',
      'Current streak': '3',
      'Best streak': '3',
    });

    // The share text of today's win starts with the line that carries it; the link opens the web app.
    await dailyClassicButton(page).tap();
    // Today's game is already played, so the same button opens its result instead of a new game.
    await resultScreen(page).waitFor();
    await button(top(page), en.a11y.share).tap();
    // The share is recorded some time after the tap, so the list is polled. Exactly one entry also
    // shows that a tap shares once.
    await expect.poll(() => shares(page)).toHaveLength(1);
    const [text = ''] = await shares(page);
    // The 14th is day 348, so the 16th is #350. The text is three lines, with the link alone on
    // the last.
    expect(text.split('\n')).toEqual([
      'Kivo Daily classic #350 · December 16, 2026 · 10.00\u00a0s ✓ · streak 3',
      'My Kivo result! Can you do the same?',
      appUrl(),
    ]);
    await goHome(page);

    // The 17th missed; the 18th won starts again from one, lost on the 19th it falls to none.
    await playDay(page, 18, 10_000);
    await goHome(page);
    // Four days are played: the 14th, 15th, 16th and 18th. The gap resets the current streak to 1,
    // while the best keeps the earlier 3.
    expect(await dailyClassicFigures(page)).toMatchObject({
      'Days played': '4',
      Wins: '4',
      'Current streak': '1',
      'Best streak': '3',
    });
    // 10 234 ms is 234 ms past the goal, which is a loss.
    await playDay(page, 19, 10_234);
    expect(await resultScreen(page).locator('.kivo-screen').getByTestId('signed-miss').innerText()).toBe(
      '10.234\u00a0s: 234\u00a0ms late',
    );
    // Its share names no streak, there being none (the page is a new launch: its first share).
    await button(top(page), en.a11y.share).tap();
    await expect.poll(() => shares(page)).toHaveLength(1);
    // The headline gives the time in hundredths, 10.23, and the miss after it in full
    // milliseconds, so a small miss isn't lost in rounding.
    expect((await shares(page))[0]?.split('\n')[0]).toBe(
      'Kivo Daily classic #353 · December 19, 2026 · 10.23\u00a0s ✗ 10.234\u00a0s: 234\u00a0ms late',
    );
    await goHome(page);
    await openStatistics(page);
    // An exact comparison, so an extra or absent row fails. Four wins in five days played make
    // 80%; the missed 17th is not among the days played.
    expect(await figures(page, en.enums.gameMode.dailyClassic)).toEqual({
      'Days played': '5',
      Wins: '4',
      'Win rate': '80%',
      'Current streak': '0',
      'Best streak': '3',
      'Rest days': '0 of 2',
    });
    // The label carries the histogram's counts as text, and they add up to the five days played: 4
    // + 0 + 1.
    expect(await top(page).getByTestId('miss-histogram').getAttribute('aria-label')).toBe(
      "Your daily classic misses: 4 in the winning window, 0 early, 1 late; today's game: 234\u00a0ms late",
    );
    expect(errors).toEqual([]);
    await context.close();
  });

  it('carries its record and settings to a fresh profile: export, then import, gives the same statistics screen', async () => {
    const old = await deviceThatPlayed([10_000, 9_766]);
    await openSettings(old.page);
    // A setting is chosen before the export, so that the file has more than the record to bring
    // along.
    await button(top(old.page), en.enums.themeMode.dark).tap();
    await button(top(old.page), en.a11y.close).tap();
    // The countdown moves with the clock, and this text is compared with ones read later, so it is
    // taken out.
    const before = withoutCountdown(await openStatistics(old.page));
    expect(before).toContain('Days played\n2');
    await button(top(old.page), en.a11y.close).tap();

    const { name, text: file } = await exportBackup(old.page);
    // The name takes its date from the page's set clock, which stands on the 15th after the second
    // game, not from the real day.
    expect(name).toBe('kivo-backup-2026-12-15.json');
    expect(await messageBarText(old.page)).toBe(en.screen.settings.backupSaved);
    // The old profile is closed before the fresh one opens, so the file's text is all that passes
    // between them.
    await old.context.close();

    // Set to the 15th as well, the day on which the first device's statistics were read, so that
    // the two screens can be compared as whole texts.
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
    // The dialog describes the file before anything is imported: two daily classic days, which are
    // also its only two games.
    expect(await confirm.innerText()).toContain(
      'Daily classic: 2\u00a0days.\nDaily random: 0\u00a0days.\nGames: 2.',
    );
    await button(confirm, en.screen.settings.import).tap();
    await expect.poll(() => messageBarText(page)).toBe(en.screen.settings.imported);
    // Its settings came along: the dark theme is chosen and stored at once.
    expect(await chosen(page, en.screen.settings.theme)).toEqual([en.enums.themeMode.dark]);
    // The stored text is JSON, so the quotation marks belong to the value.
    expect(await storedValue(page, 'themeMode')).toBe('"dark"');
    await button(top(page), en.a11y.close).tap();
    expect(withoutCountdown(await openStatistics(page))).toBe(before);
    // Kept for the next launch.
    await relaunch(page);
    await settingsButton(page).waitFor();
    expect(withoutCountdown(await openStatistics(page))).toBe(before);
    expect(fresh.errors).toEqual([]);
    await fresh.context.close();
  });

  /** Today's daily classic, opened from home, shared: the headline's streak. */
  async function sharedStreak(page: Page): Promise<string | undefined> {
    // Needs the page on the home screen, today's daily classic played, recordShares loaded and
    // nothing shared since the launch. It leaves the page on the home screen again.
    await dailyClassicButton(page).tap();
    await resultScreen(page).waitFor();
    await button(top(page), en.a11y.share).tap();
    // Waits for exactly one share, so a second call in the same launch would fail here.
    await expect.poll(() => shares(page)).toHaveLength(1);
    const [text = ''] = await shares(page);
    await goHome(page);
    // The streak must end the first line: "… · streak 2" gives "2". A headline that names no
    // streak, as after a loss, gives undefined.
    return /· streak (\d+)$/.exec(text.split('\n')[0] ?? '')?.[1];
  }

  it('a daily classic result stored before the record existed is taken in: home, statistics and share agree', async () => {
    // Yesterday's and today's wins, the second stored the old way alone.
    const yesterday = JSON.stringify({
      version: 1,
      dailyClassic: [[348, 36000, 10000]],
      dailyRandom: [],
      others: [],
    });
    // The stored record knows only day 348, the 14th. The 15th is found only in
    // lastDailyClassicResult, at 10 004 ms, so both sources are needed for a streak of 2.
    const { page, context, errors } = await openApp(browser(), {
      ...inKyiv,
      clock: morningOf(15),
      stored: {
        ...seasoned,
        playerRecord: JSON.stringify(yesterday),
        lastDailyClassicResult: JSON.stringify(
          '{"value":"10004","date":"2026-12-15T09:30:00.000","difficulty":"normal"}',
        ),
      },
      scripts: [recordShares],
    });
    // A countdown on the home screen means that today's game counts as played, here from the
    // separately stored result.
    expect(await dailyClassicCountdown(page)).not.toBeNull();
    // The record's one day and the one taken in make two, each counted once.
    expect(await dailyClassicFigures(page)).toMatchObject({ 'Days played': '2', 'Current streak': '2' });
    expect(await sharedStreak(page)).toBe('2');
    expect(errors).toEqual([]);
    await context.close();
  });

  it("a backup holding today's daily classic, imported on a fresh device, is today's game there", async () => {
    const old = await deviceThatPlayed([10_000, 10_000]);
    const { text: file } = await exportBackup(old.page);
    await old.context.close();

    const { page, context, errors } = await openApp(browser(), {
      ...inKyiv,
      clock: morningOf(15),
      stored: seasoned,
      scripts: [recordShares],
    });
    // Before the import today's game is still open, so the countdown seen later can only come from
    // the file.
    expect(await dailyClassicCountdown(page)).toBeNull();
    await openSettings(page);
    await top(page)
      .getByLabel(en.screen.settings.import)
      .setInputFiles({ name: 'backup.json', mimeType: 'application/json', buffer: Buffer.from(file) });
    await button(page.locator('dialog'), en.screen.settings.import).tap();
    await expect.poll(() => messageBarText(page)).toBe(en.screen.settings.imported);
    await button(top(page), en.a11y.close).tap();
    await settingsButton(page).waitFor();
    // Played today, on the other device: the entry counts down to midnight, and the day stays played.
    expect(await dailyClassicCountdown(page)).not.toBeNull();
    expect(await dailyClassicFigures(page)).toMatchObject({ 'Days played': '2', 'Current streak': '2' });
    expect(await sharedStreak(page)).toBe('2');
    // A new launch reads the state from storage, which shows that the import was saved and not
    // just held by the running page.
    await relaunch(page);
    await settingsButton(page).waitFor();
    expect(await dailyClassicCountdown(page)).not.toBeNull();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a daily random played with the clock five days ahead leaves the streak of the days before it until its day comes', async () => {
    // Daily random days on the 14th, 15th and 16th (Kivo days 348 to 350).
    const dailyRandom = [348, 349, 350].map((day) => [day, 36_000, 3000, 'normal', 3000]);
    // The clock stands on the 21st, day 355, while the last stored day is 350.
    const { page, context, errors } = await openApp(browser(), {
      ...inKyiv,
      clock: morningOf(21),
      stored: { ...seasoned, playerRecord: firstVersionRecord({ dailyRandom }) },
    });
    await enterGame(page, 'dailyRandom');
    await playUnderClock(page, 2000);
    await goHome(page);

    // The clock put right: still the 16th.
    await page.clock.setSystemTime(morningOf(16));
    await relaunch(page);
    await settingsButton(page).waitFor();
    await openStatistics(page);
    // The game of the 21st counts among the days played, 3 + 1 = 4, but not in the streak, which
    // still runs from the 14th to the 16th.
    expect(await figures(page, en.enums.gameMode.dailyRandom)).toMatchObject({
      'Days played': '4',
      'Current streak': '3\u00a0days in a row',
      'Best streak': '3\u00a0days in a row',
    });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a stored record written by a later version is kept as it is, the player asked to update', async () => {
    const stored = '{"version":4,"days":"new"}';
    const { page, context, errors } = await openApp(browser(), {
      ...inKyiv,
      clock: morningOf(14),
      stored: { ...seasoned, playerRecord: JSON.stringify(stored) },
    });
    // A game is played so that the app has a new result to save, the moment at which the stored
    // record could be overwritten.
    await playDay(page, 14, 10_000);
    await goHome(page);
    expect(await openStatistics(page)).toContain(en.screen.statistics.later);
    const after = await storedTexts(page);
    // Compares the whole stored text, so even a rewrite with the same meaning would fail.
    expect(after.playerRecord).toBe(JSON.stringify(stored));
    // The daily classic record beside it is written as ever.
    expect(after.lastDailyClassicResult).toMatch(/"value\\":\\"10000\\"/);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a damaged stored record is kept aside, never written over: the statistics screen says so, and an export carries it', async () => {
    // Valid JSON of a known version, but its day has one number where a daily classic day
    // elsewhere in these tests has three.
    const damaged = '{"version":1,"dailyClassic":[[1]]}';
    const { page, context, errors } = await openApp(browser(), {
      ...inKyiv,
      clock: morningOf(14),
      stored: { ...seasoned, playerRecord: JSON.stringify(damaged) },
    });
    // Two days are played, so the new record is saved again after the damaged one was put aside.
    for (const day of [14, 15]) {
      await playDay(page, day, 10_000);
      await goHome(page);
    }
    const shown = await openStatistics(page);
    expect(shown).toContain(en.screen.statistics.keptAside);
    // Only the two new days count; nothing is taken from the damaged text.
    expect(await figures(page, en.enums.gameMode.dailyClassic)).toMatchObject({ 'Days played': '2' });
    // Parsed twice, as the stored value is a JSON string that holds a JSON list. The list has the
    // damaged text once and unchanged, although two games followed.
    expect(JSON.parse(JSON.parse((await storedValue(page, 'playerRecordKeptAside')) ?? '""'))).toEqual([
      damaged,
    ]);
    await button(top(page), en.a11y.close).tap();
    // The backup carries the same list under keptAside, so the damaged text leaves the device
    // along with the good record.
    expect(JSON.parse((await exportBackup(page)).text).keptAside).toEqual([damaged]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('counts every game past the 200 the list of recent games keeps: two more after 200 make 202', async () => {
    // The 200 stored games lie on day 349, the day before the clock's 16th, so the two played here
    // are the newest.
    const { page, context, errors } = await openApp(browser(), {
      ...inKyiv,
      clock: morningOf(16),
      stored: { ...seasoned, playerRecord: firstVersionRecord({ others: customGames(349, 200) }) },
    });
    await enterGame(page, 'custom');
    for (const game of [1, 2]) {
      // Lost (the goal is 1.00 s): the game screen stays, and its button starts again.
      await playUnderClock(page, 3000);
      // Only the first loss is followed by a new start. After the second the game is left
      // finished, ready for the way home.
      if (game === 1) await actionButton(page).tap();
    }
    await goHome(page);
    await openStatistics(page);
    expect(await figures(page, en.enums.gameMode.custom)).toMatchObject({ Games: '202' });
    // Both new games stop 2 s past the goal, so the games rise to 202 while the wins stay at the
    // stored 200.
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
    // The imported games are from day 348, one day older than the 150 stored ones, so the stored
    // games come first in the recent list.
    const asked = await importBackup(page, firstVersionBackup({ others: customGames(348, 150) }));
    expect(asked).toContain('Games: 150.');
    // The list keeps 200 games: the 150 newer ones already there leave room for 50 of the
    // imported, and the other 100 live on only in the totals.
    expect(await messageShown(page)).toBe(
      'Backup imported. Of its 150\u00a0games, 50 are among your recent games; every one counts in your totals.',
    );
    await button(top(page), en.a11y.close).tap();
    await settingsButton(page).waitFor();
    await openStatistics(page);
    // The totals add both sets in full, 150 + 150, beyond what the recent list can hold.
    expect(await figures(page, en.enums.gameMode.custom)).toMatchObject({ Games: '300' });
    expect(await figures(page, en.screen.statistics.allGames)).toMatchObject({ Games: '300', Wins: '300' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
