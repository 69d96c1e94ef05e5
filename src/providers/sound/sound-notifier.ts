// Sounds on or off (remembered), and the one player every sound of the app goes through.
import type { AudioPlayer } from '../../platform/audio/audio';
import { Notifier, notifierProvider } from '../container';
import { platformProvider } from '../platform/platform-provider';
import { storedSettingsProvider } from '../shared-preferences/stored-settings';
import { type SoundType, soundPlayerPath, soundTypes } from './sound-type';

export class SoundNotifier extends Notifier<boolean> {
  build(): boolean {
    const stored = this.container.read(storedSettingsProvider);
    stored.watch('sound', (enabled) => {
      this.state = enabled;
    });
    return stored.get('sound');
  }

  /** Fetches and decodes sounds ahead (all unless told), so a tap sounds at once; never rejects. */
  preloadSounds(types: readonly SoundType[] = soundTypes): Promise<void> {
    return this.#player
      .preload(types.map((type) => soundPlayerPath(type)))
      .catch((error: unknown) => console.warn('Preloading sounds failed', error));
  }

  /** Plays `type` when sounds are on; a failing player is never the caller's problem. */
  async play(type: SoundType): Promise<void> {
    if (!this.state) return;
    try {
      await this.#player.play(soundPlayerPath(type));
    } catch (error) {
      console.warn('Sound failed', type, error);
    }
  }

  setSoundEnabled(enabled: boolean): void {
    this.state = enabled;
    void this.container.read(storedSettingsProvider).set('sound', enabled);
  }

  get #player(): AudioPlayer {
    return this.container.read(platformProvider).audio;
  }
}

export const soundProvider = notifierProvider<SoundNotifier, boolean>(
  'soundProvider',
  (container) => new SoundNotifier(container),
);
