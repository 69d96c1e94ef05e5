// The heap after the home screen loads and after 20 and 100 games, each after a forced collection: a game
// must leave nothing behind. The games are lost ones, so the player stays on the game screen.
import type { Browser, CDPSession, Page } from 'playwright-core';
import { phone } from '../scripts/chromium';
import { seasoned, storedValuesScript } from './in-page';
import { devTools, heapAfterGc } from './slow-phone';

const goal = 5000;
/** Each tap waits for the action button's 200 ms change of look to end, as a player's would. */
const betweenTapsMs = 250;

export interface HeapFigures {
  afterLoad: number;
  after20: number;
  after100: number;
}

async function tapAction(page: Page, cdp: CDPSession, next: string): Promise<void> {
  const box = await page.locator('.kivo-route:not([inert]) [data-testid="action-button"]').boundingBox();
  if (!box) throw new Error('The action button is not laid out');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.locator(`[data-testid="action-button"][data-identity="${next}"]`).waitFor();
  await page.waitForTimeout(betweenTapsMs);
}

async function playGames(page: Page, cdp: CDPSession, games: number): Promise<void> {
  for (let game = 0; game < games; game++) {
    await tapAction(page, cdp, 'actionButtonStop');
    await tapAction(page, cdp, 'actionButtonReset');
    await tapAction(page, cdp, 'actionButtonStart');
  }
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
    const afterLoad = await heapAfterGc(cdp);
    await page.getByRole('button', { name: 'Custom' }).tap();
    await page.getByRole('button', { name: 'Play' }).tap();
    await page.locator('.kivo-route:not([inert]) [data-testid="action-button"]').waitFor();
    await page.waitForTimeout(1500);
    await playGames(page, cdp, 20);
    const after20 = await heapAfterGc(cdp);
    await playGames(page, cdp, 80);
    const after100 = await heapAfterGc(cdp);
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
    const afterLoad = await heapAfterGc(cdp);
    await page.waitForTimeout(runMs / 5);
    const after20 = await heapAfterGc(cdp);
    await page.waitForTimeout(runMs);
    const after100 = await heapAfterGc(cdp);
    return { afterLoad, after20, after100 };
  } finally {
    await context.close();
  }
}
