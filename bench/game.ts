// A game at 4× CPU slowdown: how exactly taps are judged, and what a running stopwatch costs per frame.
import type { Browser, CDPSession, Page } from 'playwright-core';
import { phone } from '../scripts/chromium';
import { floorWrite } from './floor';
import { animationsOff, storedValuesScript } from './in-page';
import { cpuSlowdown, devTools, slowCpu, type ThreadTimes, threadTimes, timesBetween } from './slow-phone';

const games = 30;
const longTaskMs = 30;
/** Seeded goal; every interval below misses it, so each game stays on the game screen. */
const goal = 5000;
/** Starts of the window in which frame costs are taken, after the start tap; it ends before the long task. */
const measureFromMs = 150;
const measureUntilBeforeStopMs = 100;
const floorWindowMs = 8000;

// Intervals sit half a millisecond off whole ones: event times reach the page rounded to 0.1 ms, and a
// whole-millisecond interval would put the truncation of the judged time on that rounding.
const intervals = Array.from({ length: games }, (_, game) => 900 + 23 * game + 0.5);

interface Stats {
  mean: number;
  p50: number;
  p99: number;
  max: number;
}

function stats(values: number[]): Stats {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (p: number) => sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))] ?? Number.NaN;
  const mean = sorted.reduce((sum, value) => sum + value, 0) / Math.max(1, sorted.length);
  return { mean, p50: at(0.5), p99: at(0.99), max: sorted.at(-1) ?? Number.NaN };
}

const ms = (value: number) => value.toFixed(3);
const describe = (s: Stats) => `mean ${ms(s.mean)}, p50 ${ms(s.p50)}, p99 ${ms(s.p99)}, max ${ms(s.max)} ms`;

interface FrameCounters {
  begin(): void;
  end(): { frames: number; longFrames: number };
}

// Page scripts are plain text: the bench runner's compiler would wrap named inner functions in a helper
// that the page does not have.

/** Counts frames and long animation frames (50 ms or more) in the page, between begin() and end(). */
const frameCountersScript = `(() => {
  let counting = false, frames = 0, longFrames = 0;
  const frame = () => { if (counting) frames++; requestAnimationFrame(frame); };
  requestAnimationFrame(frame);
  const type = PerformanceObserver.supportedEntryTypes.includes('long-animation-frame') ? 'long-animation-frame' : 'longtask';
  new PerformanceObserver((list) => { if (counting) longFrames += list.getEntries().length; }).observe({ type });
  window.benchFrames = {
    begin() { frames = 0; longFrames = 0; counting = true; },
    end() { counting = false; return { frames, longFrames }; },
  };
})()`;

/**
 * Writes the resting game screen's digits each frame the way the floor writes its text, until stop(): the
 * cost of drawing the real screen, without the game's own work.
 */
const digitsWriterScript = `(() => {
  const text = document.querySelector('[data-testid="stopwatch"] .kivo-contained-text > span').firstChild;
  const shown = text.data;
  const start = performance.now();
  let writing = true;
  const frame = (now) => { if (!writing) return; ${floorWrite} requestAnimationFrame(frame); };
  requestAnimationFrame(frame);
  window.benchDigitsWriter = { stop() { writing = false; text.data = shown; } };
})()`;

export interface FrameWindow extends ThreadTimes {
  frames: number;
  longFrames: number;
}

/** Runs `during` while counting frames and thread time. */
async function measureFrames(page: Page, cdp: CDPSession, during: () => Promise<void>): Promise<FrameWindow> {
  await page.evaluate(() => (window as unknown as { benchFrames: FrameCounters }).benchFrames.begin());
  const before = await threadTimes(cdp);
  await during();
  const spent = timesBetween(before, await threadTimes(cdp));
  const counted = await page.evaluate(() =>
    (window as unknown as { benchFrames: FrameCounters }).benchFrames.end(),
  );
  return { ...counted, ...spent };
}

function add(total: FrameWindow, part: FrameWindow): FrameWindow {
  return {
    frames: total.frames + part.frames,
    longFrames: total.longFrames + part.longFrames,
    task: total.task + part.task,
    script: total.script + part.script,
    layout: total.layout + part.layout,
    style: total.style + part.style,
  };
}

const none: FrameWindow = { frames: 0, longFrames: 0, task: 0, script: 0, layout: 0, style: 0 };

/** Milliseconds per frame of one kind of main-thread work. */
export function perFrame(window: FrameWindow, kind: keyof ThreadTimes): number {
  return window[kind] / Math.max(1, window.frames);
}

interface Point {
  x: number;
  y: number;
}

/** Asked once: while a long task runs, the page could not answer. */
async function actionButtonCentre(page: Page): Promise<Point> {
  const box = await page.getByTestId('action-button').boundingBox();
  if (!box) throw new Error('The action button is not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function touch(cdp: CDPSession, point: Point, atMs: number): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [point],
    timestamp: atMs / 1000,
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: atMs / 1000 });
}

function identity(page: Page, name: string) {
  return page.locator(`[data-testid="action-button"][data-identity="${name}"]`).waitFor();
}

/** Whole milliseconds of the finished digits ("1.234" at hard difficulty). */
function digitsToMs(text: string): number {
  const [seconds = '', millis = ''] = text.trim().split('.');
  return Number(seconds) * 1000 + Number(millis.padEnd(3, '0'));
}

async function sleepUntil(page: Page, epochMs: number): Promise<void> {
  const wait = epochMs - Date.now();
  if (wait > 0) await page.waitForTimeout(wait);
}

export interface GameFigures {
  lines: string[];
  running: FrameWindow;
  /** The game screen at rest, its digits written each frame by the floor's own script. */
  screenOnly: FrameWindow;
  floor: FrameWindow;
}

export async function benchGame(browser: Browser, appUrl: string, floorUrl: string): Promise<GameFigures> {
  const context = await browser.newContext(phone);
  try {
    // The rules were read, far from the reminder offer, a known goal.
    await context.addInitScript(
      storedValuesScript({
        customRulesShowed: 'true',
        launchCounter: '10',
        customGoal: String(goal),
        languageCode: '"en"',
      }),
    );
    await context.addInitScript(animationsOff);
    const page = await context.newPage();
    const cdp = await devTools(page);
    await page.goto(appUrl);
    await page.getByRole('button', { name: 'Custom' }).tap();
    await page.getByRole('group', { name: 'Difficulty' }).getByRole('button', { name: 'Hard' }).tap();
    await page.getByRole('button', { name: 'Play' }).tap();
    await page.waitForFunction(() => {
      const button = document.querySelector('[data-testid="action-button"]');
      return button !== null && button.closest('[inert]') === null;
    });
    // The page's own view of each tap, taken before the app sees it, and how long it waited for the thread.
    await page.evaluate(() => {
      const stamps: number[] = [];
      const waits: number[] = [];
      Object.assign(window, { benchTaps: stamps, benchWaits: waits });
      window.addEventListener(
        'pointerdown',
        (event) => {
          stamps.push(event.timeStamp);
          waits.push(performance.now() - event.timeStamp);
        },
        { capture: true },
      );
    });
    const centre = await actionButtonCentre(page);
    await page.evaluate(frameCountersScript);
    await slowCpu(cdp);

    const againstInterval: number[] = [];
    const againstStamps: number[] = [];
    const stopWaits: number[] = [];
    let running = none;
    for (const interval of intervals) {
      await page.evaluate(() => {
        const seen = window as unknown as { benchTaps: number[]; benchWaits: number[] };
        seen.benchTaps.length = 0;
        seen.benchWaits.length = 0;
      });
      const start = Date.now();
      await touch(cdp, centre, start);
      await identity(page, 'actionButtonStop');
      const stopAt = start + interval;
      await sleepUntil(page, start + measureFromMs);
      running = add(
        running,
        await measureFrames(page, cdp, () => sleepUntil(page, stopAt - measureUntilBeforeStopMs)),
      );
      await sleepUntil(page, stopAt);
      // A long task holds the main thread while the stop tap arrives.
      await page.evaluate((busyMs) => {
        setTimeout(() => {
          const end = performance.now() + busyMs;
          while (performance.now() < end) {
            // Busy on purpose.
          }
        }, 0);
      }, longTaskMs);
      await touch(cdp, centre, stopAt);
      await identity(page, 'actionButtonReset');
      const judged = digitsToMs((await page.getByTestId('stopwatch').textContent()) ?? '');
      const { taps, waits } = await page.evaluate(() => {
        const seen = window as unknown as { benchTaps: number[]; benchWaits: number[] };
        return { taps: seen.benchTaps, waits: seen.benchWaits };
      });
      const [startStamp = Number.NaN, stopStamp = Number.NaN] = taps;
      stopWaits.push(waits[1] ?? Number.NaN);
      // The whole milliseconds this interval should be judged, against what the app judged.
      againstInterval.push(Math.abs(judged - Math.trunc(interval)));
      againstStamps.push(stopStamp - startStamp - judged);
      await touch(cdp, centre, Date.now());
      await identity(page, 'actionButtonStart');
    }

    await page.evaluate(digitsWriterScript);
    const screenOnly = await measureFrames(page, cdp, () => page.waitForTimeout(floorWindowMs));
    await page.evaluate(() =>
      (window as unknown as { benchDigitsWriter: { stop(): void } }).benchDigitsWriter.stop(),
    );

    const bare = await context.newPage();
    const bareCdp = await devTools(bare);
    await bare.goto(floorUrl);
    await bare.evaluate(frameCountersScript);
    await slowCpu(bareCdp);
    const floor = await measureFrames(bare, bareCdp, () => bare.waitForTimeout(floorWindowMs));

    return {
      running,
      screenOnly,
      floor,
      lines: [
        `game at ${cpuSlowdown}× CPU slowdown, ${games} games, a ${longTaskMs} ms long task before each stop tap:`,
        `  judged-time error against the dispatched interval: ${describe(stats(againstInterval))}`,
        // Judged times are whole milliseconds, cut down: up to 1 ms below the exact difference is the rule.
        `  judged time below the page's own tap-time difference: ${describe(stats(againstStamps))}`,
        `  the stop tap waited for the main thread: ${describe(stats(stopWaits))}`,
      ],
    };
  } finally {
    await context.close();
  }
}
