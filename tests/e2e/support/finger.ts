// One finger on the screen (or, on a window without touch, the mouse), through the DevTools protocol:
// presses and releases at chosen points and moments.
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
  readonly #mouse: boolean;
  #at: Point = { x: 0, y: 0 };

  private constructor(cdp: CDPSession, mouse: boolean) {
    this.#cdp = cdp;
    this.#mouse = mouse;
  }

  /** A finger on a touch screen; the mouse's left button where the page has no touch (`mouse`). */
  static async on(page: Page, options: { mouse?: boolean } = {}): Promise<Finger> {
    return new Finger(await page.context().newCDPSession(page), options.mouse ?? false);
  }

  /** Touches down at `point`; `atMs` (epoch milliseconds) is the moment the page sees, now when absent. */
  async press(point: Point, atMs = Date.now()): Promise<number> {
    this.#at = point;
    await this.#send('down', atMs);
    return atMs;
  }

  async release(atMs = Date.now()): Promise<void> {
    await this.#send('up', atMs);
  }

  /** A quick tap on a point or on the centre of `target`: down and up at the same moment. */
  async tap(target: Point | Locator, atMs = Date.now()): Promise<number> {
    const point = 'x' in target ? target : await centreOf(target);
    await this.press(point, atMs);
    await this.release(atMs);
    return atMs;
  }

  #send(phase: 'down' | 'up', atMs: number): Promise<unknown> {
    const timestamp = atMs / 1000;
    if (this.#mouse) {
      return this.#cdp.send('Input.dispatchMouseEvent', {
        type: phase === 'down' ? 'mousePressed' : 'mouseReleased',
        ...this.#at,
        button: 'left',
        clickCount: 1,
        timestamp,
      });
    }
    return this.#cdp.send('Input.dispatchTouchEvent', {
      type: phase === 'down' ? 'touchStart' : 'touchEnd',
      touchPoints: phase === 'down' ? [this.#at] : [],
      timestamp,
    });
  }
}
