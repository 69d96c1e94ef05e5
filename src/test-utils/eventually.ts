// Waits until a check passes. A busy machine loads a screen's code far slower than a quiet one, so the wait is
// long; a check that passes returns at once.
import { vi } from 'vitest';

export function eventually<T>(check: () => T | Promise<T>, timeout = 10_000): Promise<T> {
  return vi.waitFor(check, { timeout, interval: 20 });
}
