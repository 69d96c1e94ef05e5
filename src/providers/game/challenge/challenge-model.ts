// Challenges that come in by link, waiting for the home screen to open them, and the links that send them.
import { type ReadonlySignal, signal } from '@preact/signals';
import type { StoredSettings } from '../../shared-preferences/stored-settings';
import type { GameSettingsModel } from '../settings/game-settings-model';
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
  readonly #gameSettings: GameSettingsModel;
  readonly #settings: StoredSettings;
  readonly #waiting = signal<Challenge | null>(null);
  /** The challenge a link brought that no screen has opened yet, or null. */
  readonly waiting: ReadonlySignal<Challenge | null> = this.#waiting;
  #accepted: Challenge | null = null;

  constructor(gameSettings: GameSettingsModel, settings: StoredSettings) {
    this.#gameSettings = gameSettings;
    this.#settings = settings;
  }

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

  /** Sets the next game to the challenge; none of it is stored yet. */
  accept(challenge: Challenge): void {
    const settings = this.#gameSettings;
    void settings.setMode('custom');
    settings.setGoal(challenge.goal);
    settings.setDifficulty(challenge.difficulty);
    settings.setTimerHidden(challenge.timerHidden);
    this.#accepted = challenge;
  }

  /** A game starts: once the player plays an accepted challenge, its goal becomes the custom goal. */
  played(): void {
    const accepted = this.#accepted;
    this.#accepted = null;
    const { mode, goal } = this.#gameSettings.state.peek();
    if (accepted && mode === 'custom' && goal === accepted.goal) void this.#settings.set('customGoal', goal);
  }
}
