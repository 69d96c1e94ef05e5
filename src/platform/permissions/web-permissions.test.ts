import { afterEach, describe, expect, it, vi } from 'vitest';
import { webPermissions } from './web-permissions';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('webPermissions', () => {
  it.each([
    ['default', 'prompt'],
    ['granted', 'granted'],
    ['denied', 'denied'],
  ] as const)('reads the browser permission %s as %s', async (permission, status) => {
    vi.stubGlobal('Notification', { permission });
    await expect(webPermissions.notificationStatus()).resolves.toBe(status);
  });

  it('counts a browser without notifications as denied', async () => {
    vi.stubGlobal('Notification', undefined);
    await expect(webPermissions.notificationStatus()).resolves.toBe('denied');
  });
});
