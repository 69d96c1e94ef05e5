// The statistics screen pictured empty, after a week and after a year of play, in both themes and high
// contrast, every language and three window sizes, into test-results/screens/statistics/ for a look; each
// picture is also checked for text that runs out of its box or off the screen.
import type { BrowserContextOptions } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { emptyGameRecord, type GameRecord, recordGames } from '../../src/providers/game/record/game-record';
import { encodeGameRecord } from '../../src/providers/game/record/game-record-codec';
import { classicDay, pastDayGame, playedGame, randomDay } from '../../src/test-utils/played-games';
import { yearOfPlay } from '../../src/test-utils/year-of-play';
import { phone } from './support/browser';
import { seasonedIn } from './support/game';
import { inKyiv, openApp } from './support/launch';
import { overflowingText } from './support/overflow';
import { button, type Language, screenshot, shotsDir, top, translations } from './support/screens';
import { settled } from './support/settled';
import { useBrowser } from './support/suite';

const browser = useBrowser();

/**
 * Landscape takes over the phone's other settings and replaces its viewport whole. Desktop has no
 * touch, which limits the gestures the shared test below can use.
 */
const sizes = {
  portrait: phone,
  landscape: { ...phone, viewport: { width: 667, height: 375 } },
  desktop: { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1, isMobile: false, hasTouch: false },
} as const satisfies Record<string, BrowserContextOptions>;

/**
 * The contrast flags are text, not booleans, because they go into the browser's storage as they
 * stand.
 */
const looks = {
  light: { colorScheme: 'light', highContrast: 'false' },
  dark: { colorScheme: 'dark', highContrast: 'false' },
  contrast: { colorScheme: 'light', highContrast: 'true' },
} as const;

// 20 December 2026, Kivo day 354.
const week = recordGames({ ...emptyGameRecord, source: 'k3x9q0d2m7' }, [
  ...[
    [14, 0],
    [15, 4],
    [16, -12],
    [17, 9],
    [18, 234],
    [19, 0],
    [20, 7],
  ].map(([day, miss]) => classicDay(`2026-12-${day}T08:00:00`, 10_000 + (miss ?? 0))),
  ...[
    [14, 0],
    [16, 40],
    [17, -3],
    [19, 120],
  ].map(([day, miss]) => randomDay(`2026-12-${day}T09:00:00`, 3000 + (miss ?? 0))),
  ...[-30, 25, -12, 40, 18, -5, 33, 60, -20, 4].map((miss, i) =>
    playedGame(`2026-12-20T10:${String(i).padStart(2, '0')}:00`, { value: 1000 + miss }),
  ),
  pastDayGame('2026-12-20T11:00:00', 340, { goal: 2480, value: 2480 }),
]);

/**
 * Day 354 is 20 December, the date the clock is set to below. The added game replays day 300 on
 * that date and misses its goal by 120 (2600 against 2480).
 */
const year: GameRecord = recordGames(yearOfPlay(354), [
  pastDayGame('2026-12-20T11:00:00', 300, { goal: 2480, value: 2600 }),
]);

/**
 * The empty case is undefined, not an empty record, so that nothing is stored under playerRecord
 * and the screen is met as a player without one meets it.
 */
const records = { empty: undefined, week, year } as const;

describe('the statistics screen in pictures', () => {
  // Every combination is its own test: 3 records × 3 looks × 3 languages × 3 sizes make 81. The
  // casts are needed because Object.keys returns plain strings.
  const cases = (Object.keys(records) as (keyof typeof records)[]).flatMap((record) =>
    (Object.keys(looks) as (keyof typeof looks)[]).flatMap((look) =>
      (['en', 'uk', 'es'] as const).flatMap((language: Language) =>
        (Object.keys(sizes) as (keyof typeof sizes)[]).map((size) => ({ record, look, language, size })),
      ),
    ),
  );

  it.each(cases)('$record, $look, $language, $size', async ({ record, look, language, size }) => {
    const played = records[record];
    const { colorScheme, highContrast } = looks[look];
    // The clock stands at noon on the day of the last games, so the week of play ends on the app's
    // today.
    const { page, context, errors } = await openApp(browser(), {
      ...inKyiv,
      ...sizes[size],
      colorScheme,
      clock: new Date('2026-12-20T12:00:00+02:00'),
      stored: {
        ...seasonedIn(language, { highContrast }),
        ...(played ? { playerRecord: JSON.stringify(encodeGameRecord(played)) } : {}),
      },
    });
    // A click, not a tap: Playwright refuses to tap in a context without touch, as the desktop
    // size is.
    await button(top(page), translations[language].a11y.statistics).click();
    await top(page).getByTestId('statistics-screen').waitFor();
    await settled(page);
    const folder = `${shotsDir}/statistics`;
    // All four parts are needed to keep cases from overwriting each other's pictures, as in
    // year-dark-uk-landscape-2-calendar.
    const name = `${record}-${look}-${language}-${size}`;
    await screenshot(page, `${name}-1-top`, folder);
    // Findings are gathered here and judged only at the end, so a case with overflowing text still
    // leaves all its pictures to look at.
    const overflowing = await overflowingText(page);
    await top(page).getByTestId('calendar').scrollIntoViewIfNeeded();
    await screenshot(page, `${name}-2-calendar`, folder);
    overflowing.push(...(await overflowingText(page)));
    const chart = top(page).getByTestId('miss-chart');
    // The count is taken at once, without waiting, so a screen that has no chart simply yields no
    // third picture. Scrolling to a missing chart would wait until it timed out.
    if ((await chart.count()) > 0) {
      await chart.scrollIntoViewIfNeeded();
      await screenshot(page, `${name}-3-chart`, folder);
    }
    // Comparing with an empty list, not checking a length, makes a failure print what was found.
    expect(overflowing).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
