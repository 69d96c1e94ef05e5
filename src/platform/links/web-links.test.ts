/*
 * Replaces window.open with a spy and checks that canOpen and open agree: absolute http and https
 * addresses pass, in either letter case, and the other schemes, relative addresses and plain text
 * do not.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webLinks } from './web-links';

// Each row gets a fresh spy, so its call count starts at zero.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('webLinks', () => {
  it.each([
    ['https://play.google.com/store/apps/details?id=app.kivo.game', true],
    ['HTTP://example.com/', true],
    ['market://details?id=app.kivo.game', false],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['//example.com', false],
    ['not an address', false],
  ])('%s can be opened: %s', async (url, opens) => {
    // With noopener the browser returns null even when a tab opens, so null must still count as
    // opened.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(webLinks.canOpen(url)).resolves.toBe(opens);
    await expect(webLinks.open(url)).resolves.toBe(opens);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('opens a web address in a new tab that cannot reach back to the app', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await webLinks.open('https://play.google.com/store/apps/details?id=app.kivo.game');
    expect(open).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=app.kivo.game',
      '_blank',
      'noopener,noreferrer',
    );
  });

  it('answers false when the browser refuses to open it', async () => {
    // A throw from window.open has to become false, not a rejected promise.
    vi.spyOn(window, 'open').mockImplementation(() => {
      throw new DOMException('blocked', 'InvalidAccessError');
    });
    await expect(webLinks.open('https://example.com/')).resolves.toBe(false);
  });
});
