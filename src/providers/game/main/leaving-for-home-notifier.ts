// The player taken home from a game or its result: the game's holder, made by the game screen, listens and
// resets the game, so the first screen needs none of the game's code to say so.
import { Notifier, notifierProvider } from '../../container';

/** How often the player has been taken home; only its changes matter. */
export class LeavingForHomeNotifier extends Notifier<number> {
  build(): number {
    return 0;
  }

  leave(): void {
    this.state += 1;
  }
}

export const leavingForHomeProvider = notifierProvider<LeavingForHomeNotifier, number>(
  'leavingForHomeProvider',
  (container) => new LeavingForHomeNotifier(container),
);
