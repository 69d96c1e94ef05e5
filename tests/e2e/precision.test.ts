// Honest precision: a browser whose clock is coarsened is told so before a game it cannot judge fairly,
// and such a game's result is marked; an ordinary browser never hears of it.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enterGame, resultScreen, seasonedIn, startAndStop } from './support/game';
import { openApp, type PageScript, settle } from './support/launch';
import { button, messageBarText, panel, screenshot, top, translations } from './support/screens';
import { useBrowser } from './support/suite';

const browser = useBrowser();
const en = translations.en;

/** The clock and every event timestamp rounded to 16.7 ms, as anti-fingerprinting settings do. */
const coarsenedClock: PageScript = () => {
  const step = 16.7;
  const round = (time: number) => Math.round(time / step) * step;
  const now = performance.now.bind(performance);
  performance.now = () => round(now());
  const timeStamp = Object.getOwnPropertyDescriptor(Event.prototype, 'timeStamp');
  Object.defineProperty(Event.prototype, 'timeStamp', {
    configurable: true,
    get(this: Event) {
      return round(Number(timeStamp?.get?.call(this)));
    },
  });
};

/**
 * Counts the clock probe's readings of fresh event times (`window.probeReadings`): it reads 64 bursts of 16
 * after start-up, and the step it measures is known at the end of the last.
 */
const countProbeReadings: PageScript = () => {
  let readings = 0;
  const counted = new Proxy(Event, {
    construct(target, args: ConstructorParameters<typeof Event>, newTarget) {
      if (args[0] === 'kivo-clock-probe') readings += 1;
      return Reflect.construct(target, args, newTarget);
    },
  });
  Object.defineProperty(window, 'probeReadings', { get: () => readings });
  Object.defineProperty(window, 'Event', { configurable: true, writable: true, value: counted });
};
const allProbeReadings = 64 * 16;

const notice = (difficulty: string) =>
  `This browser measures time in 17\u00a0ms steps, so ${difficulty} cannot be judged fairly here.`;

async function pickDifficulty(page: Page, name: string): Promise<void> {
  await button(panel(page, en.screen.setupGame.difficulty), name).tap();
  await settle(page);
}

async function toCustomSetup(page: Page): Promise<void> {
  await button(top(page), en.enums.gameMode.custom).tap();
  await button(top(page), en.screen.setupGame.btnStart).waitFor();
}

describe('honest precision', () => {
  it('tells a coarsened browser, once each, that hard and normal cannot be judged, but not easy', async () => {
    const { page, context, errors } = await openApp(browser(), {
      stored: seasonedIn(),
      scripts: [coarsenedClock],
    });
    await toCustomSetup(page);
    // The clock is measured in idle time after start-up; the notice comes as soon as it is known.
    await expect.poll(() => messageBarText(page), { timeout: 5000 }).toBe(notice(en.enums.difficulty.normal));
    await screenshot(page, 'precision-notice-normal');
    await pickDifficulty(page, en.enums.difficulty.easy);
    expect(await messageBarText(page)).toBe(notice(en.enums.difficulty.normal));
    await pickDifficulty(page, en.enums.difficulty.hard);
    expect(await messageBarText(page)).toBe(notice(en.enums.difficulty.hard));
    await pickDifficulty(page, en.enums.difficulty.easy);
    expect(await messageBarText(page)).toBe(notice(en.enums.difficulty.hard));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('marks the result of a game judged by the coarsened clock', async () => {
    const { page, context } = await openApp(browser(), { stored: seasonedIn(), scripts: [coarsenedClock] });
    await enterGame(page, 'dailyClassic');
    await expect.poll(() => messageBarText(page), { timeout: 5000 }).toBe(notice(en.enums.difficulty.normal));
    await startAndStop(page, 1234);
    await resultScreen(page).waitFor();
    // The screen and the shared picture both carry it.
    const mark = 'Timed in 17\u00a0ms steps: not judged fairly';
    expect(await resultScreen(page).getByTestId('coarse-clock').allTextContents()).toEqual([mark, mark]);
    await screenshot(page, 'precision-result-mark');
    await context.close();
  });

  it('never shows the notice or the mark in an ordinary browser', async () => {
    const { page, context } = await openApp(browser(), {
      stored: seasonedIn(),
      scripts: [countProbeReadings],
    });
    // The measurement made, and the step it found taken in.
    await page.waitForFunction(
      (all) => (window as unknown as { probeReadings: number }).probeReadings >= all,
      allProbeReadings,
    );
    await settle(page);
    await toCustomSetup(page);
    for (const difficulty of ['hard', 'normal', 'easy'] as const) {
      await pickDifficulty(page, en.enums.difficulty[difficulty]);
    }
    expect(await messageBarText(page)).toBe('');
    await button(top(page), en.a11y.close).tap();
    await enterGame(page, 'dailyClassic');
    expect(await messageBarText(page)).toBe('');
    await startAndStop(page, 1234);
    await resultScreen(page).waitFor();
    expect(await resultScreen(page).getByTestId('coarse-clock').count()).toBe(0);
    await context.close();
  });
});
