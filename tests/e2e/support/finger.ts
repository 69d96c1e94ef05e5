// One finger on the screen, through the DevTools protocol: presses and releases at chosen points and moments.
import type { CDPSession, Locator, Page } from 'playwright-core';

export interface Point {
  readonly x: number;
  readonly y: number;
}

export async function centreOf(target: Locator): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error('The target is not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

export class Finger {
  readonly #cdp: CDPSession;

  private constructor(cdp: CDPSession) {
    this.#cdp = cdp;
  }

  static async on(page: Page): Promise<Finger> {
    return new Finger(await page.context().newCDPSession(page));
  }

  /** Touches down at `point`; `atMs` (epoch milliseconds) is the moment the page sees, now when absent. */
  async press(point: Point, atMs = Date.now()): Promise<number> {
    await this.#send('touchStart', [point], atMs);
    return atMs;
  }

  async release(atMs = Date.now()): Promise<void> {
    await this.#send('touchEnd', [], atMs);
  }

  /** A quick tap on a point or on the centre of `target`: down and up at the same moment. */
  async tap(target: Point | Locator, atMs = Date.now()): Promise<number> {
    const point = 'x' in target ? target : await centreOf(target);
    await this.press(point, atMs);
    await this.release(atMs);
    return atMs;
  }

  #send(type: 'touchStart' | 'touchEnd', touchPoints: Point[], atMs: number): Promise<unknown> {
    return this.#cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: [...touchPoints],
      timestamp: atMs / 1000,
    });
  }
}
