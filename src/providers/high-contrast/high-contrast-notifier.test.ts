/*
 * Checks how the stored choice and the system's preference combine into `enabled`, and that a
 * choice made through the holder is stored and wins.
 */
import { describe, expect, it } from 'vitest';
import { makeTestContainer } from '../../test-utils/test-container';
import { highContrastProvider } from './high-contrast-notifier';

describe('HighContrastNotifier', () => {
  it.each([
    [undefined, false, false],
    [undefined, true, true],
    [true, false, true],
    [false, true, false],
    ['true', true, true],
    [1, false, false],
  ])('stored %s with a system asking for more contrast %s: %s', async (stored, system, enabled) => {
    // No choice means the key is missing from the store, not present with an undefined value.
    const { container } = await makeTestContainer({
      seed: stored === undefined ? {} : { highContrast: stored },
    });
    const notifier = container.notifier(highContrastProvider);
    notifier._systemHighContrast = system;
    expect(notifier.enabled).toBe(enabled);
  });

  it('stores a choice, which then outweighs the system', async () => {
    const { container, store } = await makeTestContainer();
    const notifier = container.notifier(highContrastProvider);
    notifier._systemHighContrast = true;
    // Not awaited: the next line expects both the state and the fake store to hold the choice
    // already.
    notifier.setHighContrast(false);
    expect([notifier.enabled, store.getBool('highContrast')]).toEqual([false, false]);
  });
});
