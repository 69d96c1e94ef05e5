/*
 * Checks how the theme mode is read from the store, resolved to a brightness and written back.
 * Each test builds its own container, seeded where a stored value matters, and works through the
 * provider as the app does.
 */
import { describe, expect, it } from 'vitest';
import { makeTestContainer } from '../../test-utils/test-container';
import { appThemeProvider } from './app-theme-notifier';

describe('AppThemeNotifier', () => {
  it.each([
    [undefined, 'system'],
    ['dark', 'dark'],
    ['light', 'light'],
    ['Dark', 'system'],
    ['sepia', 'system'],
    [42, 'system'],
  ])('reads the stored mode %s as %s', async (stored, mode) => {
    // An undefined case seeds no key at all, which stands for a first start; 'Dark' shows that the
    // match is case-sensitive.
    const { container } = await makeTestContainer({
      seed: stored === undefined ? {} : { themeMode: stored },
    });
    expect(container.read(appThemeProvider)).toBe(mode);
  });

  it('resolves the brightness from the mode, and from the system preference in system mode', async () => {
    const { container } = await makeTestContainer({ seed: { themeMode: 'dark' } });
    const notifier = container.notifier(appThemeProvider);
    // Set to the opposite of the stored mode, so the two sources cannot be mistaken for each
    // other.
    notifier._systemBrightness = 'light';
    expect(notifier.brightness).toBe('dark');
    notifier.setThemeMode('system');
    expect(notifier.brightness).toBe('light');
  });

  it('refuses to guess the brightness before the system preference is known', async () => {
    const { container } = await makeTestContainer();
    expect(() => container.notifier(appThemeProvider).brightness).toThrow(/system brightness/);
  });

  it('keeps a change across a restart on the same store', async () => {
    const first = await makeTestContainer();
    first.container.notifier(appThemeProvider).setThemeMode('light');
    // The new container shares just the store and the platform with the first, so 'light' has to
    // come from the store.
    const restarted = await makeTestContainer({ store: first.store, platform: first.platform });
    expect(restarted.container.read(appThemeProvider)).toBe('light');
  });
});
