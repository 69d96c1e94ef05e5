// The result screen in the built app: which games reach it, its actions, leaving it, sharing, and its looks.
import { mkdirSync, writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  actionButtonShown,
  enterGame,
  playUnderClock,
  resultScreen,
  seasonedIn,
  startAndStop,
  stopwatchText,
  winCustomGame,
} from './support/game';
import { inKyiv, openApp } from './support/launch';
import {
  button,
  confirmRulesIfShown,
  dailyClassicButton,
  type Language,
  screenshot,
  settingsButton,
  shotsDir,
  top,
  translations,
} from './support/screens';
import { resultShown, settled } from './support/settled';
import { catchShares, firstShare } from './support/share';
import { useBrowser } from './support/suite';

/**
 * `browser` is a getter, called inside the tests: each opens a context of its own from it and
 * closes that context at the end, so stored settings and records do not pass from one test to the
 * next.
 */
const browser = useBrowser();

/** The actions of the visible result screen, in order. */
function actions(page: Page): Promise<string[]> {
  // `evaluateAll` does not wait: it reads what is in the DOM now and gives an empty list when
  // nothing matches, so the caller must have waited for the result screen first. The `data-action`
  // names do not depend on the language.
  return resultScreen(page)
    .locator('[data-testid="result-actions"] [data-action]')
    .evaluateAll((shown) => shown.map((action) => (action as HTMLElement).dataset.action ?? ''));
}

/** Loses today's daily classic game by stopping it at 1.23 s. */
async function loseDailyClassic(page: Page, language: Language = 'en'): Promise<void> {
  // A daily classic goes on to the result screen even when lost, so waiting for that screen is
  // enough here. A lost custom or daily random game would stay on the game screen.
  await enterGame(page, 'dailyClassic', { language });
  await startAndStop(page, 1234);
  await resultScreen(page).waitFor();
}

describe('result screen', () => {
  it('follows a won custom game with five actions and no miss', async () => {
    const { page, context, errors } = await openApp(browser(), { stored: seasonedIn() });
    await winCustomGame(page);
    // The comparison covers the order of the buttons as well as their names.
    expect(await actions(page)).toEqual(['home', 'repeat', 'review', 'share', 'challenge']);
    // The page also holds the view the shared picture is made from, with some of the same test
    // ids. Looking inside `.kivo-screen` keeps these checks to what the player sees.
    expect(await resultScreen(page).locator('.kivo-screen').getByTestId('missed-by').count()).toBe(0);
    expect(await resultScreen(page).locator('.kivo-screen').getByTestId('date-line').count()).toBe(0);
    expect(await resultScreen(page).locator('.kivo-screen').textContent()).toContain('1.00');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('follows a daily classic game, even lost, without repeat; the miss and the date are shown', async () => {
    const { page, context } = await openApp(browser(), { stored: seasonedIn() });
    await loseDailyClassic(page);
    expect(await actions(page)).toEqual(['home', 'review', 'share']);
    const visible = resultScreen(page).locator('.kivo-screen');
    // The miss is taken from the cut digits: 1234 ms reads 1.23, and 1.23 - 10.00 = -8.77.
    expect(await visible.getByTestId('missed-by').textContent()).toBe('(-8.77)');
    // Polled because the date is written once its formatting has loaded, which can be after the
    // screen appears. The pattern checks the English form of a date, not which day it is.
    await expect
      .poll(() => visible.getByTestId('date-line').textContent())
      .toMatch(/^[A-Z][a-z]+ \d{1,2}, \d{4}$/);
    await context.close();
  });

  it('returns to a ready game on repeat', async () => {
    const { page, context } = await openApp(browser(), { stored: seasonedIn() });
    await winCustomGame(page);
    await button(resultScreen(page), 'Play again').tap();
    await top(page).locator('[data-identity="actionButtonStart"]').waitFor();
    await actionButtonShown(page);
    expect(await stopwatchText(page)).toBe('0.00');
    // Counted on the whole page, so a result screen left underneath the game would fail this too.
    expect(await page.getByTestId('game-result-screen').count()).toBe(0);
    // And the game plays again.
    await startAndStop(page, 1000);
    await resultScreen(page).waitFor();
    await context.close();
  });

  it('goes to a fresh home screen on the back button', async () => {
    const { page, context } = await openApp(browser(), { stored: seasonedIn() });
    await winCustomGame(page);
    await page.goBack();
    await settingsButton(page).waitFor();
    // One route left means that neither the finished game nor its result stays stacked under the
    // home screen.
    expect(await page.locator('.kivo-route').count()).toBe(1);
    await context.close();
  });

  it('fits the long digits of a hard 10-second game on both screens', async () => {
    // The goal is stored in milliseconds as text: '10000' is 10 s. Hard shows three decimals, so a
    // stop at 10000 ms reads 10.000, one digit longer than the 10.00 of normal.
    const { page, context } = await openApp(browser(), { stored: seasonedIn('en', { customGoal: '10000' }) });
    await enterGame(page, 'custom', { difficulty: 'hard' });
    await startAndStop(page, 10000);
    await resultScreen(page).waitFor();
    // The game screen is still in the DOM under the result, so one query measures the digits of
    // both.
    const digits = await page
      .locator('[data-testid="stopwatch"], [data-testid="result-digits"]')
      .evaluateAll((found) =>
        found.map((element) => {
          const box = element.getBoundingClientRect();
          return { text: element.textContent, left: box.left, right: box.right };
        }),
      );
    // Checking the texts first also proves that two elements were found; with an empty list the
    // loop below would check nothing.
    expect(digits.map((found) => found.text)).toEqual(['10.000', '10.000']);
    for (const found of digits) {
      expect(found.left).toBeGreaterThanOrEqual(0);
      expect(found.right).toBeLessThanOrEqual(375);
    }
    await context.close();
  });

  // The message a share leaves covers the bottom of the screen for seconds: the actions must sit above it.
  it.each([
    { game: 'a won custom game', highContrast: 'false', size: '375x667' },
    { game: 'a won custom game', highContrast: 'true', size: '375x667' },
    { game: 'a lost daily classic', highContrast: 'true', size: '375x667' },
    { game: 'a lost daily classic', highContrast: 'true', size: '360x640' },
  ] as const)(
    'keeps its actions in view and clear of a message after $game, high contrast $highContrast, $size',
    async ({ game, highContrast, size }) => {
      // '360x640' becomes 360 and 640. The zero defaults are there for the type checker, as both
      // numbers are present in each case.
      const [width = 0, height = 0] = size.split('x').map(Number);
      // Shares are not caught in this test: the flow has to run to its end to leave a message bar,
      // and the clipboard permissions let it write there.
      const { page, context } = await openApp(browser(), {
        stored: seasonedIn('en', { highContrast }),
        viewport: { width, height },
        permissions: ['clipboard-read', 'clipboard-write'],
      });
      // The two games give rows of different length: five actions after the custom win, three
      // after the daily classic.
      if (game === 'a won custom game') await winCustomGame(page);
      else await loseDailyClassic(page);
      // Once every action has come in.
      await settled(page);
      await button(resultScreen(page), 'Share').tap();
      const bar = page.locator('.kivo-message-bar');
      await bar.waitFor();
      // The bar has risen into its place.
      await settled(page);
      // A bar without a box counts as 0, which puts every button below its top and fails the test
      // instead of passing it.
      const barTop = (await bar.boundingBox())?.y ?? 0;
      const bottoms = await resultScreen(page)
        .locator('.kivo-screen [data-testid="result-actions"] button')
        .evaluateAll((found) => found.map((element) => element.getBoundingClientRect().bottom));
      // Guards the loop below against an empty or partial list: the shortest row, the daily
      // classic's, has three buttons.
      expect(bottoms.length).toBeGreaterThan(2);
      for (const bottom of bottoms) expect(bottom).toBeLessThanOrEqual(barTop);
      await context.close();
    },
  );

  it('shares a JPEG picture named after the time, with the share text', async () => {
    const { page, context } = await openApp(browser(), { stored: seasonedIn() });
    // The catcher has to be in place before the Share button is tapped, or `firstShare` would have
    // nothing to give.
    await catchShares(page);
    await winCustomGame(page);
    await button(resultScreen(page), 'Share').tap();
    const shared = await firstShare(page);
    expect(shared).toMatchObject({
      name: expect.stringMatching(/^\d{8}_\d{6}\.jpg$/),
      type: 'image/jpeg',
      // A JPEG's start of image and its first marker.
      bytes: expect.arrayContaining([0xff, 0xd8, 0xff]),
      text: expect.stringContaining('Can you do the same?'),
    });
    // A missing size becomes 0 and fails the next check, which also turns down a picture of hardly
    // any content.
    const { name = '', size = 0, base64 } = shared;
    expect(size).toBeGreaterThan(10_000);
    mkdirSync(shotsDir, { recursive: true });
    writeFileSync(`${shotsDir}/shared-picture.jpg`, Buffer.from(base64, 'base64'));
    // The name is the local date and time of the share.
    const today = await page.evaluate(() => {
      // Computed in the page, so that its clock and time zone apply and not those of the test
      // process. Months count from 0, hence the + 1: 4 January 2026 gives 20260104.
      const d = new Date();
      return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
    });
    // The first eight characters are the date; the time after the underscore has moved on since
    // the share, so it is not compared.
    expect(name.slice(0, 8)).toBe(today);
    await context.close();
  });
});

describe('result screen pictures', () => {
  // Three languages, two colour schemes and two outcomes make twelve cases. `as const` keeps each
  // one a typed tuple for `it.each`.
  const cases = (['en', 'uk', 'es'] as const).flatMap((language) =>
    (['light', 'dark'] as const).flatMap((colorScheme) =>
      (['win', 'fail'] as const).map((outcome) => [language, colorScheme, outcome] as const),
    ),
  );

  it.each(cases)('%s, %s, %s', async (language, colorScheme, outcome) => {
    const { page, context, errors } = await openApp(browser(), { stored: seasonedIn(language), colorScheme });
    // The outcome also decides the mode: a win is a custom game, a fail a daily classic, and the
    // mode line is checked against the same choice below.
    if (outcome === 'win') await winCustomGame(page, language);
    else await loseDailyClassic(page, language);
    // The actions are in and the animation has played through.
    await resultShown(page);
    await screenshot(page, `result-${language}-${colorScheme}-${outcome}`);
    const texts = translations[language];
    const visible = resultScreen(page).locator('.kivo-screen');
    expect(await visible.getByTestId('mode-line').textContent()).toContain(
      texts.enums.gameMode[outcome === 'win' ? 'custom' : 'dailyClassic'],
    );
    // Every line and every action is inside the screen.
    const outside = await visible.evaluate(
      (screenElement) =>
        [...screenElement.querySelectorAll('p, [data-action], [data-testid="result-animation"]')]
          .map((element) => element.getBoundingClientRect())
          .filter((box) => box.left < 0 || box.right > 375 || box.top < 0 || box.bottom > 667).length,
    );
    expect(outside).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('one miss, told one way', () => {
  /** The signed line as the language writes it: the stop to the millisecond, and how early or late. */
  function stopLine(language: Language, time: string, miss: 'early' | 'late', ms: number, goal?: string) {
    // The expected line is built from the app's own translations, so a change of wording needs no
    // change here.
    const texts = translations[language].screen.gameResult.miss;
    const missed = texts[miss].replace('{ms}', String(ms));
    // Without a goal the shorter template is used; replacing `{goal}` then changes nothing.
    return (goal === undefined ? texts.stop : texts.stopAgainst)
      .replace('{time}', time)
      .replace('{goal}', goal ?? '')
      .replace('{miss}', missed);
  }

  const cases = (['en', 'uk', 'es'] as const).flatMap((language) =>
    (['light', 'dark'] as const).map((colorScheme) => [language, colorScheme] as const),
  );

  it.each(cases)(
    'a daily classic stopped at 9.987 s: the screen, the picture and the share text name it, %s, %s',
    async (language, colorScheme) => {
      // The clock is fixed so that the stop can land on an exact millisecond: with real time, 9987
      // could not be relied on.
      const { page, context, errors } = await openApp(browser(), {
        ...inKyiv,
        clock: new Date('2026-12-20T10:00:00+02:00'),
        stored: seasonedIn(language),
        colorScheme,
      });
      await catchShares(page);
      await dailyClassicButton(page, language).tap();
      await confirmRulesIfShown(page, language);
      await button(top(page), translations[language].screen.setupGame.btnStart).tap();
      await playUnderClock(page, 9987);
      await resultScreen(page).waitFor();
      // 10000 - 9987 = 13 ms early.
      const line = stopLine(language, '9.987', 'early', 13);
      const visible = resultScreen(page).locator('.kivo-screen');
      // The cut digits and their 10 ms steps, then the line they were cut from.
      expect(await visible.getByTestId('result-digits').textContent()).toBe('9.98');
      // 9987 ms is cut, not rounded, to 9.98, and 9.98 - 10.00 = -0.02, although the true miss is
      // 13 ms. The signed line below gives the exact figures.
      expect(await visible.getByTestId('missed-by').textContent()).toBe('(-0.02)');
      expect(await visible.getByTestId('signed-miss').textContent()).toBe(line);
      // The capture view is what the shared picture is drawn from, so its text stands for the
      // picture's.
      expect(await page.getByTestId('capture-view').getByTestId('signed-miss').textContent()).toBe(line);
      await resultShown(page);
      await screenshot(page, `miss-result-${language}-${colorScheme}`);

      await button(resultScreen(page), translations[language].a11y.share).tap();
      const shared = await firstShare(page);
      // The first line of the share text is its headline; ✗ marks the lost game and the same
      // signed line must follow it.
      expect(shared.text?.split('\n')[0]).toContain(`✗ ${line}`);
      mkdirSync(shotsDir, { recursive: true });
      writeFileSync(
        `${shotsDir}/miss-picture-${language}-${colorScheme}.jpg`,
        Buffer.from(shared.base64, 'base64'),
      );
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('a daily random at normal whose goal reads 1.19 s: a stop at 1.42 names 1.427 against 1.196', async () => {
    // 4 January 2026: 2026 + 1 + 4 draws the goal 1196 ms.
    const { page, context, errors } = await openApp(browser(), {
      ...inKyiv,
      clock: new Date('2026-01-04T10:00:00+02:00'),
      stored: seasonedIn(),
    });
    await enterGame(page, 'dailyRandom');
    // The goal of 1196 ms is cut to 1.19 on the screen. The match is exact, so a line with other
    // digits would not count.
    const goalLine = translations.en.screen.game.goalDesc.replace('{goal}', '1.19');
    expect(await top(page).getByText(goalLine, { exact: true }).count()).toBe(1);
    await playUnderClock(page, 1427);
    // A lost daily random has no result screen: the reset button appears on the game screen
    // instead.
    await top(page).locator('[data-identity="actionButtonReset"]').waitFor();
    expect(await stopwatchText(page)).toBe('1.42');
    // 1427 - 1196 = 231 ms late. The goal is named to the millisecond because the digits shown,
    // 1.42 and 1.19, would suggest 230.
    expect(await top(page).getByTestId('lost-game-miss').textContent()).toBe(
      stopLine('en', '1.427', 'late', 231, '1.196'),
    );
    const band = await top(page)
      .getByTestId('lost-game-miss')
      .evaluate((element) => {
        // Measures the text inside the band, not the band itself. If there is no such element, -1
        // and infinity make both checks below fail.
        const text = element.firstElementChild?.getBoundingClientRect();
        return { left: text?.left ?? -1, right: text?.right ?? Number.POSITIVE_INFINITY };
      });
    expect(band.left).toBeGreaterThanOrEqual(0);
    expect(band.right).toBeLessThanOrEqual(375);
    await screenshot(page, 'miss-game-daily-random');
    expect(errors).toEqual([]);
    await context.close();
  });
});
