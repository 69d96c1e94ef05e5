// The player taken home from a game or its result: an event the game follows to reset itself, so the first
// screen, which sends it, needs none of the game's code.

export class LeavingForHome {
  readonly #listeners = new Set<() => void>();

  /** The navigator's go-home step. */
  leave(): void {
    for (const listener of [...this.#listeners]) listener();
  }

  /** Calls `listener` each time the player is taken home; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}
