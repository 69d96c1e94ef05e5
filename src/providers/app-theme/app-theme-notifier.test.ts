import { describe, expect, it } from 'vitest';
import { platformProvider } from '../../platform/platform';
import { makeTestApp } from '../../test-utils/render-app';
import { Container, overrideWithValue } from '../container';
import { sharedPreferencesProvider } from '../shared-preferences/shared-preferences-provider';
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
    const { container } = await makeTestApp({ seed: stored === undefined ? {} : { themeMode: stored } });
    expect(container.read(appThemeProvider)).toBe(mode);
  });

  it('resolves the brightness from the mode, and from the system preference in system mode', async () => {
    const { container } = await makeTestApp({ seed: { themeMode: 'dark' } });
    const notifier = container.notifier(appThemeProvider);
    notifier._systemBrightness = 'light';
    expect(notifier.brightness).toBe('dark');
    notifier.setThemeMode('system');
    expect(notifier.brightness).toBe('light');
  });

  it('refuses to guess the brightness before the system preference is known', async () => {
    const { container } = await makeTestApp();
    expect(() => container.notifier(appThemeProvider).brightness).toThrow(/system brightness/);
  });

  it('keeps a change across a restart on the same store', async () => {
    const first = await makeTestApp();
    first.container.notifier(appThemeProvider).setThemeMode('light');
    const restarted = new Container({
      overrides: [
        overrideWithValue(sharedPreferencesProvider, first.store),
        overrideWithValue(platformProvider, first.platform),
      ],
    });
    expect(restarted.read(appThemeProvider)).toBe('light');
  });
});
