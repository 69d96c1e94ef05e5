/*
 * Records preload and play requests in order instead of sounding them; the caller's log, if given,
 * also gets each play.
 */
import type { AudioPlayer } from './audio';

export class FakeAudioPlayer implements AudioPlayer {
  readonly played: string[] = [];
  readonly preloaded: string[] = [];
  constructor(private readonly log?: string[]) {}
  async preload(paths: readonly string[]): Promise<void> {
    this.preloaded.push(...paths);
  }
  async play(path: string): Promise<void> {
    this.played.push(path);
    this.log?.push(`sound:${path}`);
  }
}
