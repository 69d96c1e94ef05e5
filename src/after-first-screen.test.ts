// Nothing the first screen does not need starts before it has been drawn and the page is idle.
import { describe, expect, it, vi } from 'vitest';
import { afterFirstScreen } from './after-first-screen';
import { makeTestContainer } from './test-utils/test-container';

describe('afterFirstScreen', () => {
  it('waits for the end of the first frame, then for an idle moment, then preloads and registers', async () => {
    const app = await makeTestContainer();
    const register = vi.fn();
    afterFirstScreen(app.container, register);
    app.platform.time.idle();
    expect([app.platform.audio.preloaded.length, register.mock.calls.length]).toEqual([0, 0]);
    app.platform.time.frame();
    expect([app.platform.audio.preloaded.length, register.mock.calls.length]).toEqual([0, 0]);
    app.platform.time.idle();
    expect(app.platform.audio.preloaded).toHaveLength(6);
    // The offline copy comes last: after the other screens' code and the sounds are in.
    expect(register).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(register).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['before the first frame', false],
    ['while it waits for an idle moment', true],
  ])('does nothing once cancelled %s', async (_, framed) => {
    const app = await makeTestContainer();
    const register = vi.fn();
    const cancel = afterFirstScreen(app.container, register);
    if (framed) app.platform.time.frame();
    cancel();
    app.platform.time.frame();
    app.platform.time.idle();
    expect([app.platform.audio.preloaded.length, register.mock.calls.length]).toEqual([0, 0]);
  });
});
