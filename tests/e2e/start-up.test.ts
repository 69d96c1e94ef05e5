import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('start-up', () => {
  it('counts every launch before the first screen, with no console error', async () => {
    const { page, errors, context } = await openApp(browser);
    await page.waitForSelector('#app *');
    const counter = () => page.evaluate(() => localStorage.getItem('kivo.launchCounter'));
    expect(await counter()).toBe('1');
    await page.reload();
    await page.waitForSelector('#app *');
    expect(await counter()).toBe('2');
    expect(errors).toEqual([]);
    await context.close();
  });
});
