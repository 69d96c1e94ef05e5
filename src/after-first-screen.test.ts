// Nothing the first screen does not need starts before it has been drawn, its logo has come in, and the
// page is idle.
import { describe, expect, it, vi } from 'vitest';
import { afterFirstScreen, largestPaintMs } from './after-first-screen';
import { soundPlayerPath, soundTypes } from './providers/sound/sound-type';
import { makeTestContainer } from './test-utils/test-container';

/**
 * Starts the wait at once on a fresh test container, with a mock in place of the service worker's
 * set-up. The readers are functions, so each expectation sees the list as it is at that moment.
 */
async function started() {
  const app = await makeTestContainer();
  const register = vi.fn();
  const cancel = afterFirstScreen(app.container, register);
  const preloaded = () => app.platform.audio.preloaded.length;
  const preloadedPaths = () => app.platform.audio.preloaded;
  return { time: app.platform.time, register, cancel, preloaded, preloadedPaths };
}

describe('afterFirstScreen', () => {
  it('waits for the first frame, the largest paint and an idle moment, then preloads, and registers last', async () => {
    const { time, register, preloaded, preloadedPaths } = await started();
    // Idle time and a passed delay count for nothing before the first frame, because each wait is
    // set up only inside the callback of the one before.
    time.idle();
    time.advance(largestPaintMs);
    expect(preloaded()).toBe(0);
    time.frame();
    // At 299 of the 300 ms the delay is still pending, so the idle moment that follows finds
    // nothing to run.
    time.advance(largestPaintMs - 1);
    time.idle();
    expect(preloaded()).toBe(0);
    time.advance(1);
    expect(preloaded()).toBe(0);
    time.idle();
    // The controls' sounds first, then every sound; the offline copy comes last of all.
    expect(preloadedPaths()).toEqual(['sounds/click.wav', 'sounds/selector.wav']);
    expect(register).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(register).toHaveBeenCalledTimes(1));
    expect(preloadedPaths().slice(2)).toEqual(soundTypes.map((type) => soundPlayerPath(type)));
  });

  it.each([
    ['before the first frame', 0],
    ['while it waits for the largest paint', 1],
    ['while it waits for an idle moment', 2],
  ])('does nothing once cancelled %s', async (_, steps) => {
    const { time, register, cancel, preloaded } = await started();
    if (steps > 0) time.frame();
    if (steps > 1) time.advance(largestPaintMs);
    // Whichever wait is current must stop here; the whole sequence is then replayed to show that
    // none goes on.
    cancel();
    time.frame();
    time.advance(largestPaintMs);
    time.idle();
    // Real time, so that an import or promise started despite the cancel would settle and show.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect([preloaded(), register.mock.calls.length]).toEqual([0, 0]);
  });
});
