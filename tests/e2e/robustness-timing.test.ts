// Hostile timing: a clock set during a game, a page put away and frames held up, midnight and daylight-saving
// days, and taps that come faster than frames or land during changes of screen.
import type { Page } from 'playwright-core';
import { describe, expect, it, vi } from 'vitest';
import { centreOf, Finger, type Point } from './support/finger';
import {
  actionButton,
  actionButtonLeft,
  actionButtonShown,
  dailyClassicCountdown,
  enterGame,
  expectConsistentGame,
  identity,
  millisecondsOf,
  playFor,
  resultDigits,
  resultScreen,
  seasoned,
  stopwatchText,
} from './support/game';
import { type AppOptions, inKyiv, openApp, type PageScript, settle, storedTexts } from './support/launch';
import {
  button,
  confirmRulesIfShown,
  dailyClassicButton,
  settingsButton,
  top,
  translations,
} from './support/screens';
import { useBrowser } from './support/suite';
import { setShown, settableVisibility } from './support/visibility';
import { appDelayOver, untilMoment } from './support/waits-timing';

const browser = useBrowser();
const en = translations.en;
const hour = 3_600_000;

async function launch(options: AppOptions) {
  return openApp(browser(), { ...options, stored: { ...seasoned, ...options.stored } });
}

/** Every pointer press the page receives: its event time, and the page's clocks when it arrived. */
interface Press {
  stamp: number;
  wall: number;
  /** The test id of the nearest marked element pressed, such as "action-button". */
  target: string | null;
}

const recordPresses: PageScript = () => {
  const presses: Press[] = [];
  Object.assign(window, { presses });
  window.addEventListener(
    'pointerdown',
    (event) => {
      const marked = event.target instanceof Element ? event.target.closest('[data-testid]') : null;
      presses.push({
        stamp: event.timeStamp,
        wall: Date.now(),
        target: marked?.getAttribute('data-testid') ?? null,
      });
    },
    { capture: true },
  );
};

function presses(page: Page): Promise<Press[]> {
  return page.evaluate(() => (window as unknown as { presses: Press[] }).presses);
}

/** The page's wall clock can be set like a phone's: `window.setWallClock(offsetMs)` moves `Date` only. */
const settableWallClock: PageScript = () => {
  const RealDate = Date;
  let offset = 0;
  class SetDate extends RealDate {
    constructor(...args: ConstructorParameters<DateConstructor> | []) {
      if (args.length === 0) super(RealDate.now() + offset);
      else super(...(args as ConstructorParameters<DateConstructor>));
    }
    static override now() {
      return RealDate.now() + offset;
    }
  }
  Object.assign(window, {
    Date: SetDate,
    setWallClock: (ms: number) => {
      offset = ms;
    },
  });
};

/** A started custom game at hard (goal 60 s, so it runs until stopped), and the finger that started it. */
async function startHardGame(options: AppOptions) {
  const launched = await launch({ ...options, stored: { customGoal: '60000' } });
  await enterGame(launched.page, 'custom', { difficulty: 'hard' });
  const finger = await Finger.on(launched.page);
  const point = await centreOf(actionButton(launched.page));
  const down = await finger.tap(point);
  await vi.waitFor(async () => expect(await identity(launched.page)).toEqual('actionButtonStop'), {
    timeout: 5000,
  });
  return { ...launched, finger, point, down };
}

function setWallClock(page: Page, offsetMs: number): Promise<void> {
  return page.evaluate(
    (ms) => (window as unknown as { setWallClock: (ms: number) => void }).setWallClock(ms),
    offsetMs,
  );
}

/** Taps the action button until the game is ready to start again, each tap once the last one shows. */
async function backToReady(page: Page, finger: Finger, action: Point): Promise<void> {
  for (let shown = await identity(page); shown !== 'actionButtonStart'; shown = await identity(page)) {
    await finger.tap(action);
    await actionButtonLeft(page, shown);
  }
}

/** The game's reset after "play again" or going home comes this long after the tap. */
const resetDelayMs = 200;

/** Keeps the page's only thread busy: no frame is drawn and no timer runs meanwhile. */
function holdUpFrames(page: Page, ms: number): Promise<void> {
  return page.evaluate((wait) => {
    const end = performance.now() + wait;
    while (performance.now() < end) {
      // Busy on purpose.
    }
  }, ms);
}

/** Keeps the page busy as above until the wall clock passes `epochMs`. */
function holdUpFramesUntil(page: Page, epochMs: number): Promise<void> {
  return page.evaluate((end) => {
    while (Date.now() < end) {
      // Busy on purpose.
    }
  }, epochMs);
}

describe.concurrent('the clock moved during a game', () => {
  it('Playwright clock set an hour forward, then back: the judged time is the taps’ interval', async () => {
    const start = new Date('2026-06-10T12:00:00Z');
    const { page, context, errors, finger, point, down } = await startHardGame({
      clock: start,
      scripts: [recordPresses],
    });
    // The running game draws frames with the clock an hour on, then an hour back.
    await page.clock.setSystemTime(new Date(start.getTime() + hour));
    await settle(page);
    await page.clock.setSystemTime(new Date(start.getTime() - hour));
    await settle(page);
    // The stop comes 600 ms after the start: judged from anything but the taps, it would not show that.
    await untilMoment(down + 600);
    await finger.tap(point);
    await vi.waitFor(async () => expect(await identity(page)).toEqual('actionButtonReset'), {
      timeout: 5000,
    });

    const [startPress, stopPress] = (await presses(page)).slice(-2);
    if (!startPress || !stopPress) throw new Error('The taps did not reach the page');
    // The wall clock went back by about an hour between the taps; the game did not notice.
    expect(stopPress.wall - startPress.wall).toBeLessThan(-hour + 5000);
    const judged = millisecondsOf(await stopwatchText(page));
    expect(Math.abs(judged - (stopPress.stamp - startPress.stamp))).toBeLessThanOrEqual(1);
    expect(judged).toBeGreaterThan(500);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the device clock set back an hour: a game judged by its taps’ own times, to the millisecond', async () => {
    const { page, context, errors, finger, point, down } = await startHardGame({
      scripts: [settableWallClock],
    });
    // The running game draws frames with the device clock an hour on, then an hour back.
    await setWallClock(page, hour);
    await settle(page);
    await setWallClock(page, -hour);
    await settle(page);
    // The stop is sent after its moment and stamped with it; a tenth of a millisecond over keeps 1234 whole.
    const up = down + 1234.5;
    await untilMoment(up + 30);
    await finger.tap(point, up);
    await vi.waitFor(async () => expect(await stopwatchText(page)).toEqual('1.234'), { timeout: 5000 });
    expect(await identity(page)).toBe('actionButtonReset');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe.concurrent('a page put away, and frames held up', () => {
  it('hidden and shown, frames held up, the stop handled late: judged from the taps', async () => {
    const { page, context, errors, finger, point, down } = await startHardGame({
      scripts: [settableVisibility],
    });
    // Put away while the game runs, for as long as the page takes to draw a few frames, and back.
    await setShown(page, false);
    await settle(page);
    await setShown(page, true);
    // The stop arrives while the page is busy until 300 ms past its moment and is handled only then.
    const up = down + 987.5;
    const busy = holdUpFramesUntil(page, up + 300);
    await untilMoment(up + 20);
    await finger.tap(point, up);
    await busy;
    await vi.waitFor(async () => expect(await identity(page)).toEqual('actionButtonReset'), {
      timeout: 5000,
    });
    expect(await stopwatchText(page)).toBe('0.987');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a game left running while the page is away ends by the overrun check when it is back', async () => {
    // Goal 0.50 s: past 2.50 s the next check ends the game, at most one check period (4 s) later.
    const { page, context, errors } = await launch({
      stored: { customGoal: '500' },
      scripts: [settableVisibility],
    });
    await enterGame(page, 'custom');
    const finger = await Finger.on(page);
    await finger.tap(await centreOf(actionButton(page)));
    await vi.waitFor(async () => expect(await identity(page)).toEqual('actionButtonStop'), { timeout: 5000 });
    await setShown(page, false);
    // Away for 3 s without a frame or a timer.
    await holdUpFrames(page, 3000);
    await setShown(page, true);
    await vi.waitFor(async () => expect(await identity(page)).toEqual('actionButtonReset'), {
      timeout: 5000,
    });
    const judged = millisecondsOf(await stopwatchText(page));
    expect(judged).toBeGreaterThan(2500);
    expect(judged).toBeLessThanOrEqual(2500 + 3999 + 100);
    // A loss: the game screen stays.
    expect(await resultScreen(page).count()).toBe(0);
    await expectConsistentGame(page);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** From the home screen: a daily classic game started now (or at `startAt`), stopped `durationMs` later. */
async function playDailyClassic(page: Page, durationMs: number, startAt?: Date): Promise<void> {
  await dailyClassicButton(page).tap();
  await confirmRulesIfShown(page);
  await button(top(page), en.screen.setupGame.btnStart).tap();
  await actionButtonShown(page);
  const finger = await Finger.on(page);
  const point = await centreOf(actionButton(page));
  // However long the way here took, the game starts at this moment of the wall clock.
  if (startAt) await page.clock.setSystemTime(startAt);
  await finger.tap(point);
  await vi.waitFor(async () => expect(await identity(page)).toEqual('actionButtonStop'), { timeout: 5000 });
  await page.clock.fastForward(durationMs);
  await finger.tap(point);
  // A daily classic game always ends on the result screen.
  await resultScreen(page).waitFor();
  await button(top(page), en.a11y.home).tap();
  await settingsButton(page).waitFor();
}

/** Seconds from the page's now to its next local midnight, by the calendar. */
function secondsToMidnight(page: Page): Promise<number> {
  return page.evaluate(() => {
    const now = new Date();
    return Math.trunc(
      (new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime() - now.getTime()) / 1000,
    );
  });
}

describe.concurrent('days that end oddly', () => {
  it('a daily classic game started before midnight and stopped after it counts for the new day', async () => {
    const { page, context, errors } = await launch({
      ...inKyiv,
      clock: new Date('2026-07-14T23:50:00+03:00'),
    });
    await playDailyClassic(page, 4000, new Date('2026-07-14T23:59:58+03:00'));
    const record = JSON.parse(JSON.parse((await storedTexts(page)).lastDailyClassicResult ?? '""')) as {
      value: string;
      date: string;
    };
    expect(record.date.startsWith('2026-07-15T00:00:0')).toBe(true);
    // Judged across midnight from the taps: four seconds and the little it took to send the stop.
    expect(Number(record.value)).toBeGreaterThanOrEqual(4000);
    expect(Number(record.value)).toBeLessThan(4500);
    // Played today, so the button counts down to the next midnight, nearly a whole day away.
    const left = (await dailyClassicCountdown(page)) ?? Number.NaN;
    expect(Math.abs(left - (await secondsToMidnight(page)))).toBeLessThanOrEqual(1);
    expect(left).toBeGreaterThan(24 * 3600 - 15);
    expect(errors).toEqual([]);
    await context.close();
  });

  const dstDays = [
    ['spring forward (a 23-hour day)', '2026-03-29T00:30:00+02:00', '2026-03-29T23:59:58+03:00', 22.5],
    ['fall back (a 25-hour day)', '2026-10-25T00:30:00+03:00', '2026-10-25T23:59:58+02:00', 24.5],
  ] as const;
  for (const [name, at, late, hours] of dstDays) {
    it(`daylight saving, ${name}: the countdown is the real time to midnight, and ends there`, async () => {
      const { page, context, errors } = await launch({ ...inKyiv, clock: new Date(at) });
      await playDailyClassic(page, 2000);
      const left = (await dailyClassicCountdown(page)) ?? Number.NaN;
      expect(Math.abs(left - (await secondsToMidnight(page)))).toBeLessThanOrEqual(1);
      // Only seconds of the day have gone by: the countdown shows the day's true length left.
      expect(hours * 3600 - left).toBeGreaterThan(0);
      expect(hours * 3600 - left).toBeLessThan(30);

      const now = await page.evaluate(() => Date.now());
      await page.clock.fastForward(new Date(late).getTime() - now);
      await vi.waitFor(
        async () => expect((await dailyClassicCountdown(page)) ?? Number.NaN).toBeLessThanOrEqual(2),
        {
          timeout: 5000,
        },
      );
      await page.clock.fastForward(4000);
      await vi.waitFor(
        async () =>
          expect(await dailyClassicButton(page).textContent()).toEqual(en.enums.gameMode.dailyClassic),
        { timeout: 5000 },
      );
      expect(errors).toEqual([]);
      await context.close();
    });
  }
});

describe.concurrent('taps faster than frames', () => {
  it('double, triple and quadruple taps within a frame leave a state the screen agrees with', async () => {
    const { page, context, errors } = await launch({ stored: { customGoal: '60000' } });
    await enterGame(page, 'custom', { difficulty: 'hard' });
    const finger = await Finger.on(page);
    const point = await centreOf(actionButton(page));
    const burst = async (taps: number) => {
      const at = Date.now();
      for (let i = 0; i < taps; i++) await finger.tap(point, at + i * 0.5);
    };
    const outcomes: Record<number, string | null> = {};
    for (const taps of [2, 3, 4, 1, 2]) {
      await burst(taps);
      await expectConsistentGame(page);
      outcomes[taps] = await identity(page);
      await backToReady(page, finger, point);
    }
    // Start+stop judged from the two taps, half a millisecond apart.
    await burst(2);
    expect(await stopwatchText(page)).toBe('0.000');
    expect(outcomes).toEqual({
      1: 'actionButtonStop',
      2: 'actionButtonReset',
      3: 'actionButtonStart',
      4: 'actionButtonStop',
    });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('taps during the delayed reset after "play again": never judged from a stale start', async () => {
    const { page, context, errors } = await launch({ scripts: [recordPresses] });
    await enterGame(page, 'custom');
    const finger = await Finger.on(page);
    const action = await centreOf(actionButton(page));
    // Play again; as soon as the game screen is back, a reset and a start, inside the 200 ms before the
    // delayed reset lands. A slow machine may miss that window: then the round is played again.
    let inTime = false;
    for (let round = 0; round < 3 && !inTime; round++) {
      await playFor(page, 1000);
      await resultScreen(page).waitFor();
      const again = await finger.tap(await centreOf(button(top(page), en.a11y.repeat)));
      await actionButtonShown(page);
      await finger.tap(action);
      await finger.tap(action);
      const taps = (await presses(page)).slice(-2);
      expect(taps.map((press) => press.target)).toEqual(['action-button', 'action-button']);
      inTime = (taps[1]?.wall ?? Number.POSITIVE_INFINITY) - again < resetDelayMs;
      await appDelayOver(page, resetDelayMs);
      await expectConsistentGame(page);
      // In time, the delayed reset took the game started meanwhile back to ready.
      if (inTime) expect(await identity(page)).toBe('actionButtonStart');
      await backToReady(page, finger, action);
    }
    expect(inTime).toBe(true);
    // The next game counts from its own start.
    await playFor(page, 1000);
    await resultScreen(page).waitFor();
    expect(await resultDigits(page)).toBe('1.00');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('taps while screens change: a press held while the next screen comes up is one tap', async () => {
    const { page, context, errors } = await launch({});
    const finger = await Finger.on(page);
    // Where the game screen's controls are, to tap them before they show.
    await enterGame(page, 'custom');
    const action = await centreOf(actionButton(page));
    const home = await centreOf(button(top(page), en.a11y.home));
    await finger.tap(home);
    await settingsButton(page).waitFor();
    for (let round = 0; round < 3; round++) {
      // Custom opens the setup screen on the release, not on the press; the click made of that release
      // must not land on whatever comes up under the finger. The screens' code is in since the first game,
      // so a screen opened wrongly would be up in the frames drawn after the press or the click.
      await finger.press(await centreOf(button(top(page), en.enums.gameMode.custom)));
      await settle(page);
      expect(await settingsButton(page).isVisible()).toBe(true);
      await finger.release();
      await button(top(page), en.screen.setupGame.btnStart).waitFor();
      await settle(page);
      expect(await top(page).getByTestId('game-screen').count()).toBe(0);
      // Play, and a tap on the action button's place while the game screen is still coming up.
      await finger.tap(await centreOf(button(top(page), en.screen.setupGame.btnStart)));
      await finger.tap(action);
      await actionButtonShown(page);
      await expectConsistentGame(page);
      // Home in the middle of it, and a tap at once where the action button was; then the game's reset.
      await finger.tap(home);
      await finger.tap(action);
      await appDelayOver(page, resetDelayMs);
      // That tap may have chosen a mode on the new home screen.
      if (!(await settingsButton(page).isVisible())) await page.goBack();
      await settingsButton(page).waitFor();
      // The game left behind is over: a new one starts from ready.
      await enterGame(page, 'custom');
      expect(await identity(page)).toBe('actionButtonStart');
      await expectConsistentGame(page);
      await finger.tap(home);
      await settingsButton(page).waitFor();
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
