/*
 * Checks which address shareAddress picks for each shell, with the iOS shell tried both with and
 * without an App Store page.
 */
import { describe, expect, it } from 'vitest';
import { type ShareAddressOptions, shareAddress } from './share-address';

const storePage = 'https://play.google.com/store/apps/details?id=app.kivo.game';
const webApp = 'https://kivo.example/';
const appStore = 'https://apps.apple.com/app/id1234567890';

describe('the address a shared text carries', () => {
  // The App Store page is also given in the web and Android rows, so those rows prove that it is
  // ignored outside iOS.
  it.each<[string, Omit<ShareAddressOptions, 'storePage' | 'webAppUrl'>, string]>([
    ['the web app: its own', { shell: 'web', appStoreUrl: appStore }, webApp],
    ['the Android app: the store page as ever', { shell: 'android', appStoreUrl: appStore }, storePage],
    ['the iOS app with an App Store page', { shell: 'ios', appStoreUrl: appStore }, appStore],
    ['the iOS app without one: the web app', { shell: 'ios' }, webApp],
  ])('%s', (_, options, address) => {
    expect(shareAddress({ storePage, webAppUrl: webApp, ...options })).toBe(address);
  });
});
