/*
 * Checks ThemeModel inside a whole test app: how a stored mode is read, how mode and system
 * preference combine into a brightness, and that a choice outlives a restart. The platform's
 * appearance is set by the test, so system changes happen on demand.
 */
import { describe, expect, it } from 'vitest';
import { makeTestApp } from '../../test-utils/test-app';

describe('ThemeModel', () => {
  it.each([
    [undefined, 'system'],
    ['dark', 'dark'],
    ['light', 'light'],
    ['Dark', 'system'],
    ['sepia', 'system'],
    [42, 'system'],
  ])('reads the stored mode %s as %s', async (stored, mode) => {
    const { app } = await makeTestApp({
      seed: stored === undefined ? {} : { themeMode: stored },
    });
    expect(app.theme.mode.value).toBe(mode);
  });

  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
  ] as const)(
    'on a %s system, starts in system mode with the system’s brightness',
    async (system, brightness) => {
      const { app } = await makeTestApp({ platform: { appearance: { brightness: system } } });
      expect([app.theme.mode.value, app.theme.brightness.value]).toEqual(['system', brightness]);
    },
  );

  it('resolves the brightness from the mode, and from the system preference, followed, in system mode', async () => {
    const { app, platform } = await makeTestApp({
      seed: { themeMode: 'dark' },
      platform: { appearance: { brightness: 'light' } },
    });
    const theme = app.theme;
    const stop = theme.followSystem();
    expect(theme.brightness.value).toBe('dark');
    theme.setThemeMode('system');
    // The chosen dark mode hid the system's light until now; switching to system mode uncovers it
    // without a new platform report.
    expect(theme.brightness.value).toBe('light');
    platform.setAppearance({ brightness: 'dark' });
    expect(theme.brightness.value).toBe('dark');
    stop();
    platform.setAppearance({ brightness: 'light' });
    // Once stopped, the model keeps the last brightness it heard, dark, though the platform now
    // says light.
    expect(theme.brightness.value).toBe('dark');
  });

  it('keeps a change across a restart on the same store', async () => {
    const first = await makeTestApp();
    first.app.theme.setThemeMode('light');
    const restarted = await makeTestApp({ store: first.store, platform: first.platform });
    expect(restarted.app.theme.mode.value).toBe('light');
  });
});
