// Nothing the first screen does not need starts before it has been drawn, its logo has come in, and the
// page is idle.
import { describe, expect, it, vi } from 'vitest';
import type { AppState } from '../providers/app-state';
import { soundPlayerPath, soundTypes } from '../providers/sound/sound-type';
import { eventually } from '../test-utils/eventually';
import { openFakeKeyValueStore } from '../test-utils/fakes/fake-key-value-store';
import { createFakePlatform } from '../test-utils/fakes/fake-platform';
import { afterFirstScreen, largestPaintMs, laterModelsOnReturn } from './after-first-screen';
import { createAppState } from './create-app-state';
import { createLaterState } from './later-state';

/**
 * The builder is the real one wrapped in a mock, so the later models are truly made while `built`
 * counts how often they were asked for. The wait has already started when this returns.
 */
async function started() {
  const platform = createFakePlatform();
  const buildLater = vi.fn(async (app: AppState) => createLaterState(app));
  const app = createAppState(platform, await openFakeKeyValueStore(), { buildLater });
  const register = vi.fn();
  const cancel = afterFirstScreen(app, register);
  const preloaded = () => platform.audio.preloaded.length;
  const preloadedPaths = () => platform.audio.preloaded;
  const built = () => buildLater.mock.calls.length;
  return { app, time: platform.time, register, cancel, preloaded, preloadedPaths, built };
}

describe('afterFirstScreen', () => {
  it('waits for the first frame, the largest paint and an idle moment, then builds the later models, preloads, and registers last', async () => {
    const { time, register, preloaded, preloadedPaths, built } = await started();
    time.idle();
    time.advance(largestPaintMs);
    expect([preloaded(), built()]).toEqual([0, 0]);
    time.frame();
    // One millisecond short of the delay, an idle moment must start nothing; the last millisecond
    // alone must not either, as a new idle moment has to follow it.
    time.advance(largestPaintMs - 1);
    time.idle();
    expect([preloaded(), built()]).toEqual([0, 0]);
    time.advance(1);
    expect([preloaded(), built()]).toEqual([0, 0]);
    time.idle();
    expect(built()).toBe(1);
    // The controls' sounds first, then every sound; the offline copy comes last of all.
    expect(preloadedPaths()).toEqual(['sounds/click.wav', 'sounds/selector.wav']);
    // Registering waits on promises, so it cannot have happened in the same turn as the idle
    // callback.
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
    // `steps` is how many waits have passed before the cancel: 0 none, 1 the frame, 2 the frame
    // and the delay.
    if (steps > 0) time.frame();
    if (steps > 1) time.advance(largestPaintMs);
    cancel();
    time.frame();
    time.advance(largestPaintMs);
    time.idle();
    // Gives promises real time to settle, so a late build or registration would be counted below.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect([preloaded(), register.mock.calls.length, built()]).toEqual([0, 0, 0]);
  });
});

describe('a return to the foreground before the later models are in', () => {
  /** The start step's wait, passed: the later models are asked for once. */
  const pastTheFirstScreen = (time: ReturnType<typeof createFakePlatform>['time']) => {
    time.frame();
    time.advance(largestPaintMs);
    time.idle();
  };

  it('brings them only once the start step has asked, so the first screen still comes first', async () => {
    const { app, time, built } = await started();
    laterModelsOnReturn(app);
    // Without this pause a build begun a little later by the return would go unnoticed.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(built()).toBe(0);
    pastTheFirstScreen(time);
    await vi.waitFor(() => expect(app.later.current.value).not.toBeNull());
    // Still one: the early return neither built the models itself nor caused a second build beside
    // the start step's.
    expect(built()).toBe(1);
  });

  it('brings them again after a load that failed, and not once they are in', async () => {
    // Set up by hand because this builder must fail first; it reads `fails` on each call, so the
    // same app can succeed later.
    const platform = createFakePlatform();
    let fails = true;
    const buildLater = vi.fn(async (app: AppState) => {
      if (fails) throw new Error('offline');
      return createLaterState(app);
    });
    const app = createAppState(platform, await openFakeKeyValueStore(), { buildLater });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    afterFirstScreen(app, () => {});
    pastTheFirstScreen(platform.time);
    // The warning shows that the first load has failed and been handled before the return tries
    // again.
    await vi.waitFor(() =>
      expect(warn).toHaveBeenCalledWith('The later models could not be loaded', expect.anything()),
    );
    expect(app.later.current.value).toBeNull();
    fails = false;
    laterModelsOnReturn(app);
    await vi.waitFor(() => expect(app.later.current.value).not.toBeNull());
    laterModelsOnReturn(app);
    // Three requests, two builds: the start step's failed one and the first return's; the second
    // return finds the models in and adds none.
    expect(buildLater).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
