/*
 * Runs the model inside a test app whose stored choice and system contrast are set for each case.
 * The table fixes which of the two decides at the start; the later tests change one of them and
 * look at `enabled` again.
 */
import { describe, expect, it } from 'vitest';
import { makeTestApp } from '../../test-utils/test-app';

describe('HighContrastModel', () => {
  it.each([
    [undefined, false, false],
    [undefined, true, true],
    [true, false, true],
    [false, true, false],
    ['true', true, true],
    [1, false, false],
  ])('stored %s with a system asking for more contrast %s: %s', async (stored, system, enabled) => {
    // A stored 1 with the system at false gives false: what is not a boolean counts as no choice.
    const { app } = await makeTestApp({
      seed: stored === undefined ? {} : { highContrast: stored },
      platform: { appearance: { highContrast: system } },
    });
    expect(app.highContrast.enabled.value).toBe(enabled);
  });

  it('follows the system’s preference while the player has chosen nothing, and only while it follows', async () => {
    const { app, platform } = await makeTestApp();
    const stop = app.highContrast.followSystem();
    platform.setAppearance({ highContrast: true });
    expect(app.highContrast.enabled.value).toBe(true);
    stop();
    platform.setAppearance({ highContrast: false });
    // Stopping keeps the last system value seen; it does not fall back to the value at the start.
    expect(app.highContrast.enabled.value).toBe(true);
  });

  it('stores a choice, which then outweighs the system', async () => {
    const { app, store, platform } = await makeTestApp({ platform: { appearance: { highContrast: true } } });
    app.highContrast.followSystem();
    app.highContrast.setHighContrast(false);
    // This change is followed, yet the stored false wins: `??` passes over undefined, not over
    // false.
    platform.setAppearance({ highContrast: true });
    expect([app.highContrast.enabled.value, store.getBool('highContrast')]).toEqual([false, false]);
  });
});
