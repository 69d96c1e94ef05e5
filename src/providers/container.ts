// The registry of state holders: every holder is made on first use and lives as long as its container.
import { computed, effect, type ReadonlySignal, type Signal, signal, untracked } from '@preact/signals';

/** A holder that owns a state, makes it in `build` and replaces it whole in its operations. */
export abstract class Notifier<S> {
  #state: Signal<S> | undefined;

  constructor(protected readonly container: Container) {}

  abstract build(): S;

  get state(): S {
    if (!this.#state) throw new Error(`${this.constructor.name} read its state before build finished`);
    return this.#state.value;
  }

  protected set state(next: S) {
    if (!this.#state) throw new Error(`${this.constructor.name} set its state before build finished`);
    this.#state.value = next;
  }

  /** @internal Called once by the container after `build`. */
  attach(state: Signal<S>): void {
    this.#state = state;
  }
}

export interface NotifierProvider<N extends Notifier<S>, S> {
  readonly kind: 'notifier';
  readonly name: string;
  readonly create: (container: Container) => N;
}

export interface PlainProvider<T> {
  readonly kind: 'plain';
  readonly name: string;
  readonly create: (container: Container) => T;
}

export interface DerivedProvider<T> {
  readonly kind: 'derived';
  readonly name: string;
  readonly compute: (watch: <V>(provider: StateProvider<V>) => V) => T;
}

export type StateProvider<S> = NotifierProvider<Notifier<S>, S> | PlainProvider<S> | DerivedProvider<S>;

export function notifierProvider<N extends Notifier<S>, S>(
  name: string,
  create: (container: Container) => N,
): NotifierProvider<N, S> {
  return { kind: 'notifier', name, create };
}

export function plainProvider<T>(name: string, create: (container: Container) => T): PlainProvider<T> {
  return { kind: 'plain', name, create };
}

export function derivedProvider<T>(
  name: string,
  compute: (watch: <V>(provider: StateProvider<V>) => V) => T,
): DerivedProvider<T> {
  return { kind: 'derived', name, compute };
}

/** A start-up value that replaces what a provider would compute. */
export interface Override<T> {
  readonly provider: PlainProvider<T>;
  readonly value: T;
}

export function overrideWithValue<T>(provider: PlainProvider<T>, value: T): Override<T> {
  return { provider, value };
}

interface Entry {
  readonly signal: ReadonlySignal<unknown>;
  readonly notifier?: Notifier<unknown>;
}

export class Container {
  readonly #entries = new Map<object, Entry>();
  readonly #overrides = new Map<object, unknown>();
  readonly #creating = new Set<object>();

  constructor(options: { overrides?: readonly Override<unknown>[] } = {}) {
    for (const override of options.overrides ?? []) this.#overrides.set(override.provider, override.value);
  }

  /** The current value, without subscribing. */
  read<S>(provider: StateProvider<S>): S {
    return this.signal(provider).peek();
  }

  /** The notifier object of a notifier holder, made on first use. */
  notifier<N extends Notifier<S>, S>(provider: NotifierProvider<N, S>): N {
    return this.#entry(provider).notifier as N;
  }

  /** The holder's value as a signal; reading `.value` inside a component or computed watches it. */
  signal<S>(provider: StateProvider<S>): ReadonlySignal<S> {
    return this.#entry(provider).signal as ReadonlySignal<S>;
  }

  /** Calls `listener(previous, next)` on every later change; returns the unsubscribe function. */
  listen<S>(provider: StateProvider<S>, listener: (previous: S, next: S) => void): () => void {
    const source = this.signal(provider);
    let previous = source.peek();
    let first = true;
    return effect(() => {
      const next = source.value;
      if (first) {
        first = false;
        return;
      }
      const before = previous;
      previous = next;
      untracked(() => listener(before, next));
    });
  }

  #entry(provider: StateProvider<unknown>): Entry {
    const existing = this.#entries.get(provider);
    if (existing) return existing;
    if (this.#creating.has(provider)) throw new Error(`${provider.name} depends on itself`);
    this.#creating.add(provider);
    try {
      const entry = this.#make(provider);
      this.#entries.set(provider, entry);
      return entry;
    } finally {
      this.#creating.delete(provider);
    }
  }

  #make(provider: StateProvider<unknown>): Entry {
    switch (provider.kind) {
      case 'plain': {
        const value = this.#overrides.has(provider)
          ? this.#overrides.get(provider)
          : untracked(() => provider.create(this));
        return { signal: signal(value) };
      }
      case 'notifier': {
        const notifier = untracked(() => provider.create(this));
        const state = signal(untracked(() => notifier.build()));
        notifier.attach(state);
        return { signal: state, notifier };
      }
      case 'derived': {
        const watch = <V>(source: StateProvider<V>): V => this.signal(source).value;
        return { signal: computed(() => provider.compute(watch)) };
      }
    }
  }
}
