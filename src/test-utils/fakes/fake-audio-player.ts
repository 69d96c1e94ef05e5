/*
 * Records the paths it is given and makes no sound; each play also goes to the optional shared
 * log, while preloads stay out of it.
 */
import type { AudioPlayer } from '../../platform/audio/audio';

export class FakeAudioPlayer implements AudioPlayer {
  readonly played: string[] = [];
  readonly preloaded: string[] = [];
  readonly #log: string[] | undefined;

  constructor(log?: string[]) {
    this.#log = log;
  }
  async preload(paths: readonly string[]): Promise<void> {
    this.preloaded.push(...paths);
  }
  async play(path: string): Promise<void> {
    this.played.push(path);
    this.#log?.push(`sound:${path}`);
  }
}
