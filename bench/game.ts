// A game at 4× CPU slowdown: how exactly taps are judged, and what a running stopwatch costs per frame.
import type { CDPSession, Page } from 'playwright-core';
import { preview } from 'vite';
import { launchChromium, phone } from '../scripts/chromium';

const games = 30;
const slowdown = 4;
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

/** Cumulative main-thread and script seconds of the page, from the DevTools protocol. */
async function threadTimes(cdp: CDPSession): Promise<{ task: number; script: number }> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0;
  return { task: value('TaskDuration'), script: value('ScriptDuration') };
}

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

/** The floor's whole work: one text node written per frame. */
const bareStopwatchScript = `(() => {
  const text = document.getElementById('digits').firstChild;
  const start = performance.now();
  const frame = (now) => { text.data = ((now - start) / 1000).toFixed(3); requestAnimationFrame(frame); };
  requestAnimationFrame(frame);
})()`;

interface FrameCounters {
  begin(): void;
  end(): { frames: number; longFrames: number };
}

interface FrameWindow {
  frames: number;
  longFrames: number;
  taskMs: number;
  scriptMs: number;
}

/** Runs `during` while counting frames and thread time. */
async function measureFrames(page: Page, cdp: CDPSession, during: () => Promise<void>): Promise<FrameWindow> {
  await page.evaluate(() => (window as unknown as { benchFrames: FrameCounters }).benchFrames.begin());
  const before = await threadTimes(cdp);
  await during();
  const after = await threadTimes(cdp);
  const counted = await page.evaluate(() =>
    (window as unknown as { benchFrames: FrameCounters }).benchFrames.end(),
  );
  return {
    ...counted,
    taskMs: (after.task - before.task) * 1000,
    scriptMs: (after.script - before.script) * 1000,
  };
}

function add(total: FrameWindow, part: FrameWindow): FrameWindow {
  return {
    frames: total.frames + part.frames,
    longFrames: total.longFrames + part.longFrames,
    taskMs: total.taskMs + part.taskMs,
    scriptMs: total.scriptMs + part.scriptMs,
  };
}

const none: FrameWindow = { frames: 0, longFrames: 0, taskMs: 0, scriptMs: 0 };

function perFrame(window: FrameWindow): string {
  const frames = Math.max(1, window.frames);
  return `main thread ${(window.taskMs / frames).toFixed(3)} ms/frame, script ${(window.scriptMs / frames).toFixed(3)} ms/frame over ${window.frames} frames, ${window.longFrames} long frames`;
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

export async function benchGame(): Promise<string[]> {
  const server = await preview({ preview: { port: 0, host: '127.0.0.1' }, logLevel: 'error' });
  const browser = await launchChromium();
  try {
    const context = await browser.newContext(phone);
    await context.addInitScript(
      ({ seededGoal }) => {
        // Stored values are JSON texts: the rules were read, far from the reminder offer, a known goal.
        for (const [key, value] of Object.entries({
          customRulesShowed: 'true',
          launchCounter: '10',
          customGoal: String(seededGoal),
          languageCode: '"en"',
        })) {
          localStorage.setItem(`kivo.${key}`, value);
        }
        new MutationObserver((_, observer) => {
          if (!document.documentElement) return;
          document.documentElement.dataset.animations = 'off';
          observer.disconnect();
        }).observe(document, { childList: true });
      },
      { seededGoal: goal },
    );
    const page = await context.newPage();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(server.resolvedUrls?.local[0] ?? '');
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
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });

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

    // The floor: a bare page whose only work is writing one text node per frame.
    const bare = await context.newPage();
    const bareCdp = await bare.context().newCDPSession(bare);
    await bareCdp.send('Performance.enable');
    // Digits as large as the game's, so both pages repaint a like area.
    await bare.setContent('<span id="digits" style="font: 100px monospace; line-height: 1">0.000</span>');
    await bare.evaluate(bareStopwatchScript);
    await bare.evaluate(frameCountersScript);
    await bareCdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    const floor = await measureFrames(bare, bareCdp, () => bare.waitForTimeout(floorWindowMs));

    return [
      `game at ${slowdown}× CPU slowdown, ${games} games, a ${longTaskMs} ms long task before each stop tap:`,
      `  judged-time error against the dispatched interval: ${describe(stats(againstInterval))}`,
      // Judged times are whole milliseconds, cut down: up to 1 ms below the exact difference is the rule.
      `  judged time below the page's own tap-time difference: ${describe(stats(againstStamps))}`,
      `  the stop tap waited for the main thread: ${describe(stats(stopWaits))}`,
      `  while the stopwatch runs: ${perFrame(running)}`,
      `  floor (a bare page writing one text node of 100 px digits per frame): ${perFrame(floor)}`,
      `  script per frame against the floor: ${(running.scriptMs / Math.max(1, running.frames) / (floor.scriptMs / Math.max(1, floor.frames))).toFixed(2)}×`,
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}
