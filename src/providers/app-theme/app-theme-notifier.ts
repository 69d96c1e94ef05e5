// The chosen theme mode (remembered) and the brightness it resolves to with the system's preference.
import { signal } from '@preact/signals';
import type { Brightness } from '../../platform/brightness';
import { Notifier, notifierProvider } from '../container';
import { storedSettingsProvider } from '../shared-preferences/stored-settings';
import type { ThemeMode } from './theme-mode';

export class AppThemeNotifier extends Notifier<ThemeMode> {
  // A signal, so views that read `brightness` follow the system preference too.
  readonly #systemBrightness = signal<Brightness | undefined>(undefined);

  build(): ThemeMode {
    const stored = this.container.read(storedSettingsProvider);
    // A theme chosen in another tab applies here too.
    stored.watch('themeMode', (mode) => {
      this.state = mode;
    });
    return stored.get('themeMode');
  }

  /** Written by the app root with the platform's brightness, before anything asks for `brightness`. */
  set _systemBrightness(brightness: Brightness) {
    this.#systemBrightness.value = brightness;
  }

  get brightness(): Brightness {
    const mode = this.state;
    if (mode !== 'system') return mode;
    const system = this.#systemBrightness.value;
    if (!system) throw new Error('The system brightness was read before the app root set it');
    return system;
  }

  setThemeMode(mode: ThemeMode): void {
    this.state = mode;
    void this.container.read(storedSettingsProvider).set('themeMode', mode);
  }
}

export const appThemeProvider = notifierProvider<AppThemeNotifier, ThemeMode>(
  'appThemeProvider',
  (container) => new AppThemeNotifier(container),
);
