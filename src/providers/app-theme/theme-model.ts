// The chosen theme mode (remembered) and the brightness it resolves to with the system's preference.
import { computed, type ReadonlySignal, type Signal, signal } from '@preact/signals';
import type { Brightness } from '../../common/brightness';
import type { SystemAppearance } from '../../platform/appearance/appearance';
import type { StoredSettings } from '../shared-preferences/stored-settings';
import type { ThemeMode } from './theme-mode';

export class ThemeModel {
  readonly #settings: StoredSettings;
  readonly #appearance: SystemAppearance;
  readonly #mode: Signal<ThemeMode>;
  readonly #systemBrightness: Signal<Brightness>;

  /** The chosen mode; chosen in another tab, it applies here too. */
  readonly mode: ReadonlySignal<ThemeMode>;
  /** Light or dark as the mode says; in system mode, as the system prefers. */
  readonly brightness: ReadonlySignal<Brightness>;

  constructor(settings: StoredSettings, appearance: SystemAppearance) {
    this.#settings = settings;
    this.#appearance = appearance;
    this.#mode = settings.followed('themeMode');
    this.#systemBrightness = signal(appearance.brightness());
    this.mode = this.#mode;
    this.brightness = computed(() => {
      const mode = this.#mode.value;
      return mode === 'system' ? this.#systemBrightness.value : mode;
    });
  }

  /** Follows the system's brightness until the returned function is called. */
  followSystem(): () => void {
    return this.#appearance.subscribe(() => {
      this.#systemBrightness.value = this.#appearance.brightness();
    });
  }

  setThemeMode(mode: ThemeMode): void {
    this.#mode.value = mode;
    void this.#settings.set('themeMode', mode);
  }
}
