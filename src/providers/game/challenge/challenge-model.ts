// Challenges that come in by link, waiting for the home screen to open them, and the links that send them.
import { type ReadonlySignal, signal } from '@preact/signals';
import type { Challenge } from './challenge';

/** The challenge at `address`; the reading of it is loaded only for an address that has a query. */
async function challengeAt(address: string): Promise<Challenge | null> {
  let search: string;
  try {
    search = new URL(address).search;
  } catch {
    return null;
  }
  if (!search) return null;
  const { challengeFromQuery } = await import('./challenge');
  return challengeFromQuery(search);
}

export class ChallengeModel {
  readonly #waiting = signal<Challenge | null>(null);
  /** The challenge a link brought that no screen has opened yet, or null. */
  readonly waiting: ReadonlySignal<Challenge | null> = this.#waiting;

  /** An address that carries no valid challenge changes nothing. */
  async receive(address: string): Promise<void> {
    const challenge = await challengeAt(address);
    if (challenge) this.#waiting.value = challenge;
  }

  /** The waiting challenge, handed out once. */
  take(): Challenge | null {
    const challenge = this.#waiting.peek();
    if (challenge) this.#waiting.value = null;
    return challenge;
  }
}
