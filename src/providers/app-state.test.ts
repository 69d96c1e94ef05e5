/*
 * Checks when LaterModels runs its build function and what callers of `ready` receive. Mocked
 * build functions count the runs, and models taken from a test app serve as the result, so
 * identity shows that the same object is passed on.
 */
import { describe, expect, it, vi } from 'vitest';
import { makeTestApp } from '../test-utils/test-app';
import { LaterModels } from './app-state';

/** Lets settled promises' callbacks run. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LaterModels', () => {
  it('builds once, when the start step asks; a screen that asked before gets them then', async () => {
    const { later: built } = await makeTestApp();
    const build = vi.fn(async () => built);
    const later = new LaterModels(build);
    const waiting = vi.fn();
    void later.ready().then(waiting);
    await flush();
    // `ready` alone starts nothing: it waits for the first `build` call, so after a flush there is
    // still no run, no answer and no current value.
    expect([build.mock.calls.length, waiting.mock.calls.length, later.current.value]).toEqual([0, 0, null]);
    await expect(later.build()).resolves.toBe(built);
    await later.build();
    await flush();
    expect(build).toHaveBeenCalledTimes(1);
    expect(waiting.mock.calls.map(([models]) => models === built)).toEqual([true]);
    expect(later.current.value).toBe(built);
  });

  it('builds again for a screen that asks after a build failed (their code could not be loaded)', async () => {
    const { later: built } = await makeTestApp();
    const build = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(built);
    const later = new LaterModels(build);
    await expect(later.build()).rejects.toThrow('offline');
    expect(later.current.value).toBeNull();
    // The failed `build` has already opened the way for `ready`, and its rejection cleared the
    // kept promise, so this call runs the mock a second time.
    await expect(later.ready()).resolves.toBe(built);
    expect(build).toHaveBeenCalledTimes(2);
  });
});
