import { describe, expect, it } from 'vitest';
import { openApp } from './support/launch';
import { useBrowser } from './support/suite';

const browser = useBrowser();

describe('start-up', () => {
  it('counts every launch before the first screen, with no console error', async () => {
    const { page, errors, context } = await openApp(browser(), { animations: true, waitForHome: false });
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
