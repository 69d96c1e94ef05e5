// Keeps the browser's history entries in step with the open routes: one entry per route above the first,
// so the browser's back button reaches the top route and never brings back screens that were cleared.

const marker = 'kivoRoute';

function indexOf(state: unknown): number | null {
  if (typeof state !== 'object' || state === null) return null;
  const value = (state as Record<string, unknown>)[marker];
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null;
}

/** Adds (or rewrites) the current entry with its index; false when the browser refused it. */
function write(how: 'push' | 'replace', index: number): boolean {
  try {
    if (how === 'push') history.pushState({ [marker]: index }, '');
    else history.replaceState({ [marker]: index }, '');
  } catch {
    // Safari throws once a page has written too many entries in a short time.
    return false;
  }
  // Chromium ignores such writes instead, with a warning.
  return indexOf(history.state) === index;
}

export class HistorySync {
  /** The index of the current history entry, as far as this page knows. */
  #current = 0;
  /** A `history.go` of ours is under way; its popstate is not a back press. */
  #traversing = false;

  /** The index the current entry should have: the number of open routes above the first. */
  readonly #wanted: () => number;
  /** The user went back by this many entries. */
  readonly #onBack: (steps: number) => void;

  constructor(wanted: () => number, onBack: (steps: number) => void) {
    this.#wanted = wanted;
    this.#onBack = onBack;
  }

  attach(): () => void {
    const start = indexOf(history.state);
    if (start === null) write('replace', 0);
    // After a reload the entries of the previous run are still there: going back to the first one
    // keeps the back button from walking through screens that no longer exist.
    this.#current = start ?? 0;
    const onPopState = (event: PopStateEvent) => this.#onPopState(event.state);
    window.addEventListener('popstate', onPopState);
    this.update();
    return () => window.removeEventListener('popstate', onPopState);
  }

  /** Adds or removes entries until the current one matches the open routes. */
  update(): void {
    if (this.#traversing) return;
    const wanted = this.#wanted();
    // The current entry says where we are: a browser may have refused one of our entries, and a step
    // counted from a wrong position could leave the app.
    this.#current = indexOf(history.state) ?? this.#current;
    if (this.#current > wanted) {
      // One entry at a time, each landing read afresh: a jump counted from an index that does not match
      // the entries (a page reloaded while an entry of the old one was being written) can go past the
      // first entry and out of the app.
      this.#traversing = true;
      history.go(-1);
      return;
    }
    // A browser that refuses more entries (too many in a short time) leaves the back button a step
    // short, which is better than a failed screen change.
    while (this.#current < wanted && write('push', this.#current + 1)) this.#current += 1;
  }

  #onPopState(state: unknown): void {
    const index = indexOf(state) ?? 0;
    const steps = this.#current - index;
    this.#current = index;
    try {
      if (this.#traversing) this.#traversing = false;
      else if (steps > 0) this.#onBack(steps);
    } finally {
      // A refused back (or the forward button) puts the entries right again.
      this.update();
    }
  }
}
