// Challenges that come in by link, waiting for the home screen to open them, and the links that send them.
import { Notifier, notifierProvider } from '../../container';
import { platformProvider } from '../../platform/platform-provider';
import { storedSettingsProvider } from '../../shared-preferences/stored-settings';
import { gameSettingsProvider } from '../settings/game-settings-notifier';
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

/** The challenge a link brought that no screen has opened yet, or null. */
export class ChallengeNotifier extends Notifier<Challenge | null> {
  #accepted: Challenge | null = null;

  build(): Challenge | null {
    return null;
  }

  /** The link the app was opened at; one that cannot be read is no challenge. */
  async receiveLaunchLink(): Promise<void> {
    try {
      const address = await this.container.read(platformProvider).appLinks.launchAddress();
      if (address) await this.receive(address);
    } catch (error) {
      console.warn('The launch link could not be read', error);
    }
  }

  /** An address that carries no valid challenge changes nothing. */
  async receive(address: string): Promise<void> {
    const challenge = await challengeAt(address);
    if (challenge) this.state = challenge;
  }

  /** The waiting challenge, handed out once. */
  take(): Challenge | null {
    const challenge = this.state;
    if (challenge) this.state = null;
    return challenge;
  }

  /** Sets the next game to the challenge; none of it is stored yet. */
  accept(challenge: Challenge): void {
    const settings = this.container.notifier(gameSettingsProvider);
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
    const { mode, goal } = this.container.read(gameSettingsProvider);
    if (accepted && mode === 'custom' && goal === accepted.goal) {
      void this.container.read(storedSettingsProvider).set('customGoal', goal);
    }
  }
}

export const challengeProvider = notifierProvider<ChallengeNotifier, Challenge | null>(
  'challengeProvider',
  (container) => new ChallengeNotifier(container),
);
