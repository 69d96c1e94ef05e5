// Waiting for the page to show something, usable from tests that run side by side.
import { expect } from 'vitest';

/** Reads until `read` gives `expected` (deep equality); otherwise fails with the last reading. */
export async function settlesTo<T>(read: () => Promise<T>, expected: T, timeoutMs = 5000): Promise<void> {
  await waitUntil(read, (value) => JSON.stringify(value) === JSON.stringify(expected), timeoutMs).catch(
    (last: { value: T }) => expect(last.value).toEqual(expected),
  );
}

/** Reads until `accept` takes the reading, and gives it; otherwise rejects with `{ value }`, the last one. */
export async function waitUntil<T>(
  read: () => Promise<T>,
  accept: (value: T) => boolean,
  timeoutMs = 5000,
): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    let value: T | undefined;
    let failure: unknown;
    try {
      value = await read();
      if (accept(value)) return value;
    } catch (error) {
      failure = error;
    }
    if (Date.now() > end) throw failure ?? { value };
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
