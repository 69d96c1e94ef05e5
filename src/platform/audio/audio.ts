// One player for every short sound of the app: a new sound replaces the one playing.

export interface AudioPlayer {
  /** Fetches and decodes the sounds ahead of the first play; paths are below the asset root "assets/". */
  preload(paths: readonly string[]): Promise<void>;
  /** Plays one sound from its start; never rejects. */
  play(path: string): Promise<void>;
}
