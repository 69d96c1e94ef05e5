// Move links that come in (at launch, or while the app runs), waiting for the app to ask the player about
// them. Only the address is looked at here: reading what a link carries is loaded when one comes.
import { type ReadonlySignal, signal } from '@preact/signals';

/** What starts the "#" part of a move link's address. */
export const moveFragmentStart = '#move=';

export class MoveLinkModel {
  readonly #waiting = signal<string | null>(null);
  /** The "#" part of the move link that came last and is not taken yet, or null. */
  readonly waiting: ReadonlySignal<string | null> = this.#waiting;

  /** Keeps the address's "#" part when it is a move link's; other addresses change nothing. */
  receive(address: string): void {
    let fragment: string;
    try {
      fragment = new URL(address).hash;
    } catch {
      return;
    }
    if (fragment.startsWith(moveFragmentStart)) this.#waiting.value = fragment;
  }

  /** The waiting link's "#" part, handed out once. */
  take(): string | null {
    const fragment = this.#waiting.peek();
    if (fragment !== null) this.#waiting.value = null;
    return fragment;
  }
}
