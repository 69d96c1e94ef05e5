// Rest days through the built app, days passing on the page's clock: a week of daily classic days won earns
// one, which carries the streak over a day missed, alike on the statistics screen and in the share text; a
// change of time zone costs none; and a streak that ended is told once, on the home screen.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { dailyClassicFigures, goHome, morningOf, playDay, recordShares, shares } from './support/daily-days';
import { resultScreen, seasoned, seasonedIn } from './support/game';
import { inKyiv, openApp, type PageScript, relaunch, settle, storedValue } from './support/launch';
import {
  button,
  dailyClassicButton,
  type Language,
  screenshot,
  settingsButton,
  top,
  translations,
} from './support/screens';
import { useBrowser } from './support/suite';
import { setTimeZone } from './support/time-zone';

const browser = useBrowser();
const en = translations.en;

/** Kivo day numbers of December 2026: the 20th is day 354. */
const kivoDay = (day: number) => 334 + day;

/** The stored player record of daily classic days of December 2026 won at 20:00, as the app writes it. */
function wonDays(...days: number[]): string {
  const record = {
    version: 1,
    dailyClassic: days.map((day) => [kivoDay(day), 72_000, 10_000]),
    dailyRandom: [],
    others: [],
  };
  return JSON.stringify(JSON.stringify(record));
}

const firstWeek = [1, 2, 3, 4, 5, 6, 7];

/** Every message bar's text, kept across reloads under a key of the test's own. */
const recordMessages: PageScript = () => {
  new MutationObserver((changes) => {
    for (const change of changes) {
      for (const node of change.addedNodes) {
        if (!(node instanceof HTMLElement) || !node.classList.contains('kivo-message-bar')) continue;
        const told = JSON.parse(localStorage.getItem('test.messages') ?? '[]') as string[];
        localStorage.setItem('test.messages', JSON.stringify([...told, node.textContent ?? '']));
      }
    }
  }).observe(document, { childList: true, subtree: true });
};

function messages(page: Page): Promise<string[]> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('test.messages') ?? '[]') as string[]);
}

/** The share text's first line for the daily classic result on the screen. */
async function sharedHeadline(page: Page): Promise<string> {
  const before = (await shares(page)).length;
  await button(top(page), en.a11y.share).tap();
  await expect.poll(async () => (await shares(page)).length).toBe(before + 1);
  return (await shares(page)).at(-1)?.split('\n')[0] ?? '';
}

describe('rest days', () => {
  it('seven days won, one missed, one won: the statistics screen and the share headline say streak 8', async () => {
    const { page, context, errors } = await openApp(browser(), {
      ...inKyiv,
      clock: morningOf(1),
      stored: seasoned,
      scripts: [recordShares],
    });
    for (const day of firstWeek) {
      await playDay(page, day, 10_000);
      await goHome(page);
    }
    expect(await dailyClassicFigures(page)).toMatchObject({ 'Current streak': '7', 'Rest days': '1 of 2' });

    // The 8th goes by unplayed: on the 9th it is covered, and the streak goes on without counting it.
    await playDay(page, 9, 10_000);
    expect(await sharedHeadline(page)).toBe(
      'Kivo Daily classic #343 · December 9, 2026 · 10.00\u00a0s ✓ · streak 8',
    );
    await goHome(page);
    expect(await dailyClassicFigures(page)).toMatchObject({
      'Days played': '8',
      'Current streak': '8',
      'Best streak': '8',
      'Rest days': '0 of 2',
    });
    // Today's result opened again from home shares the same streak.
    await dailyClassicButton(page).tap();
    await resultScreen(page).waitFor();
    expect(await sharedHeadline(page)).toMatch(/ · streak 8$/);
    expect(errors).toEqual([]);
    await context.close();
  }, 240_000);

  it('a change of time zone costs no rest day: days count by the local calendar wherever the phone is', async () => {
    const { page, context, errors } = await openApp(browser(), {
      clock: morningOf(8),
      stored: { ...seasoned, playerRecord: wonDays(...firstWeek) },
      prepare: (opened) => setTimeZone(opened, 'Europe/Kyiv'),
    });
    // In New York the 8th in the morning, and the 9th late at night: already the 10th by Kyiv's clock.
    await setTimeZone(page, 'America/New_York');
    await playDay(page, new Date('2026-12-08T10:00:00-05:00'), 10_000);
    await playDay(page, new Date('2026-12-09T23:00:00-05:00'), 10_000);
    await setTimeZone(page, 'Europe/Kyiv');
    await playDay(page, new Date('2026-12-10T20:00:00+02:00'), 10_000);
    await goHome(page);
    expect(await dailyClassicFigures(page)).toMatchObject({
      'Days played': '10',
      'Current streak': '10',
      'Rest days': '1 of 2',
    });
    expect(errors).toEqual([]);
    await context.close();
  }, 120_000);
});

describe('a streak that ended', () => {
  it('is told once on the home screen, with its length and the day it ended', async () => {
    const { page, context, errors } = await openApp(browser(), {
      ...inKyiv,
      clock: morningOf(17),
      stored: { ...seasoned, playerRecord: wonDays(14, 15, 16) },
      scripts: [recordMessages],
    });
    await playDay(page, 17, 10_234);
    await goHome(page);
    const told = 'Your 3-day streak ended on December 17';
    await expect.poll(() => messages(page)).toEqual([told]);
    expect(await storedValue(page, 'endedStreakShown')).toBe(String(kivoDay(17)));

    // Not again: neither on the next launch nor on the home screen built again once the record is in (the
    // statistics screen waits for it), whose look at it is done by its next frames.
    await relaunch(page);
    await settingsButton(page).waitFor();
    await dailyClassicFigures(page);
    await settle(page);
    expect(await messages(page)).toEqual([told]);

    // The next streak's end is news again.
    await playDay(page, 18, 10_000);
    await goHome(page);
    await playDay(page, 19, 10_000);
    await goHome(page);
    await page.clock.setSystemTime(morningOf(21));
    await relaunch(page);
    await expect.poll(() => messages(page)).toEqual([told, 'Your 2-day streak ended on December 20']);
    expect(errors).toEqual([]);
    await context.close();
  }, 120_000);

  it.each<[Language, 'light' | 'dark', string]>([
    ['en', 'light', 'Your 7-day streak ended on December 9'],
    ['uk', 'dark', 'Твоя серія з 7\u00a0днів обірвалася 9 грудня'],
    ['es', 'light', 'Tu racha de 7\u00a0días terminó el 9 de diciembre'],
    ['en', 'dark', 'Your 7-day streak ended on December 9'],
    ['uk', 'light', 'Твоя серія з 7\u00a0днів обірвалася 9 грудня'],
    ['es', 'dark', 'Tu racha de 7\u00a0días terminó el 9 de diciembre'],
  ])('in %s (%s): a rest day ran out on the 9th', async (language, colorScheme, told) => {
    const { page, context, errors } = await openApp(browser(), {
      ...inKyiv,
      colorScheme,
      clock: morningOf(10),
      stored: seasonedIn(language, { playerRecord: wonDays(...firstWeek) }),
      scripts: [recordMessages],
    });
    await page.locator('.kivo-message-bar').waitFor();
    await screenshot(page, `ended-streak-${language}-${colorScheme}`);
    expect(await messages(page)).toEqual([told]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
