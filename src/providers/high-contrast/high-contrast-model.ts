// High contrast: the player's choice (remembered), or the system's contrast preference while there is none.
import { computed, type ReadonlySignal, type Signal, signal } from '@preact/signals';
import type { SystemAppearance } from '../../platform/appearance/appearance';
import type { StoredSettings } from '../shared-preferences/stored-settings';

export class HighContrastModel {
  readonly #settings: StoredSettings;
  readonly #appearance: SystemAppearance;
  /** The stored choice, also one made in another tab; undefined while the player has made none. */
  readonly #choice: Signal<boolean | undefined>;
  readonly #system: Signal<boolean>;

  readonly enabled: ReadonlySignal<boolean>;

  constructor(settings: StoredSettings, appearance: SystemAppearance) {
    this.#settings = settings;
    this.#appearance = appearance;
    this.#choice = settings.followed('highContrast');
    this.#system = signal(appearance.highContrast());
    this.enabled = computed(() => this.#choice.value ?? this.#system.value);
  }

  /** Follows the system's contrast preference until the returned function is called. */
  followSystem(): () => void {
    return this.#appearance.subscribe(() => {
      this.#system.value = this.#appearance.highContrast();
    });
  }

  setHighContrast(enabled: boolean): void {
    this.#choice.value = enabled;
    void this.#settings.set('highContrast', enabled);
  }
}
