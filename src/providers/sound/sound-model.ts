// Sounds on or off (remembered), and the one player every sound of the app goes through.
import type { ReadonlySignal, Signal } from '@preact/signals';
import type { AudioPlayer } from '../../platform/audio/audio';
import type { StoredSettings } from '../shared-preferences/stored-settings';
import { type SoundType, soundPlayerPath, soundTypes } from './sound-type';

export class SoundModel {
  readonly #settings: StoredSettings;
  readonly #player: AudioPlayer;
  readonly #enabled: Signal<boolean>;
  /** Sounds on; chosen in another tab, it applies here too. */
  readonly enabled: ReadonlySignal<boolean>;

  constructor(settings: StoredSettings, player: AudioPlayer) {
    this.#settings = settings;
    this.#player = player;
    this.#enabled = settings.followed('sound');
    this.enabled = this.#enabled;
  }

  /** Fetches and decodes sounds ahead (all unless told), so a tap sounds at once; never rejects. */
  preloadSounds(types: readonly SoundType[] = soundTypes): Promise<void> {
    return this.#player
      .preload(types.map(soundPlayerPath))
      .catch((error: unknown) => console.warn('Preloading sounds failed', error));
  }

  /** Plays `type` when sounds are on; a failing player is never the caller's problem. */
  async play(type: SoundType): Promise<void> {
    if (!this.#enabled.peek()) return;
    try {
      await this.#player.play(soundPlayerPath(type));
    } catch (error) {
      console.warn('Sound failed', type, error);
    }
  }

  setSoundEnabled(enabled: boolean): void {
    this.#enabled.value = enabled;
    void this.#settings.set('sound', enabled);
  }
}
