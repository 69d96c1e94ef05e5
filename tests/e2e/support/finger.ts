// Fingers on the screen (or, on a window without touch, the mouse), through the DevTools protocol: presses,
// drags and releases at chosen points and moments.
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

type Phase = 'down' | 'move' | 'up';

const touchTypes = { down: 'touchStart', move: 'touchMove', up: 'touchEnd' } as const;
const mouseTypes = { down: 'mousePressed', move: 'mouseMoved', up: 'mouseReleased' } as const;

export class Finger {
  readonly #cdp: CDPSession;
  readonly #mouse: boolean;
  /** The points down, in the order they were pressed. */
  #at: readonly Point[] = [];

  private constructor(cdp: CDPSession, mouse: boolean) {
    this.#cdp = cdp;
    this.#mouse = mouse;
  }

  /** A finger on a touch screen; the mouse's left button where the page has no touch (`mouse`). */
  static async on(page: Page, options: { mouse?: boolean } = {}): Promise<Finger> {
    return new Finger(await page.context().newCDPSession(page), options.mouse ?? false);
  }

  /**
   * Touches down at `point`; `atMs` (epoch milliseconds) is the moment the page sees, now when absent.
   * More points are more fingers: those already down stay, the new ones land together in one event.
   */
  async press(point: Point | readonly Point[], atMs = Date.now()): Promise<number> {
    this.#at = Array.isArray(point) ? point : [point];
    await this.#send('down', atMs);
    return atMs;
  }

  /** Moves the fingers down (given in the order they were pressed) to these points. */
  async move(points: readonly Point[], atMs = Date.now()): Promise<void> {
    this.#at = points;
    await this.#send('move', atMs);
  }

  /** Lifts every finger. */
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

  /** One finger pressed at `from`, moved to `to` in even steps about a frame apart, and lifted there. */
  async drag(from: Point, to: Point, steps = 10): Promise<void> {
    await this.press(from);
    for (let step = 1; step <= steps; step++) {
      const t = step / steps;
      await this.move([{ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t }]);
      await new Promise((resolve) => setTimeout(resolve, 16));
    }
    await this.release();
  }

  #send(phase: Phase, atMs: number): Promise<unknown> {
    const timestamp = atMs / 1000;
    if (this.#mouse) {
      return this.#cdp.send('Input.dispatchMouseEvent', {
        type: mouseTypes[phase],
        ...(this.#at[0] ?? { x: 0, y: 0 }),
        button: 'left',
        clickCount: phase === 'move' ? 0 : 1,
        timestamp,
      });
    }
    return this.#cdp.send('Input.dispatchTouchEvent', {
      type: touchTypes[phase],
      // Ids keep each finger itself from one event to the next.
      touchPoints: phase === 'up' ? [] : this.#at.map((point, id) => ({ ...point, id })),
      timestamp,
    });
  }
}
