/*
 * Compares the ordered list of requests and releases that WebWakeLock sends to a fake
 * `navigator.wakeLock`. Each test installs its fake before calling `keepAwake`, and its `answer`
 * function decides whether a request is granted, held back or refused.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { WebWakeLock } from './web-wake-lock';

interface FakeSentinel {
  released: boolean;
  release(): Promise<void>;
}

/** A Screen Wake Lock API that records requests and releases; `answer` decides each request. */
function installWakeLock(answer: () => Promise<void> = async () => {}) {
  const calls: string[] = [];
  const sentinels: FakeSentinel[] = [];
  Object.defineProperty(navigator, 'wakeLock', {
    configurable: true,
    value: {
      async request(type: string) {
        calls.push(`request:${type}`);
        // The request is already recorded at this point, so a pending or refused one still counts;
        // a refusal leaves no sentinel behind.
        await answer();
        const sentinel: FakeSentinel = {
          released: false,
          async release() {
            // Recorded even for a sentinel already released, so a doubled release would show in
            // the list.
            calls.push('release');
            sentinel.released = true;
          },
        };
        sentinels.push(sentinel);
        return sentinel;
      },
    },
  });
  return { calls, sentinels };
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'wakeLock');
});

describe('WebWakeLock', () => {
  it('asks once while it holds the lock, and again once the browser has dropped it', async () => {
    const api = installWakeLock();
    const lock = new WebWakeLock();
    await lock.keepAwake();
    await lock.keepAwake();
    expect(api.calls).toEqual(['request:screen']);
    // Hiding the page releases the lock without the app asking.
    (api.sentinels[0] as FakeSentinel).released = true;
    await lock.keepAwake();
    await lock.allowSleep();
    await lock.allowSleep();
    // One release for two `allowSleep` calls: the second finds no lock left, and the sentinel the
    // browser dropped adds none.
    expect(api.calls).toEqual(['request:screen', 'request:screen', 'release']);
  });

  it('lets go of a lock granted after the screen was allowed to sleep', async () => {
    let grant = () => {};
    // `grant` gets its real function only when the request is made, so calling it before
    // `keepAwake` would do nothing.
    const api = installWakeLock(() => new Promise<void>((resolve) => (grant = resolve)));
    const lock = new WebWakeLock();
    const asked = lock.keepAwake();
    // A second start while the first request is under way asks nothing more.
    void lock.keepAwake();
    // No sentinel exists yet, so the expected release can only come after `grant()`.
    await lock.allowSleep();
    grant();
    await asked;
    expect(api.calls).toEqual(['request:screen', 'release']);
  });

  it.each([
    [
      'refuses',
      () => installWakeLock(async () => Promise.reject(new DOMException('denied', 'NotAllowedError'))),
    ],
    ['is missing', () => undefined],
  ])('settles quietly where the browser %s', async (_, install) => {
    // The missing case installs nothing, leaving navigator without a `wakeLock`.
    install();
    const lock = new WebWakeLock();
    await expect(lock.keepAwake()).resolves.toBeUndefined();
    await expect(lock.allowSleep()).resolves.toBeUndefined();
  });
});
