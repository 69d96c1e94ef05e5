// Backups through the built app: what the import question counts, what an import keeps and refuses, and
// what an export carries.
import { describe, expect, it } from 'vitest';
import { firstVersionBackup, importBackup, messageShown } from './support/backup';
import { seasoned } from './support/game';
import { inKyiv, openApp } from './support/launch';
import { translations } from './support/screens';
import { useBrowser } from './support/suite';

const browser = useBrowser();
const en = translations.en;

/** Kyiv, 16 December 2026 (Kivo day 350), 10:00. */
const december16 = new Date('2026-12-16T10:00:00+02:00');

describe('backup import', () => {
  it('asks with the days of each daily mode: six days of the classic and three of the random are not nine days', async () => {
    const { page, context, errors } = await openApp(browser(), {
      ...inKyiv,
      clock: december16,
      stored: seasoned,
    });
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
});
