// Cold loads on the slow phone: what the first screen fetches, and when it paints.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { phone } from '../scripts/chromium';
import { gzippedBytes } from '../scripts/vite/first-screen-budget';
import { floorFiles } from './floor';
import { firstScreenMarker, seasoned, soundMarker, storedValuesScript } from './in-page';
import { devTools, slowPhone } from './slow-phone';

const loads = 5;
/** Long enough for the home screen's last entrance to end, so the largest paint is final. */
export const settleMs = 3000;

interface Fetched {
  /** Path below the site's root. */
  readonly path: string;
  readonly startTime: number;
  readonly responseEnd: number;
}

export interface ColdLoad {
  firstScreen: number;
  firstPaint: number;
  firstContentfulPaint: number;
  largestPaint: number;
  largestElement: string;
  fetched: Fetched[];
  serviceWorkerRegistered: number | undefined;
}

/** What the page saw of its own load. */
const loadReport = `(async () => {
  const lcp = await new Promise((resolve) => {
    new PerformanceObserver((list) => resolve(list.getEntries())).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  const last = lcp.at(-1);
  const paint = (name) => performance.getEntriesByType('paint').find((entry) => entry.name === name)?.startTime ?? NaN;
  const root = new URL('./', location.href).pathname;
  return {
    firstScreen: window.benchFirstScreen,
    firstPaint: paint('first-paint'),
    firstContentfulPaint: paint('first-contentful-paint'),
    largestPaint: last ? last.startTime : NaN,
    largestElement: !last ? 'none' : last.url && !last.url.startsWith('data:') ? new URL(last.url).pathname.split('/').pop() : (last.element ? last.element.tagName.toLowerCase() + (last.element.alt ? ' ' + last.element.alt : '') : 'an element since removed'),
    fetched: performance.getEntriesByType('resource').map((entry) => ({
      path: new URL(entry.name).pathname.slice(root.length),
      startTime: entry.startTime,
      responseEnd: entry.responseEnd,
    })),
    serviceWorkerRegistered: window.benchServiceWorker[0],
  };
})()`;

function readLoad(page: Page): Promise<ColdLoad> {
  return page.evaluate(loadReport) as Promise<ColdLoad>;
}

async function coldLoad(browser: Browser, url: string, scripts: readonly string[]): Promise<ColdLoad> {
  const context = await browser.newContext(phone);
  try {
    for (const script of [firstScreenMarker, ...scripts]) await context.addInitScript(script);
    const page = await context.newPage();
    await slowPhone(await devTools(page));
    await page.goto(url);
    await page.waitForFunction(() => 'benchFirstScreen' in window, undefined, { timeout: 30_000 });
    await page.waitForTimeout(settleMs);
    return await readLoad(page);
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

export interface FirstScreenBytes {
  /** Gzipped bytes of the scripts and styles fetched before the first screen. */
  script: number;
  style: number;
  /** Everything fetched before the first screen, in the order asked for. */
  files: string[];
}

export function firstScreenBytes(
  load: ColdLoad,
  readSource: (path: string) => Buffer | string,
): FirstScreenBytes {
  // Counted as the build's budget counts them.
  const files = load.fetched.filter((file) => file.startTime <= load.firstScreen).map((file) => file.path);
  return {
    script: gzippedBytes(files, '.js', readSource),
    style: gzippedBytes(files, '.css', readSource),
    files,
  };
}

export interface LoadFigures {
  firstPaint: number;
  largestPaint: number;
  largestElement: string;
  firstScreen: number;
  bytes: FirstScreenBytes;
  /** After the first screen (negative: before it), ms. */
  serviceWorkerAfterFirstScreen: number | undefined;
  soundsAfterFirstScreen: number | undefined;
}

function figures(runs: ColdLoad[], readSource: (path: string) => Buffer | string): LoadFigures {
  const first = runs[0];
  if (!first) throw new Error('No load was measured');
  const sounds = first.fetched.filter((file) => file.path.endsWith('.wav'));
  return {
    // The first paint with content: a bare background is not a screen.
    firstPaint: median(runs.map((run) => run.firstContentfulPaint)),
    largestPaint: median(runs.map((run) => run.largestPaint)),
    largestElement: first.largestElement,
    firstScreen: median(runs.map((run) => run.firstScreen)),
    bytes: firstScreenBytes(first, readSource),
    serviceWorkerAfterFirstScreen:
      first.serviceWorkerRegistered === undefined
        ? undefined
        : first.serviceWorkerRegistered - first.firstScreen,
    soundsAfterFirstScreen:
      sounds.length === 0 ? undefined : Math.min(...sounds.map((file) => file.startTime)) - first.firstScreen,
  };
}

export const fromDist = (path: string) => readFileSync(join('dist', path));

export async function measureLoads(
  browser: Browser,
  appUrl: string,
  floorUrl: string,
): Promise<{ app: LoadFigures; floor: LoadFigures }> {
  const app: ColdLoad[] = [];
  const floor: ColdLoad[] = [];
  // Alternating, so a busy moment of the machine weighs on both alike.
  for (let run = 0; run < loads; run++) {
    app.push(await coldLoad(browser, appUrl, [storedValuesScript(seasoned)]));
    floor.push(await coldLoad(browser, floorUrl, []));
  }
  return {
    app: figures(app, fromDist),
    floor: figures(floor, (path) => floorFiles[`/${path}`] ?? ''),
  };
}

export interface SoundReadiness {
  fetchedBy: number;
  decodedBy: number;
  /** The first tap of all (a mode on the home screen) to its click. */
  firstTapToSound: number;
  /** When the player could first tap the game's start, counted from the first screen. */
  firstGameTap: number;
  /** From that tap to its start sound. */
  gameTapToSound: number;
}

interface SoundMarks {
  decoded: number[];
  started: number[];
  taps: number[];
}

/** A player taps through to a game as fast as the controls take taps: are the sounds ready by then? */
export async function measureSoundReadiness(browser: Browser, appUrl: string): Promise<SoundReadiness> {
  const context = await browser.newContext(phone);
  try {
    for (const script of [firstScreenMarker, soundMarker, storedValuesScript(seasoned)]) {
      await context.addInitScript(script);
    }
    const page = await context.newPage();
    await slowPhone(await devTools(page));
    await page.goto(appUrl);
    await page.getByRole('button', { name: 'Custom' }).tap();
    await page.getByRole('button', { name: 'Play' }).tap();
    await page.locator('.kivo-route:not([inert]) [data-testid="action-button"]').tap();
    await page.waitForTimeout(2000);
    const marks = await page.evaluate(() => {
      const page = window as unknown as { benchFirstScreen: number; benchSounds: SoundMarks };
      const sounds = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
        (entry) => entry.name.endsWith('.wav'),
      );
      return {
        firstScreen: page.benchFirstScreen,
        fetched: Math.max(...sounds.map((entry) => entry.responseEnd)),
        ...page.benchSounds,
      };
    });
    const soundAfter = (tap: number) => (marks.started.find((at) => at >= tap) ?? Number.NaN) - tap;
    const firstTap = marks.taps[0] ?? Number.NaN;
    const gameTap = marks.taps.at(-1) ?? Number.NaN;
    return {
      fetchedBy: marks.fetched - marks.firstScreen,
      decodedBy: Math.max(...marks.decoded) - marks.firstScreen,
      firstTapToSound: soundAfter(firstTap),
      firstGameTap: gameTap - marks.firstScreen,
      gameTapToSound: soundAfter(gameTap),
    };
  } finally {
    await context.close();
  }
}
