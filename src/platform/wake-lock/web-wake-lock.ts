// The Screen Wake Lock API. The browser drops the lock by itself when the page is hidden, so it is asked
// for again on every keepAwake; a browser without the API, or one that refuses, just lets the screen dim.
import type { ScreenWakeLock } from './wake-lock';

export class WebWakeLock implements ScreenWakeLock {
  #sentinel: WakeLockSentinel | null = null;
  #requesting = false;
  #wanted = false;

  async keepAwake(): Promise<void> {
    this.#wanted = true;
    if (this.#requesting || (this.#sentinel && !this.#sentinel.released)) return;
    this.#requesting = true;
    let sentinel: WakeLockSentinel;
    try {
      sentinel = await navigator.wakeLock.request('screen');
    } catch {
      return;
    } finally {
      this.#requesting = false;
    }
    // Let go at once if the screen was allowed to sleep while the request was under way.
    if (this.#wanted) this.#sentinel = sentinel;
    else await release(sentinel);
  }

  async allowSleep(): Promise<void> {
    this.#wanted = false;
    const sentinel = this.#sentinel;
    this.#sentinel = null;
    if (sentinel) await release(sentinel);
  }
}

async function release(sentinel: WakeLockSentinel): Promise<void> {
  try {
    await sentinel.release();
  } catch {
    // Already released by the browser.
  }
}
