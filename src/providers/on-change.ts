// How a state model or a view follows another model's state: a call on every later change.
import { effect, type ReadonlySignal, untracked } from '@preact/signals';

/**
 * Calls `listener` with the new and the previous value on every change of `source` after this call (not for
 * the value it has now); returns the unsubscribe function. The listener's own reads subscribe to nothing.
 */
export function onChange<T>(source: ReadonlySignal<T>, listener: (next: T, previous: T) => void): () => void {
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
    untracked(() => listener(next, before));
  });
}
