// Whether the player's record is safe on this device: kept for good (the app runs installed, or the browser
// has promised to keep its storage), or at risk of being cleared, with the way this browser offers to
// install the app. Asked again whenever the answer may have changed.
import { type ReadonlySignal, signal } from '@preact/signals';
import type { InstallWay, StorageSafety } from '../../platform/storage-safety/storage-safety';
import type { LifecycleModel } from '../app-lifecycle/lifecycle-model';
import { onChange } from '../on-change';

export type RecordSafety =
  | { readonly kind: 'unknown' }
  | { readonly kind: 'kept' }
  | { readonly kind: 'atRisk'; readonly installWay: InstallWay };

export class RecordSafetyModel {
  readonly #safety: StorageSafety;
  readonly #state = signal<RecordSafety>({ kind: 'unknown' });
  readonly state: ReadonlySignal<RecordSafety> = this.#state;
  /** Counts the questions, so that a late answer never overrides a newer one. */
  #asked = 0;

  constructor(safety: StorageSafety, lifecycle: LifecycleModel) {
    this.#safety = safety;
    // The model lives as long as the app, so neither listener is removed.
    safety.subscribe(() => void this.check());
    // Back from the browser's or the system's settings, where the player may have installed the app.
    onChange(lifecycle.state, (state) => {
      if (state === 'resumed') void this.check();
    });
  }

  async check(): Promise<void> {
    const asked = ++this.#asked;
    const safety = this.#safety;
    const state: RecordSafety = (await safety.kept())
      ? { kind: 'kept' }
      : { kind: 'atRisk', installWay: await safety.installWay() };
    if (asked === this.#asked) this.#state.value = state;
  }

  /** The browser's install prompt; what follows is what the browser then says. */
  async install(): Promise<void> {
    await this.#safety.promptInstall();
    await this.check();
  }
}
