// The installable web app: manifest, service worker, and a game played with the network off.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp } from './support/launch';
import { useBrowser } from './support/suite';

const browser = useBrowser();

/**
 * The ready promise waits until the registration has an active worker, but that worker may still
 * be "activating", and control of the page can come later still. One call may therefore return an
 * interim value, so the tests poll until it says "activated".
 */
async function serviceWorkerActive(page: Page): Promise<string | undefined> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    // Offline loads need the page to be controlled, not only the worker to be active.
    return navigator.serviceWorker.controller ? registration.active?.state : 'uncontrolled';
  });
}

describe('installable offline app', () => {
  it('links a valid manifest whose icons load, and activates its service worker', async () => {
    const { page, context, errors } = await openApp(browser(), { serviceWorkers: 'allow', animations: true });
    const href = await page.getAttribute('link[rel="manifest"]', 'href');
    expect(href).toBeTruthy();
    // The link may be relative, so it is resolved against the page. The icon paths further down
    // are resolved against the manifest's own address, as browsers do.
    const manifestUrl = new URL(href ?? '', page.url()).toString();
    const manifest = await (await context.request.get(manifestUrl)).json();
    expect(manifest).toMatchObject({
      name: 'Kivo',
      short_name: 'Kivo',
      display: 'standalone',
      orientation: 'portrait',
    });
    const sizes = manifest.icons.map((icon: { sizes: string }) => icon.sizes);
    // Other sizes may be listed too; only these two are required.
    expect(sizes).toEqual(expect.arrayContaining(['192x192', '512x512']));
    expect(manifest.icons.some((icon: { purpose?: string }) => icon.purpose === 'maskable')).toBe(true);
    for (const icon of manifest.icons as { src: string; type: string }[]) {
      const response = await context.request.get(new URL(icon.src, manifestUrl).toString());
      expect(response.ok(), icon.src).toBe(true);
      expect(response.headers()['content-type']).toContain('image/png');
    }
    // Installing can take far longer than the one second a poll waits by default.
    await expect.poll(() => serviceWorkerActive(page), { timeout: 20_000 }).toBe('activated');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('starts and plays with the network off, keeping what was stored before', async () => {
    // Only uncaught errors count here: the browser reports every request the network refuses.
    const errors: string[] = [];
    const { page, context } = await openApp(browser(), {
      serviceWorkers: 'allow',
      waitForHome: false,
      async prepare(page) {
        page.on('pageerror', (error) => errors.push(String(error)));
      },
    });
    // The network may go off only after this: a reload of an uncontrolled page would have nothing
    // to answer it.
    await expect.poll(() => serviceWorkerActive(page), { timeout: 20_000 }).toBe('activated');
    await page.evaluate(() => {
      // The value is stored as JSON, so the inner quotes belong to it.
      localStorage.setItem('kivo.themeMode', '"dark"');
      localStorage.setItem('kivo.customRulesShowed', 'true');
    });
    await context.setOffline(true);
    // This reload is the second launch, so the counter checked at the end reads 2: one for the
    // opening load, one for this.
    await page.reload();
    // The second launch offers the daily reminder first.
    await page.getByRole('button', { name: 'No' }).click();

    await page.getByRole('button', { name: 'Custom' }).click();
    await page.getByRole('button', { name: 'Play' }).click();
    const action = page.getByTestId('action-button');
    // One button carries both labels in turn. Waiting for each label before tapping keeps the
    // second tap from landing before the game runs.
    await expect.poll(() => action.textContent()).toContain('Start');
    await action.tap();
    await expect.poll(() => action.textContent()).toContain('Stop');
    await action.tap();
    // The moment of the stop is not controlled, so either label counts as a finished game.
    await expect
      .poll(async () => (await page.locator('body').textContent()) ?? '')
      .toMatch(/Reset|Play again/);

    // Dark can only come from the value stored before the network went off.
    expect(await page.evaluate(() => document.documentElement.style.colorScheme)).toBe('dark');
    expect(await page.evaluate(() => localStorage.getItem('kivo.launchCounter'))).toBe('2');
    expect(errors.filter((error) => !error.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
    await context.close();
  });
});
