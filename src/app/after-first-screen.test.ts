// Nothing the first screen does not need starts before it has been drawn, its logo has come in, and the
// page is idle.
import { describe, expect, it, vi } from 'vitest';
import type { AppState } from '../providers/app-state';
import { soundPlayerPath, soundTypes } from '../providers/sound/sound-type';
import { eventually } from '../test-utils/eventually';
import { openFakeKeyValueStore } from '../test-utils/fakes/fake-key-value-store';
import { createFakePlatform } from '../test-utils/fakes/fake-platform';
import { afterFirstScreen, largestPaintMs } from './after-first-screen';
import { createAppState } from './create-app-state';
import { createLaterState } from './later-state';

async function started() {
  const platform = createFakePlatform();
  const buildLater = vi.fn(async (app: AppState) => createLaterState(app));
  const app = createAppState(platform, await openFakeKeyValueStore(), { buildLater });
  const register = vi.fn();
  const cancel = afterFirstScreen(app, register);
  const preloaded = () => platform.audio.preloaded.length;
  const preloadedPaths = () => platform.audio.preloaded;
  const built = () => buildLater.mock.calls.length;
  return { time: platform.time, register, cancel, preloaded, preloadedPaths, built };
}

describe('afterFirstScreen', () => {
  it('waits for the first frame, the largest paint and an idle moment, then builds the later models, preloads, and registers last', async () => {
    const { time, register, preloaded, preloadedPaths, built } = await started();
    time.idle();
    time.advance(largestPaintMs);
    expect([preloaded(), built()]).toEqual([0, 0]);
    time.frame();
    time.advance(largestPaintMs - 1);
    time.idle();
    expect([preloaded(), built()]).toEqual([0, 0]);
    time.advance(1);
    expect([preloaded(), built()]).toEqual([0, 0]);
    time.idle();
    expect(built()).toBe(1);
    // The controls' sounds first, then every sound; the offline copy comes last of all.
    expect(preloadedPaths()).toEqual(['sounds/click.wav', 'sounds/selector.wav']);
    expect(register).not.toHaveBeenCalled();
    await eventually(() => expect(register).toHaveBeenCalledTimes(1));
    expect(preloadedPaths().slice(2)).toEqual(soundTypes.map((type) => soundPlayerPath(type)));
  });

  it.each([
    ['before the first frame', 0],
    ['while it waits for the largest paint', 1],
    ['while it waits for an idle moment', 2],
  ])('does nothing once cancelled %s', async (_, steps) => {
    const { time, register, cancel, preloaded, built } = await started();
    if (steps > 0) time.frame();
    if (steps > 1) time.advance(largestPaintMs);
    cancel();
    time.frame();
    time.advance(largestPaintMs);
    time.idle();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect([preloaded(), register.mock.calls.length, built()]).toEqual([0, 0, 0]);
  });
});
