// The headers the server sends with the app (the preview server here, a static host from the build's
// `_headers` file): the page's own policy plus no framing, no sniffing, no referrer and no device features
// beyond the app's.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';
import { pagePolicyOf } from '../../scripts/vite/security-headers';
import { appUrl } from './support/browser';
import { openApp } from './support/launch';
import { useBrowser } from './support/suite';

const browser = useBrowser();

/** The `_headers` file of the build: every path's headers, by lower-case name. */
function shippedHeaders(): Record<string, string> {
  const [path, ...lines] = readFileSync('dist/_headers', 'utf8').trim().split('\n');
  expect(path).toBe('/*');
  return Object.fromEntries(
    lines.map((line) => {
      const [name = '', ...value] = line.trim().split(': ');
      return [name.toLowerCase(), value.join(': ')];
    }),
  );
}

function directivesOf(policy: string): Map<string, string> {
  return new Map(
    policy.split(';').map((part) => {
      const [name = '', ...values] = part.trim().split(/\s+/);
      return [name, values.join(' ')];
    }),
  );
}

describe('security headers', () => {
  it('are sent by the preview server with every file, as the build ships them for static hosts', async () => {
    const shipped = shippedHeaders();
    const { page, context } = await openApp(browser());
    const script = await page.locator('script[type="module"]').getAttribute('src');
    for (const path of [
      '',
      'deep/link',
      script ?? '',
      'assets/translations/en.json',
      'manifest.webmanifest',
    ]) {
      const response = await context.request.get(appUrl(path));
      expect(response.ok(), path).toBe(true);
      for (const [name, value] of Object.entries(shipped)) expect(response.headers()[name], name).toBe(value);
    }

    // The page's own policy, every directive kept, and no framing at all.
    const pagePolicy = directivesOf(pagePolicyOf(readFileSync('index.html', 'utf8')));
    const headerPolicy = directivesOf(shipped['content-security-policy'] ?? '');
    expect(Object.fromEntries(headerPolicy)).toEqual({
      ...Object.fromEntries(pagePolicy),
      'frame-ancestors': "'none'",
    });
    expect(shipped['x-content-type-options']).toBe('nosniff');
    expect(shipped['referrer-policy']).toBe('no-referrer');

    // The features the app uses stay allowed; others it never uses are refused.
    const allowed = await page.evaluate(() => {
      const policy = (document as unknown as { featurePolicy: { allowsFeature(name: string): boolean } })
        .featurePolicy;
      const names = [
        'autoplay',
        'clipboard-write',
        'screen-wake-lock',
        'camera',
        'microphone',
        'geolocation',
      ];
      return Object.fromEntries(names.map((name) => [name, policy.allowsFeature(name)]));
    });
    expect(allowed).toEqual({
      autoplay: true,
      'clipboard-write': true,
      'screen-wake-lock': true,
      camera: false,
      microphone: false,
      geolocation: false,
    });
    await context.close();
  });

  it('keep another origin from framing the app', async () => {
    // A site of another origin on the same machine: a public one may not frame a local one anyway.
    const framer = createServer((request, response) => {
      response.setHeader('Content-Type', 'text/html');
      response.end(
        request.url === '/'
          ? `<iframe id="app" src="${appUrl()}"></iframe><iframe id="own" src="/own"></iframe>`
          : '<p id="own-page">A page of the framing site</p>',
      );
    });
    await new Promise<void>((resolve) => framer.listen(0, '127.0.0.1', resolve));
    const { port } = framer.address() as AddressInfo;
    const { page, context } = await openApp(browser(), {
      path: `http://127.0.0.1:${port}/`,
      waitForHome: false,
    });
    // The framing site's own frame loads, so frames work here; the app's frame stays empty.
    await page.frameLocator('#own').locator('#own-page').waitFor();
    const appFrame = await (await page.locator('#app').elementHandle())?.contentFrame();
    await expect.poll(() => appFrame?.url()).toMatch(/^chrome-error:/);
    expect(await page.frameLocator('#app').locator('.kivo-route').count()).toBe(0);
    await context.close();
    await new Promise((resolve) => framer.close(resolve));
  });
});
