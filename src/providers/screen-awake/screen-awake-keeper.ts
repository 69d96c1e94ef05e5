// Keeps the screen on while a game runs with the app in front; lets it sleep when the game stops, when the
// app goes to the background, and when the game screen is left (which resets the game).
import { appLifecycleStateProvider } from '../app-lifecycle/app-lifecycle-state-notifier';
import { type Container, plainProvider } from '../container';
import { gamePhaseProvider } from '../game/main/game-phase-provider';
import { platformProvider } from '../platform/platform-provider';

export class ScreenAwakeKeeper {
  readonly #container: Container;
  #awake = false;

  constructor(container: Container) {
    this.#container = container;
    container.listen(gamePhaseProvider, () => this.#follow());
    container.listen(appLifecycleStateProvider, () => this.#follow());
  }

  #follow(): void {
    const wanted =
      this.#container.read(gamePhaseProvider) === 'active' &&
      this.#container.read(appLifecycleStateProvider) === 'resumed';
    if (wanted === this.#awake) return;
    this.#awake = wanted;
    // The lock comes back on every return to the front: the system drops it while the app is away.
    const lock = this.#container.read(platformProvider).wakeLock;
    void (wanted ? lock.keepAwake() : lock.allowSleep());
  }
}

/** Made at start-up; it follows the game and the lifecycle from then on. */
export const screenAwakeProvider = plainProvider<ScreenAwakeKeeper>(
  'screenAwakeProvider',
  (container) => new ScreenAwakeKeeper(container),
);
