// The keyboard plays too: Space or Enter is a tap of the action button, one key at a time.

export function isActivationKey(event: KeyboardEvent): boolean {
  if (event.altKey || event.ctrlKey || event.metaKey) return false;
  return event.key === ' ' || event.key === 'Enter' || event.code === 'Space';
}

/** Keys pressed on another control (the home button, say) belong to that control; the action button's are the game's. */
export function isForOtherControl(event: KeyboardEvent): boolean {
  const target = event.target;
  if (!(target instanceof Element) || target.closest('[data-game-action]')) return false;
  return target.closest('button, a[href], input, select, textarea, [role="button"]') !== null;
}

/** The activation keys held down: a key pressed while another is held (Enter and Space together) is no new press. */
export class HeldKeys {
  readonly #held = new Set<string>();

  /** Records the key; true when it starts a press. */
  press(event: KeyboardEvent): boolean {
    const starts = this.#held.size === 0 && !event.repeat;
    this.#held.add(event.code || event.key);
    return starts;
  }

  // By the key alone: a modifier pressed meanwhile must not keep it held for ever.
  release(event: KeyboardEvent): void {
    this.#held.delete(event.code || event.key);
  }

  /** A key released while the page had no focus sends no release. */
  clear(): void {
    this.#held.clear();
  }
}
