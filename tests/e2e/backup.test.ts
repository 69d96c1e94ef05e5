// Backups through the built app: what the import question counts, what an import keeps and refuses, and
// what an export carries.
import { describe, expect, it } from 'vitest';
import { chooseBackup, exportBackup, firstVersionBackup, importBackup, messageShown } from './support/backup';
import { seasoned } from './support/game';
import { inKyiv, openApp, storedValue } from './support/launch';
import { button, chosen, dialog, group, openSettings, translations } from './support/screens';
import { useBrowser } from './support/suite';

/**
 * Drives the settings screen with the clock fixed at Kivo day 350, so the day numbers in the
 * backups are past, present or future relative to it. The export test carries a file from one
 * opened app to another. The import tests build first-version backups and check the question, the
 * message and what is stored afterwards. Each test opens its own app and closes its context at the
 * end.
 */
const browser = useBrowser();
const en = translations.en;

/** Kyiv, 16 December 2026 (Kivo day 350), 10:00. */
const december16 = new Date('2026-12-16T10:00:00+02:00');

describe('backup export', () => {
  it('carries every setting the app stores, high contrast too, and a fresh profile takes them', async () => {
    const old = await openApp(browser(), { ...inKyiv, clock: december16, stored: seasoned });
    await openSettings(old.page);
    await button(group(old.page, en.screen.settings.highContrast), en.buttons.on).tap();
    await button(group(old.page, en.screen.settings.theme), en.enums.themeMode.dark).tap();
    const { text: file } = await exportBackup(old.page);
    // Matches only the two settings changed above; the file may hold others.
    expect(JSON.parse(file).settings).toMatchObject({ highContrast: true, themeMode: 'dark' });
    await old.context.close();

    const { page, context, errors } = await openApp(browser(), {
      ...inKyiv,
      clock: december16,
      stored: seasoned,
    });
    // The text in `file` is all this test hands from the first app to the second.
    await importBackup(page, file);
    expect(await messageShown(page)).toBe(en.screen.settings.imported);
    expect(await chosen(page, en.screen.settings.highContrast)).toEqual([en.buttons.on]);
    // Stored values are read as text, hence the string 'true' and not a boolean.
    expect(await storedValue(page, 'highContrast')).toBe('true');
    expect(await chosen(page, en.screen.settings.theme)).toEqual([en.enums.themeMode.dark]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('backup import', () => {
  it('asks with the days of each daily mode: six days of the classic and three of the random are not nine days', async () => {
    const { page, context, errors } = await openApp(browser(), {
      ...inKyiv,
      clock: december16,
      stored: seasoned,
    });
    // Six classic days, 344 to 349, and three random ones that fall on the last three of them.
    // Adding the modes up would give nine days, though only six dates were played; nine is right
    // only as the number of games.
    const classic = [344, 345, 346, 347, 348, 349].map((day) => [day, 36_000, 10_000]);
    const random = [347, 348, 349].map((day) => [day, 37_000, 3000, 'normal', 3000]);
    const asked = await importBackup(
      page,
      firstVersionBackup({ dailyClassic: classic, dailyRandom: random }),
    );
    expect(asked).toContain('Daily classic: 6\u00a0days.\nDaily random: 3\u00a0days.\nGames: 9.');
    expect(await messageShown(page)).toBe(en.screen.settings.imported);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['4000 days back', 350 - 4000],
    ['400 days ahead', 350 + 400],
    ['the day after tomorrow', 352],
  ])('refuses a backup with a day %s, saying why, and changes nothing', async (_, day) => {
    const { page, context, errors } = await openApp(browser(), {
      ...inKyiv,
      clock: december16,
      stored: seasoned,
    });
    // Sorting keeps the rows in day order whichever side of 349 the bad day falls: 350 − 4000 =
    // −3650 goes first, 750 and 352 go last.
    const days = [
      [349, 36_000, 10_000],
      [day, 36_000, 10_000],
    ].sort(([a = 0], [b = 0]) => a - b);
    // The backup also holds a good day, 349, and a dark theme, so an import that took just the
    // valid parts would show in the checks below.
    await chooseBackup(page, firstVersionBackup({ dailyClassic: days }, { themeMode: 'dark' }));
    expect(await messageShown(page)).toBe(en.screen.settings.impossibleDays);
    // The refusal comes without the import question.
    expect(await dialog(page).count()).toBe(0);
    expect(await storedValue(page, 'playerRecord')).toBeNull();
    expect(await chosen(page, en.screen.settings.theme)).toEqual([en.enums.themeMode.system]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('takes a backup whose last day is tomorrow, played where the date was already on', async () => {
    const { page, context } = await openApp(browser(), { ...inKyiv, clock: december16, stored: seasoned });
    // Today is day 350, so 351 is tomorrow, the latest day accepted; the test above has 352
    // refused. Day 1 shows that a record reaching back 349 days is still taken.
    await importBackup(
      page,
      firstVersionBackup({
        dailyClassic: [
          [1, 36_000, 10_000],
          [351, 36_000, 10_000],
        ],
      }),
    );
    expect(await messageShown(page)).toBe(en.screen.settings.imported);
    await context.close();
  });
});
