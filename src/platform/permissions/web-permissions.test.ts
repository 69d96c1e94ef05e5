/*
 * Pins the API level rule and the browser answers, with the global Notification object replaced
 * for each status case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { asksForNotificationPermission } from './permissions';
import { webPermissions } from './web-permissions';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the run-time notification permission', () => {
  // 32 and 33 sit on either side of the threshold; null is what a platform without an Android
  // level passes.
  it.each([
    [null, true],
    [32, false],
    [33, true],
    [35, true],
  ])('with Android API level %s the system asks at run time: %s', (androidApiLevel, asks) => {
    expect(asksForNotificationPermission(androidApiLevel)).toBe(asks);
  });

  it('is asked for at run time in every browser', async () => {
    await expect(webPermissions.hasOsNotificationPermission()).resolves.toBe(true);
  });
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
    // `typeof` gives 'undefined' for this stub just as for a name that does not exist, so the
    // service answers before it reads `permission`.
    vi.stubGlobal('Notification', undefined);
    await expect(webPermissions.notificationStatus()).resolves.toBe('denied');
  });
});
