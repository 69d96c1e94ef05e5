/*
 * Runs webAppLinks against the test page's own location and history. launchAddress hands over the
 * opening address, subscribe the later "#" changes, and both then clean the address bar, so the
 * cases check the address handed over as well as what stays in the bar.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webAppLinks } from './web-app-links';

afterEach(() => {
  history.replaceState(null, '', '/');
});

/** Lets the browser send the events of a change of the address's "#" part. */
const eventsSent = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the browser’s links', () => {
  it.each([
    ['a challenge', '/?goal=2.5&difficulty=hard&timerHidden=false'],
    ['a move link', '/#move=1.z.abc'],
    ['both', '/?goal=2.5#move=1.z.abc'],
  ])('hand over the launch address with %s, and keep none of it in the address bar', async (_, path) => {
    history.replaceState({ kivoRoute: 0 }, '', path);
    await expect(webAppLinks.launchAddress()).resolves.toBe(new URL(path, location.href).href);
    expect(location.pathname + location.search + location.hash).toBe('/');
    // The navigator's own entry is kept.
    expect(history.state).toEqual({ kivoRoute: 0 });
  });

  it('hand over a new "#" part of the open page, once, and follow no more once unsubscribed', async () => {
    const onAddress = vi.fn();
    const stop = webAppLinks.subscribe(onAddress);
    location.hash = '#move=1.z.abc';
    // The hashchange event arrives in a later task than the assignment, so checking without this
    // wait would find no call yet.
    await eventsSent();
    expect(onAddress).toHaveBeenCalledExactlyOnceWith(new URL('/#move=1.z.abc', location.href).href);
    expect(location.hash).toBe('');
    stop();
    location.hash = '#move=1.z.def';
    await eventsSent();
    expect(onAddress).toHaveBeenCalledOnce();
  });
});
