/*
 * Checks that `onFirstCall` delays loading until needed, shares one result between callers, and
 * retries after a failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { onFirstCall } from './on-first-call';

describe('onFirstCall', () => {
  it('loads nothing before the first call, once for every call, and again after a failed load', async () => {
    let failing = true;
    const load = vi.fn(async () => {
      if (failing) throw new Error('offline');
      return { name: 'scheduler' };
    });
    const service = onFirstCall(load);
    expect(load).not.toHaveBeenCalled();
    await expect(service()).rejects.toThrow('offline');
    failing = false;
    const [first, second] = await Promise.all([service(), service()]);
    expect(first).toBe(second);
    expect(await service()).toEqual({ name: 'scheduler' });
    // One failed load plus one successful load, which the three later calls share.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
