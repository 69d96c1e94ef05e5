// Mirrors what the platform reports about the app being in the foreground or not.
import { type ReadonlySignal, signal } from '@preact/signals';
import type { AppLifecycleState } from '../../platform/lifecycle/lifecycle';

export class LifecycleModel {
  readonly #state = signal<AppLifecycleState>('resumed');
  readonly state: ReadonlySignal<AppLifecycleState> = this.#state;

  /** Set by the start step from every change the platform reports. */
  setLifecycleState(state: AppLifecycleState): void {
    this.#state.value = state;
  }
}
