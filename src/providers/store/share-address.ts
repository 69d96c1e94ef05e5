// The address a shared text carries: one that opens for whoever receives it.
import type { AppShell } from '../../platform/app-info/app-info';

export interface ShareAddressOptions {
  readonly shell: AppShell;
  /** The store page on the web. */
  readonly storePage: string;
  /** The web app's address. */
  readonly webAppUrl: string;
  /** The App Store page, set when the iOS app is built. */
  readonly appStoreUrl?: string;
}

/** In the web app its own address; in the Android app the store page; in the iOS app its App Store page, else the web app. */
export function shareAddress(options: ShareAddressOptions): string {
  switch (options.shell) {
    case 'android':
      return options.storePage;
    case 'ios':
      return options.appStoreUrl ?? options.webAppUrl;
    case 'web':
      return options.webAppUrl;
  }
}
