/*
 * Checks which address `StorePage` opens, what it answers, and which address its share message
 * carries. Some cases drive a `StorePage` directly over a scripted link opener that records the
 * addresses it is given; others build the whole test app to check how the page is wired to the
 * platform. The message case relies on the localization set up before the tests.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { LinkOpener } from '../../platform/links/links';
import { makeTestApp } from '../../test-utils/test-app';
import { initLocalization, setLanguage } from '../../utils/localization';
import { StorePage } from './store-page';

const webPage = 'https://play.google.com/store/apps/details?id=app.kivo.game';
const marketPage = 'market://details?id=app.kivo.game';

/**
 * A boolean is the opener's answer; an `Error` makes that call reject instead. Addresses are
 * recorded before the throw, so a failed attempt shows up in the lists too.
 */
function opener(canOpenMarket: boolean | Error, opens: boolean | Error = true) {
  const asked: string[] = [];
  const opened: string[] = [];
  const links: LinkOpener = {
    async canOpen(url) {
      asked.push(url);
      if (canOpenMarket instanceof Error) throw canOpenMarket;
      return canOpenMarket;
    },
    async open(url) {
      opened.push(url);
      if (opens instanceof Error) throw opens;
      return opens;
    },
  };
  return { links, asked, opened };
}

// The placeholder is called `playMarketUrl`, but `shareAppMessage` fills it with `shareUrl`, which
// may be the web app's address.
beforeAll(() =>
  initLocalization({
    startLanguage: 'en',
    deviceLanguage: () => 'en',
    loader: async (code) => ({
      shareMsg: { shareApp: code === 'uk' ? 'Спробуй Kivo: {playMarketUrl}' : 'Try Kivo: {playMarketUrl}' },
    }),
  }),
);

afterEach(() => {
  vi.restoreAllMocks();
});

describe('StorePage', () => {
  it('knows the store page on the web', () => {
    expect(new StorePage(opener(false).links).playMarketUrl).toBe(webPage);
  });

  // Columns: case name, answer to `canOpen`, answer to `open`, page expected to be opened,
  // expected result. A failed question falls back to the web page, while a failed opening is not
  // retried: in the last row the market page is the one address tried and the answer is false.
  it.each([
    ['the store app is there', true, true, marketPage, true],
    ['there is no store app', false, true, webPage, true],
    ['the opener cannot open the page', false, false, webPage, false],
    ['asking for the store app fails', new Error('no launcher'), true, webPage, true],
    ['opening fails', true, new Error('activity not found'), marketPage, false],
  ])(
    'when %s it opens the right page and answers with the result',
    async (_, canOpen, opens, page, answer) => {
      // The rows with an `Error` make `openStore` warn; the spy keeps that out of the test output.
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const { links, asked, opened } = opener(canOpen, opens);
      await expect(new StorePage(links).openStore()).resolves.toBe(answer);
      // Whole lists are compared, so a second question or a second opening would fail the case.
      expect(asked).toEqual([marketPage]);
      expect(opened).toEqual([page]);
    },
  );

  it('is built over the platform link opener: on the web the web page opens', async () => {
    const { app, platform } = await makeTestApp();
    await expect(app.storePage.openStore()).resolves.toBe(true);
    expect(platform.opened).toEqual([webPage]);
  });

  it('builds the share-app message with the address that opens for everyone, in the current language', async () => {
    const store = new StorePage(opener(false).links, { shell: 'web', webAppUrl: 'https://kivo.test/' });
    expect(store.shareAppMessage()).toBe('Try Kivo: https://kivo.test/');
    await setLanguage('uk');
    expect(store.shareAppMessage()).toBe('Спробуй Kivo: https://kivo.test/');
    // The language outlives a single `StorePage`, and the Android message below is expected in
    // English.
    await setLanguage('en');
    const android = new StorePage(opener(false).links, {
      shell: 'android',
      webAppUrl: 'https://kivo.test/',
    });
    expect(android.shareAppMessage()).toBe(`Try Kivo: ${webPage}`);
  });

  it.each([
    ['web', 'https://kivo.test/'],
    ['android', webPage],
    // No App Store page is configured in tests: the web app's address.
    ['ios', 'https://kivo.test/'],
  ] as const)(
    'takes the shell from the platform and the web address from its links: %s',
    async (shell, address) => {
      const { app } = await makeTestApp({ platform: { shell } });
      expect(app.storePage.shareUrl).toBe(address);
    },
  );
});
