// The heap after the home screen loads and after 20 and 100 games, each after a forced collection: a game
// must leave nothing behind. The games are lost ones, so the player stays on the game screen. The page is
// only touched (no script of the harness runs in it between readings), so all it holds is the app's.
import type { Browser, CDPSession, Page } from 'playwright-core';
import { phone } from '../scripts/chromium';
import { seasoned, storedValuesScript } from './in-page';
import { devTools, heapAfterGc } from './slow-phone';

const goal = 5000;
/** Each tap waits for the action button's 200 ms change of look to end, as a player's would. */
const betweenTapsMs = 300;
const tapsPerGame = 3;

export interface HeapReading {
  /** Everything V8 holds, its compiled code included. */
  total: number;
  /** The same less compiled code, which V8 adds to as more of the app's functions get hot. */
  withoutCode: number;
}

export interface HeapFigures {
  afterLoad: HeapReading;
  after20: HeapReading;
  after100: HeapReading;
}

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

/** Bytes of everything but compiled code, from a heap snapshot. */
async function heapWithoutCode(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as Snapshot;
  const fields = snapshot.meta.node_fields;
  const [typeNames] = snapshot.meta.node_types;
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  let bytes = 0;
  for (let node = 0; node < nodes.length; node += fields.length) {
    if (typeNames[nodes[node + type] ?? 0] !== 'code') bytes += nodes[node + size] ?? 0;
  }
  return bytes;
}

async function reading(cdp: CDPSession): Promise<HeapReading> {
  const total = await heapAfterGc(cdp);
  return { total, withoutCode: await heapWithoutCode(cdp) };
}

async function playGames(page: Page, cdp: CDPSession, games: number): Promise<void> {
  const box = await page.locator('.kivo-route:not([inert]) [data-testid="action-button"]').boundingBox();
  if (!box) throw new Error('The action button is not laid out');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  for (let tap = 0; tap < games * tapsPerGame; tap++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(betweenTapsMs);
  }
  // Start, stop, reset: every game ends where it began.
  const identity = await page.getAttribute(
    '.kivo-route:not([inert]) [data-testid="action-button"]',
    'data-identity',
  );
  if (identity !== 'actionButtonStart') throw new Error(`The games went astray: the button is ${identity}`);
}

/** The app with its animations on, since what a change of screen or button keeps is the question. */
export async function measureAppHeap(browser: Browser, url: string): Promise<HeapFigures> {
  const context = await browser.newContext(phone);
  try {
    await context.addInitScript(storedValuesScript({ ...seasoned, customGoal: String(goal) }));
    const page = await context.newPage();
    const cdp = await devTools(page);
    await page.goto(url);
    await page.waitForTimeout(3000);
    const afterLoad = await reading(cdp);
    await page.getByRole('button', { name: 'Custom' }).tap();
    await page.getByRole('button', { name: 'Play' }).tap();
    await page.locator('.kivo-route:not([inert]) [data-testid="action-button"]').waitFor();
    await page.waitForTimeout(1500);
    await playGames(page, cdp, 20);
    const after20 = await reading(cdp);
    await playGames(page, cdp, 80);
    const after100 = await reading(cdp);
    return { afterLoad, after20, after100 };
  } finally {
    await context.close();
  }
}

/** The bare page's heap after it loads and after it has run a while: it keeps nothing, so a while is enough. */
export async function measureFloorHeap(browser: Browser, url: string, runMs = 5000): Promise<HeapFigures> {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    const cdp = await devTools(page);
    await page.goto(url);
    const afterLoad = await reading(cdp);
    await page.waitForTimeout(runMs / 5);
    const after20 = await reading(cdp);
    await page.waitForTimeout(runMs);
    const after100 = await reading(cdp);
    return { afterLoad, after20, after100 };
  } finally {
    await context.close();
  }
}
