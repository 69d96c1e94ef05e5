// Keeps the screen on while a game runs with the app in front; lets it sleep when the game stops, when the
// app goes to the background, and when the game screen is left (which resets the game).
import { computed, effect, type ReadonlySignal } from '@preact/signals';
import type { AppLifecycleState } from '../../platform/lifecycle/lifecycle';
import type { ScreenWakeLock } from '../../platform/wake-lock/wake-lock';
import type { GamePhase } from '../game/main/game-state';

/** Follows the game's phase and the lifecycle until the returned function is called. */
export function keepScreenAwake(
  phase: ReadonlySignal<GamePhase>,
  lifecycle: ReadonlySignal<AppLifecycleState>,
  lock: ScreenWakeLock,
): () => void {
  const wanted = computed(() => phase.value === 'active' && lifecycle.value === 'resumed');
  let awake = false;
  return effect(() => {
    if (wanted.value === awake) return;
    awake = wanted.value;
    // The lock comes back on every return to the front: the system drops it while the app is away.
    void (awake ? lock.keepAwake() : lock.allowSleep());
  });
}
