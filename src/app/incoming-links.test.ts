/*
 * Checks how an address that opens the app, at launch or while it runs, ends up waiting in the
 * challenge model or the move-link model. Each address is offered to both models, and each takes
 * only its own kind. No screen is rendered, so a link stays waiting until the test takes it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FakePlatformOptions } from '../test-utils/fakes/fake-platform';
import { makeTestApp } from '../test-utils/test-app';
import { followLinks, receiveLaunchLink } from './incoming-links';

const challengeLink = 'https://kivo.test/?goal=12.345&difficulty=hard&timerHidden=true';
const moveLink = 'https://kivo.test/#move=1.d.q1YqS8wpTVWyUlBKzs8rSc0rKVayUqoFAA';

async function launched(platform: FakePlatformOptions) {
  const test = await makeTestApp({ platform });
  await receiveLaunchLink(test.app);
  return test;
}

describe('links that open the app', () => {
  it.each([
    ['a challenge', challengeLink, { challenge: true, move: null }],
    ['a move link', moveLink, { challenge: false, move: '#move=1.d.q1YqS8wpTVWyUlBKzs8rSc0rKVayUqoFAA' }],
    ['no link', null, { challenge: false, move: null }],
    ['a plain address', 'https://kivo.test/#top', { challenge: false, move: null }],
  ])('at launch, %s waits for what opens it', async (_, launchAddress, waiting) => {
    const { app } = await launched({ launchAddress });
    expect(app.challenge.waiting.value !== null).toBe(waiting.challenge);
    expect(app.moveLink.take()).toBe(waiting.move);
    // Taking a link also clears it, so it cannot be opened twice.
    expect(app.moveLink.take()).toBeNull();
  });

  it('takes links that reach the running app, until it stops following them', async () => {
    const { app, platform } = await makeTestApp();
    const stop = followLinks(app);
    platform.openLink(moveLink);
    // Can be checked at once, since `receiveLink` hands the address to the move-link model before
    // its first await; the challenge below has to be waited for.
    expect(app.moveLink.waiting.value).toMatch(/^#move=1\.d\./);
    platform.openLink(challengeLink);
    await vi.waitFor(() => expect(app.challenge.waiting.value).not.toBeNull());
    // Empties the model first, so that the null at the end proves the link sent after `stop()` was
    // not received.
    app.moveLink.take();
    stop();
    platform.openLink(moveLink);
    expect(app.moveLink.waiting.value).toBeNull();
  });

  it('opens nothing when the launch address cannot be had', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { app, platform } = await makeTestApp();
    // A rejection here must be caught inside `receiveLaunchLink`; otherwise the await below would
    // throw, and at start-up the app would not be rendered.
    platform.appLinks.launchAddress = () => Promise.reject(new Error('no plugin'));
    await receiveLaunchLink(app);
    expect(app.challenge.waiting.value).toBeNull();
    expect(app.moveLink.waiting.value).toBeNull();
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});
