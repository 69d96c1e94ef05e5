// The app's page in the store, opened for a rating, and the address that share messages carry.
import { appConfig } from '../../common/app-config';
import type { LinkOpener } from '../../platform/links/links';
import type { Platform } from '../../platform/platform';
import { localized } from '../../utils/localization';
import { type ShareAddressOptions, shareAddress } from './share-address';

export class StorePage {
  /** The store page on the web. */
  readonly playMarketUrl = `https://play.google.com/store/apps/details?id=${appConfig.appId}`;
  /** The same page in the store app's own scheme. */
  readonly marketUrl = `market://details?id=${appConfig.appId}`;

  readonly #links: LinkOpener;

  /** The address share messages carry: one that opens for whoever receives them. */
  readonly shareUrl: string;

  constructor(
    links: LinkOpener,
    shareTo: Omit<ShareAddressOptions, 'storePage'> = { shell: 'web', webAppUrl: appConfig.webAddress },
  ) {
    this.#links = links;
    this.shareUrl = shareAddress({ ...shareTo, storePage: this.playMarketUrl });
  }

  /** Opens the store app where one handles the market address, else the web page; true when opened. */
  async openStore(): Promise<boolean> {
    let target = this.playMarketUrl;
    try {
      if (await this.#links.canOpen(this.marketUrl)) target = this.marketUrl;
    } catch (error) {
      console.warn('Could not ask whether the store app is there', error);
    }
    try {
      return await this.#links.open(target);
    } catch (error) {
      console.warn('Store page could not be opened', error);
      return false;
    }
  }

  /** The recommendation shared by the share-app button, in the current language. */
  shareAppMessage(): string {
    return localized('shareMsg.shareApp', { playMarketUrl: this.shareUrl });
  }
}

/** The addresses for shared texts that the app was built with (src/globals.d.ts); either may be unset. */
export interface BuiltAddresses {
  readonly webAppUrl?: string | undefined;
  readonly appStoreUrl?: string | undefined;
}

/** The page over the platform's link opener, sharing the addresses the build and the platform give. */
export function storePageOf(platform: Platform, built: BuiltAddresses = {}): StorePage {
  const { appStoreUrl } = built;
  return new StorePage(platform.links, {
    shell: platform.appInfo.shell,
    // Set when the app is built; else the address the web app is served from (its public one in the phone apps).
    webAppUrl: built.webAppUrl || platform.appLinks.ownAddress(),
    ...(appStoreUrl ? { appStoreUrl } : {}),
  });
}
