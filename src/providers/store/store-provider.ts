// The app's page in the store: opened for a rating, and its web address carried by share messages.
import { appConfig } from '../../app-config';
import type { LinkOpener } from '../../platform/links/links';
import { localized } from '../../utils/localization';
import { plainProvider } from '../container';
import { platformProvider } from '../platform/platform-provider';

export class StoreProvider {
  /** The store page on the web. */
  readonly playMarketUrl = `https://play.google.com/store/apps/details?id=${appConfig.appId}`;
  /** The same page in the store app's own scheme. */
  readonly marketUrl = `market://details?id=${appConfig.appId}`;

  readonly #links: LinkOpener;

  constructor(links: LinkOpener) {
    this.#links = links;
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
    return localized('shareMsg.shareApp', { playMarketUrl: this.playMarketUrl });
  }
}

export const storeProvider = plainProvider<StoreProvider>(
  'storeProvider',
  (container) => new StoreProvider(container.read(platformProvider).links),
);
