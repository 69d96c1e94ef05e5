// High contrast: the player's choice (remembered), or the system's contrast preference while there is none.
import { signal } from '@preact/signals';
import { Notifier, notifierProvider } from '../container';
import { storedSettingsProvider } from '../shared-preferences/stored-settings';

/** The stored choice; null while the player has made none and the system decides. */
export class HighContrastNotifier extends Notifier<boolean | null> {
  // A signal, so views that read `enabled` follow the system preference too.
  readonly #systemHighContrast = signal(false);

  build(): boolean | null {
    const stored = this.container.read(storedSettingsProvider);
    // Chosen in another tab: this one follows.
    stored.watch('highContrast', (enabled) => {
      this.state = enabled ?? null;
    });
    return stored.get('highContrast') ?? null;
  }

  /** Written by the theme root with the system's "more contrast" preference. */
  set _systemHighContrast(more: boolean) {
    this.#systemHighContrast.value = more;
  }

  get enabled(): boolean {
    return this.state ?? this.#systemHighContrast.value;
  }

  setHighContrast(enabled: boolean): void {
    this.state = enabled;
    void this.container.read(storedSettingsProvider).set('highContrast', enabled);
  }
}

export const highContrastProvider = notifierProvider<HighContrastNotifier, boolean | null>(
  'highContrastProvider',
  (container) => new HighContrastNotifier(container),
);
