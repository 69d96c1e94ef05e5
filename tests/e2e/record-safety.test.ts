// Kept safe: where the browser has not promised to keep the site's storage and Kivo does not run installed,
// the statistics screen says in one quiet line that this browser may clear the record, offering the
// browser's install prompt, Safari's steps to the home screen, and a backup; the line goes once the record is
// safe.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seasoned } from './support/game';
import { type AppOptions, openApp, type PageScript } from './support/launch';
import { button, dialog, messageBarText, top, translations } from './support/screens';
import { useBrowser } from './support/suite';
import { setShown, settableVisibility } from './support/visibility';

/**
 * Opens the app on a record already stored, goes to its statistics screen, and checks when the
 * record-safety line appears, which buttons it offers and what makes it go. Page scripts replace
 * the browser's answers on storage and installing, and share two flags on the page's window. The
 * install script only sets a flag that the storage script reads, so it has its effect only when
 * both are loaded. A test can also set a flag from outside and then send the page an event.
 */
const browser = useBrowser();
const en = translations.en;
const texts = en.screen.recordSafety;

const playedRecord = readFileSync(join(import.meta.dirname, 'fixtures/played-record.json'), 'utf8').trim();
/**
 * Encoded twice: the stored value is a JSON string whose content is the record's own JSON text.
 */
const played = { ...seasoned, playerRecord: JSON.stringify(playedRecord) };

/**
 * The browser's answer on keeping the storage: `window.storageKept`, false until set, and a request to keep it
 * granted when `window.grantsPersistence` is set.
 */
const storagePromise: PageScript = () => {
  const state = window as unknown as { storageKept: boolean; grantsPersistence: boolean };
  state.storageKept = false;
  state.grantsPersistence = false;
  // Defined on the prototype, from which navigator.storage inherits, so the page's ordinary calls
  // get these answers.
  Object.defineProperty(StorageManager.prototype, 'persisted', {
    value: async () => state.storageKept,
    configurable: true,
  });
  Object.defineProperty(StorageManager.prototype, 'persist', {
    value: async () => {
      // The flag is read at each call, so a grant given after the page loads counts for later
      // requests. Without it the request answers with the state as it stands.
      if (state.grantsPersistence) state.storageKept = true;
      return state.storageKept;
    },
    configurable: true,
  });
};

/** Chromium's install prompt, sent after the page loads, as the browser does once the app can be installed. */
const installPrompt: PageScript = () => {
  window.addEventListener('load', () => {
    // Cancelable, since preventDefault has no effect on other events and defaultPrevented would
    // stay false.
    const event = new Event('beforeinstallprompt', { cancelable: true });
    const shown = { prompted: false, event };
    Object.assign(window, { installPrompt: shown });
    // A plain Event has neither prompt nor userChoice, so both are added before the dispatch, when
    // listeners may read them.
    Object.assign(event, {
      prompt: async () => {
        shown.prompted = true;
        // Accepting only makes a grant possible: storageKept stays false until persist() is called
        // after this.
        (window as unknown as { grantsPersistence: boolean }).grantsPersistence = true;
      },
      userChoice: Promise.resolve({ outcome: 'accepted', platform: 'web' }),
    });
    window.dispatchEvent(event);
  });
};

const iPhoneSafari =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.5 Mobile/15E148 Safari/604.1';

async function openStatistics(options: AppOptions) {
  // The test's options come last, so a stored value given there replaces the played record
  // entirely.
  const opened = await openApp(browser(), { stored: played, ...options });
  await button(top(opened.page), en.a11y.statistics).tap();
  await top(opened.page).getByTestId('statistics-screen').waitFor();
  return opened;
}

const line = (page: Page) => top(page).getByTestId('record-safety');
/**
 * Reads the buttons present at this moment without waiting, so a caller first waits for the line
 * or one of its buttons.
 */
const actions = (page: Page) => line(page).getByRole('button').allInnerTexts();

describe('the record’s safety line', () => {
  it('offers a backup where the browser has not promised to keep the storage, and makes one', async () => {
    const { page, context, errors } = await openStatistics({ scripts: [storagePromise] });
    await line(page).waitFor();
    expect(await line(page).innerText()).toContain(texts.atRisk);
    expect(await actions(page)).toEqual([texts.backUp]);
    // Listening starts before the tap, or a quick download could be over before anyone waits for
    // it.
    const downloading = page.waitForEvent('download');
    await button(line(page), texts.backUp).tap();
    expect((await downloading).suggestedFilename()).toMatch(/^kivo-backup-\d{4}-\d{2}-\d{2}\.json$/);
    await expect.poll(() => messageBarText(page)).toBe(en.screen.settings.backupSaved);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offers the browser’s install prompt, and goes once the installed app’s storage is kept', async () => {
    const { page, context, errors } = await openStatistics({ scripts: [storagePromise, installPrompt] });
    // Waits for the button itself, not just the line: the install event comes only on load, and
    // the line could stand without the button before that.
    await button(line(page), texts.install).waitFor();
    expect(await actions(page)).toEqual([texts.install, texts.backUp]);
    // The browser's own banner is held back for the line.
    expect(
      await page.evaluate(
        () => (window as unknown as { installPrompt: { event: Event } }).installPrompt.event.defaultPrevented,
      ),
    ).toBe(true);
    await button(line(page), texts.install).tap();
    // Nothing in this test sets storageKept directly, so it turns true only through a persist()
    // call made after the prompt.
    await line(page).waitFor({ state: 'detached' });
    expect(
      await page.evaluate(
        () => (window as unknown as { installPrompt: { prompted: boolean } }).installPrompt.prompted,
      ),
    ).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('goes when the player comes back and the browser now keeps the storage', async () => {
    const { page, context } = await openStatistics({ scripts: [storagePromise, settableVisibility] });
    await line(page).waitFor();
    await setShown(page, false);
    // Changing the flag sends no event. It is done while the page is hidden, so that the return is
    // what gives the app an occasion to ask again.
    await page.evaluate(() => {
      (window as unknown as { storageKept: boolean }).storageKept = true;
    });
    await setShown(page, true);
    await line(page).waitFor({ state: 'detached' });
    await context.close();
  });

  it('tells Safari’s way to the home screen, which keeps a record of its own', async () => {
    const { page, context } = await openStatistics({ scripts: [storagePromise], userAgent: iPhoneSafari });
    await button(line(page), texts.homeScreen).tap();
    await dialog(page).getByText(texts.homeScreenSteps).waitFor();
    const downloading = page.waitForEvent('download');
    await button(dialog(page), texts.backUp).tap();
    await downloading;
    await dialog(page).waitFor({ state: 'detached' });
    await expect.poll(() => messageBarText(page)).toBe(en.screen.settings.backupSaved);
    // The backup closes the dialog but not the line, for the storage is still not promised.
    expect(await line(page).count()).toBe(1);
    await context.close();
  });

  const fromHomeScreen: PageScript = () =>
    Object.defineProperty(Navigator.prototype, 'standalone', { get: () => true, configurable: true });

  // In both rows the browser still answers that storage is not kept, so the line's absence comes
  // from the home screen launch in the first and from the missing record in the second.
  it.each([
    ['runs from the home screen', { scripts: [storagePromise, fromHomeScreen] }, 'kept'],
    ['has no record yet', { stored: seasoned, scripts: [storagePromise] }, 'atRisk'],
  ] as const)('is not shown where the app %s', async (_, options: AppOptions, safety) => {
    const { page, context } = await openStatistics(options);
    // A count of zero would also pass before the app has decided anything, so the test first waits
    // for the decision in the attribute. Attached is enough, as the element need not be visible.
    await top(page).locator(`[data-record-safety="${safety}"]`).waitFor({ state: 'attached' });
    expect(await line(page).count()).toBe(0);
    await context.close();
  });
});
