// The statistics screen's calendar, the past days' daily random and the chart of the misses through the
// built app, days passing on Playwright's clock over the end of November 2026 in Kyiv.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { figures, openStatistics } from './support/daily-days';
import { Finger } from './support/finger';
import { actionButton, enterGame, playUnderClock, resultScreen, seasoned } from './support/game';
import { inKyiv, openApp, relaunch, storedValue } from './support/launch';
import { button, dailyClassicButton, panel, settingsButton, top, translations } from './support/screens';
import { useBrowser } from './support/suite';

const browser = useBrowser();
const en = translations.en;

/** Kyiv at 10:00 on a day of November or December 2026. */
const kyivMorning = (month: 11 | 12, day: number) =>
  new Date(`2026-${month}-${String(day).padStart(2, '0')}T10:00:00+02:00`);

/** Kivo day numbers: 1 December 2026 is day 335. */
const november = (day: number) => 304 + day;
const december = (day: number) => 334 + day;

function calendar(page: Page) {
  return top(page).getByTestId('calendar');
}

/** Each day of the month shown: its accessible name, and its marks as "kind:outcome". */
async function shownDays(page: Page): Promise<{ name: string; marks: string[] }[]> {
  return calendar(page)
    .locator('.kivo-calendar-day')
    .evaluateAll((days) =>
      days.map((day) => ({
        name: day.getAttribute('aria-label') ?? '',
        marks: [...day.querySelectorAll<HTMLElement>('[data-mark]')].map(
          (mark) => `${mark.dataset.mark}${mark.dataset.outcome ? `:${mark.dataset.outcome}` : ''}`,
        ),
      })),
    );
}

/** The stored player record, read from its stored text (a JSON text within one). */
async function storedRecord(page: Page): Promise<Record<string, unknown>> {
  const stored = (await storedValue(page, 'playerRecord')) ?? '""';
  return JSON.parse(JSON.parse(stored) as string) as Record<string, unknown>;
}

async function shownMonth(page: Page): Promise<string> {
  return calendar(page).getByTestId('calendar-month').innerText();
}

/** The daily figures the statistics screen shows: the daily classic's (at a glance too) and the daily random's. */
async function dailyFigures(page: Page) {
  return {
    classic: await figures(page, en.enums.gameMode.dailyClassic),
    random: await figures(page, en.enums.gameMode.dailyRandom),
  };
}

/** The daily random's goal as the setup screen shows it at hard ("3.217 s"), opened from home and closed. */
async function dailyRandomGoalShown(page: Page): Promise<string> {
  await button(top(page), en.enums.gameMode.dailyRandom).tap();
  await button(panel(page, en.screen.setupGame.difficulty), en.enums.difficulty.hard).tap();
  const goal = await goalShown(page);
  expect(await top(page).getByTestId('past-day-setting').count()).toBe(0);
  await button(top(page), en.a11y.close).tap();
  await settingsButton(page).waitFor();
  return goal;
}

async function goalShown(page: Page): Promise<string> {
  const goal = panel(page, en.screen.setupGame.goal);
  await goal.getByText(/^\d\.\d{3} s$/).waitFor();
  return goal.innerText().then((text) => text.replace(en.screen.setupGame.goal, '').trim());
}

describe('the calendar of days', () => {
  it('marks and names won, missed, rested and past-day days, across the month end, by buttons and by swipe', async () => {
    const record = {
      version: 3,
      source: '',
      // The 22nd missed, a week won from the 23rd earns a rest day that covers the 30th, the 1st won.
      dailyClassic: [
        [november(22), 72_000, 10_234],
        ...[23, 24, 25, 26, 27, 28, 29].map((day) => [november(day), 72_000, 10_000]),
        [december(1), 72_000, 10_000],
      ],
      dailyRandom: [[december(1), 72_600, 3000, 'normal', 3100]],
      others: [],
      tallies: {},
      untallied: [],
      // The 20th's daily random, played on the 1st.
      pastDays: [[november(20), december(1), 73_000, 2500, 'normal', 2500]],
    };
    const { page, context, errors } = await openApp(browser(), {
      ...inKyiv,
      clock: kyivMorning(12, 2),
      // Stored texts are JSON: the record is a JSON text within one.
      stored: { ...seasoned, playerRecord: JSON.stringify(JSON.stringify(record)) },
    });
    await openStatistics(page);
    expect(await shownMonth(page)).toBe('December 2026');
    const decemberDays = await shownDays(page);
    expect(decemberDays.slice(0, 3)).toEqual([
      {
        name: 'December 1: daily classic won, 10.00; daily random missed, 3.10',
        marks: ['classic:won', 'random:missed'],
      },
      { name: 'December 2, today: not played', marks: [] },
      { name: 'December 3: still to come', marks: [] },
    ]);
    expect(decemberDays).toHaveLength(31);
    // This month is the last: there is no next one to turn to.
    await expect.poll(() => button(calendar(page), en.a11y.calendar.nextMonth).count()).toBe(0);

    // A drag to the right across the days brings the month before.
    const days = calendar(page).locator('.kivo-calendar-days');
    const box = await days.boundingBox();
    if (!box) throw new Error('The days are not laid out');
    const finger = await Finger.on(page);
    const y = box.y + box.height / 2;
    await finger.drag({ x: box.x + box.width * 0.2, y }, { x: box.x + box.width * 0.8, y });
    await expect.poll(() => shownMonth(page)).toBe('November 2026');
    const novemberDays = await shownDays(page);
    expect(novemberDays).toHaveLength(30);
    expect(novemberDays.slice(19)).toEqual([
      { name: 'November 20: daily random played later, won, 2.50', marks: ['past:won'] },
      { name: 'November 21: not played', marks: [] },
      { name: 'November 22: daily classic missed, 10.23', marks: ['classic:missed'] },
      ...[23, 24, 25, 26, 27, 28, 29].map((day) => ({
        name: `November ${day}: daily classic won, 10.00`,
        marks: ['classic:won'],
      })),
      { name: 'November 30: rest day, the streak went on', marks: ['rest'] },
    ]);
    // A drag is no tap: no day was chosen by it.
    expect(await calendar(page).getByTestId('calendar-day').count()).toBe(0);
    // In English the weeks start on Sunday: 1 November 2026 is one, in the first cell.
    expect(await calendar(page).locator('.kivo-calendar-days > *').first().getAttribute('aria-label')).toBe(
      'November 1: not played',
    );

    // And the arrow turns back to December.
    await button(calendar(page), en.a11y.calendar.nextMonth).tap();
    await expect.poll(() => shownMonth(page)).toBe('December 2026');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('plays a past day’s daily random with the goal that day showed, and leaves the daily statistics as they were', async () => {
    const { page, context, errors } = await openApp(browser(), {
      ...inKyiv,
      clock: kyivMorning(11, 29),
      stored: seasoned,
    });
    // On the 29th the daily random shows its goal; it is not played that day.
    const goalOn29th = await dailyRandomGoalShown(page);

    // On the 30th both daily games are played, the daily random missed.
    await page.clock.setSystemTime(kyivMorning(11, 30));
    await relaunch(page);
    await dailyClassicButton(page).tap();
    await button(top(page), en.screen.setupGame.btnStart).tap();
    await playUnderClock(page, 10_000);
    await resultScreen(page).waitFor();
    await button(top(page), en.a11y.home).tap();
    await settingsButton(page).waitFor();
    await enterGame(page, 'dailyRandom');
    await playUnderClock(page, 900);
    await top(page).locator('[data-identity="actionButtonReset"]').waitFor();

    // On 2 December the 29th's daily random is played from the calendar, a month back.
    await page.clock.setSystemTime(kyivMorning(12, 2));
    await relaunch(page);
    await openStatistics(page);
    const before = await dailyFigures(page);
    expect(before.classic).toMatchObject({ 'Days played': '1', 'Current streak': '0', 'Best streak': '1' });
    expect(before.random).toMatchObject({ 'Days played': '1' });
    const storedBefore = await storedRecord(page);
    await button(calendar(page), en.a11y.calendar.previousMonth).tap();
    await expect.poll(() => shownMonth(page)).toBe('November 2026');
    await button(calendar(page), 'November 29: not played').tap();
    const details = calendar(page).getByTestId('calendar-day');
    await details.getByText('Nothing played.').waitFor();
    await button(details, en.screen.statistics.calendar.play).tap();

    // Its setup names the day, and its goal is the one shown on the 29th.
    await top(page).getByTestId('past-day-setting').getByText('November 29, 2026').waitFor();
    await button(panel(page, en.screen.setupGame.difficulty), en.enums.difficulty.hard).tap();
    const pastGoal = await goalShown(page);
    expect(pastGoal).toBe(goalOn29th);
    await button(top(page), en.screen.setupGame.btnStart).tap();
    await playUnderClock(page, Math.round(Number.parseFloat(pastGoal) * 1000));
    await resultScreen(page).waitFor();
    expect(await resultScreen(page).locator('.kivo-screen').getByTestId('mode-line').innerText()).toBe(
      'Mode: Daily random, a past day',
    );
    await resultScreen(page)
      .locator('.kivo-screen')
      .getByTestId('date-line')
      .getByText('November 29, 2026')
      .waitFor();

    // Recorded apart: the daily figures are as they were, the 29th is marked as played later.
    await button(top(page), en.a11y.home).tap();
    await settingsButton(page).waitFor();
    await openStatistics(page);
    expect(await dailyFigures(page)).toEqual(before);
    await button(calendar(page), en.a11y.calendar.previousMonth).tap();
    await expect.poll(() => shownMonth(page)).toBe('November 2026');
    expect((await shownDays(page))[28]).toEqual({
      name: `November 29: daily random played later, won, ${pastGoal.replace(' s', '')}`,
      marks: ['past:won'],
    });
    // The stored days and totals are as they were; only the list of past days is new, in version 3.
    const { version, pastDays, ...rest } = await storedRecord(page);
    const { version: versionBefore, ...restBefore } = storedBefore;
    expect([versionBefore, version]).toEqual([2, 3]);
    expect(rest).toEqual(restBefore);
    const goalMs = Math.round(Number.parseFloat(pastGoal) * 1000);
    expect(pastDays).toEqual([[november(29), december(2), expect.any(Number), goalMs, 'hard', goalMs]]);
    // Today's daily classic is still there to play.
    await button(top(page), en.a11y.close).tap();
    await settingsButton(page).waitFor();
    // Named by the mode alone, not by a result of today's.
    expect(await button(top(page), en.enums.gameMode.dailyClassic).count()).toBe(1);
    // Today's daily random is today's again, with a goal of its own (seeds 2066 and 2040 differ).
    expect(await dailyRandomGoalShown(page)).not.toBe(pastGoal);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the misses over time', () => {
  it('sums up ten custom games in its name, and follows the mode chosen', async () => {
    const { page, context, errors } = await openApp(browser(), {
      ...inKyiv,
      clock: kyivMorning(11, 30),
      stored: seasoned,
    });
    // Goal 1.00 s at normal: only the last, 4 ms late, wins.
    const misses = [-30, 25, -12, 40, 18, -5, 33, 60, -20, 4];
    await enterGame(page, 'custom');
    for (const miss of misses.slice(0, -1)) {
      await playUnderClock(page, 1000 + miss);
      await top(page).locator('[data-identity="actionButtonReset"]').waitFor();
      await actionButton(page).tap();
    }
    await playUnderClock(page, 1004);
    await resultScreen(page).waitFor();
    await button(top(page), en.a11y.home).tap();
    await settingsButton(page).waitFor();

    await openStatistics(page);
    const chart = top(page).getByTestId('miss-chart');
    // (−30 + 25 − 12 + 40 + 18 − 5 + 33 + 60 − 20 + 4) / 10 = 11.3; their spread is 27 ms.
    expect(await chart.getAttribute('aria-label')).toBe(
      'Last 10\u00a0games: on average 11\u00a0ms late, spread ±27\u00a0ms',
    );
    // One band for the one window, a mark per game: nine diamonds missed, one dot won.
    expect(await chart.locator('.kivo-miss-chart-window').count()).toBe(1);
    expect([
      await chart.locator('.kivo-miss-chart-missed').count(),
      await chart.locator('.kivo-miss-chart-won').count(),
    ]).toEqual([9, 1]);
    // None of the daily random: the chart says so.
    const chartPanel = panel(page, en.screen.statistics.chart.title);
    await button(chartPanel, en.enums.gameMode.dailyRandom).tap();
    await chartPanel.getByText(en.screen.statistics.chart.none).waitFor();
    expect(await chart.count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
