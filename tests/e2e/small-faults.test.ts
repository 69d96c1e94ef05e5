// Small faults seen in the built app: goals of any length, composed digits, two quick sounds, the reminder
// time's hours, the developers' gallery, and a browser that refuses the site its storage.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seasonedIn } from './support/game';
import { openApp, openAppWithPreferences, settle, storedTexts } from './support/launch';
import {
  button,
  confirmRulesIfShown,
  dialog,
  group,
  messageBarText,
  openSettings,
  settingsButton,
  top,
  translations,
} from './support/screens';
import { useBrowser } from './support/suite';

const browser = useBrowser();
const { en } = translations;
/**
 * Two levels up from this directory, where the build test looks for its files.
 */
const built = join(import.meta.dirname, '../../dist');

/** From the home screen to the custom game's goal editor, its text selected. */
async function goalEditor(page: Page): Promise<void> {
  await button(top(page), en.enums.gameMode.custom).tap();
  await top(page)
    .getByRole('button', { name: /\d+[.,]\d+/ })
    .first()
    .tap();
  const field = dialog(page).locator('input');
  await field.waitFor();
  // With the old text selected, the first character a test types or inserts replaces it.
  await field.selectText();
}

async function saveGoal(page: Page): Promise<void> {
  await button(dialog(page), en.buttons.save).tap();
  await dialog(page).waitFor({ state: 'detached' });
}

describe('the goal editor', () => {
  // The last column chooses how the text gets in: key by key for the short goals, in one piece for
  // the million digits.
  it.each([
    ['13 digits', '1234567890123', false],
    ['16 digits', '1234567890123456', false],
    ['a pasted million digits', '9'.repeat(1_000_000), true],
  ])('says that a goal of %s is out of range, and keeps the goal', async (_, goal, pasted) => {
    const { page, context } = await openApp(browser(), { stored: seasonedIn('en', { customGoal: '2500' }) });
    await goalEditor(page);
    // insertText makes a single input event with no key presses, as a paste does for the field; a
    // million separate keys would take far too long.
    if (pasted) await page.keyboard.insertText(goal);
    else await page.keyboard.type(goal);
    await saveGoal(page);
    await expect.poll(() => messageBarText(page)).toBe(en.screen.setupGame.editGoalModal.invalidGoal);
    // The refused goal must leave the stored 2500 ms alone, shown as 2.50 s on the button.
    expect((await storedTexts(page)).customGoal).toBe('2500');
    expect(await top(page).getByRole('button', { name: '2.50 s' }).count()).toBe(1);
    await context.close();
  });

  it('takes a digit composed by an input method once', async () => {
    const { page, context } = await openApp(browser(), { stored: seasonedIn() });
    await goalEditor(page);
    // The ordinary keyboard calls do not compose text, so the DevTools protocol is used: the first
    // message puts 3 in as an unfinished composition, the second commits it. Were both counted,
    // the field would hold 33 and not 3.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Input.imeSetComposition', { text: '3', selectionStart: 1, selectionEnd: 1 });
    await cdp.send('Input.insertText', { text: '3' });
    expect(await dialog(page).locator('input').inputValue()).toBe('3');
    await saveGoal(page);
    expect((await storedTexts(page)).customGoal).toBe('3000');
    await context.close();
  });
});

/** Records which sound file each started sound is, in the order they start, and which files are decoded. */
function recordSoundsStarted() {
  const started: string[] = [];
  const decoded: string[] = [];
  Object.assign(window, { soundsStarted: started, soundsDecoded: decoded });
  const filesBySize = new Map<number, string>();
  const realFetch = window.fetch.bind(window);
  window.fetch = async (...args: Parameters<typeof fetch>) => {
    const response = await realFetch(...args);
    const address = String(args[0]);
    if (address.includes('sounds/')) {
      // Known by its size before the app has the bytes, which it may decode at once (ahead of any play).
      const read = response.arrayBuffer.bind(response);
      response.arrayBuffer = async () => {
        const bytes = await read();
        filesBySize.set(bytes.byteLength, address.split('/').pop() ?? address);
        return bytes;
      };
    }
    return response;
  };
  const files = new WeakMap<AudioBuffer, string>();
  const realDecode = BaseAudioContext.prototype.decodeAudioData;
  BaseAudioContext.prototype.decodeAudioData = function (this: BaseAudioContext, bytes: ArrayBuffer) {
    const file = filesBySize.get(bytes.byteLength) ?? '?';
    return realDecode.call(this, bytes).then((buffer) => {
      files.set(buffer, file);
      decoded.push(file);
      return buffer;
    });
  };
  const realStart = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args: [number?]) {
    started.push(this.buffer ? (files.get(this.buffer) ?? '?') : '?');
    return realStart.apply(this, args);
  };
}

describe('two quick sounds', () => {
  it('play the later one, also when the earlier one’s file comes in last', async () => {
    const { page, context } = await openApp(browser(), {
      stored: seasonedIn(),
      scripts: [recordSoundsStarted],
      async prepare(page) {
        // The tap's sound file is slow to arrive; the selector's is there at once.
        await page.route('**/sounds/click.wav', async (route) => {
          await new Promise((resolve) => setTimeout(resolve, 1500));
          await route.continue();
        });
      },
    });
    // The settings button asks for the tap's sound; a choice right after it for the selector's.
    await settingsButton(page).tap();
    await button(group(page, en.screen.settings.theme), en.enums.themeMode.dark).tap();
    // The slow file has come in and the app has done with it what it does.
    await page.waitForFunction(
      () => (window as unknown as { soundsDecoded: string[] }).soundsDecoded.includes('click.wav'),
      undefined,
      { timeout: 10_000 },
    );
    await settle(page);
    const started = await page.evaluate(
      () => (window as unknown as { soundsStarted: string[] }).soundsStarted,
    );
    expect(started).toEqual(['selector.wav']);
    await context.close();
  });
});

describe('the reminder time', () => {
  // Two settings meet here. The device's locale decides between 12 and 24 hours, and the app's
  // language gives the word for the half of the day. The stored 21:30 is thus 9:30 with a
  // Ukrainian word on an American device, but plain 21:30 in English on a Ukrainian one.
  it.each([
    ['uk', 'en-US', /^9:30\s?пп$/],
    ['en', 'uk-UA', /^21:30$/],
    ['en', 'en-US', /^9:30\s?PM$/],
  ] as const)('in the app’s %s, on a device set to %s, is written %s', async (language, locale, shown) => {
    const { page, context } = await openApp(browser(), {
      locale,
      stored: seasonedIn(language, { dailyNotificationEnabled: 'true', dailyNotificationTime: '"21:30"' }),
    });
    await openSettings(page, language);
    const time = top(page).getByRole('button', { name: /\d{1,2}:\d{2}/ });
    // Time formatting may put a no-break space, narrow or normal, before the day period; both
    // become ordinary spaces before the comparison.
    const text = ((await time.textContent()) ?? '').replace(/[\u202f\u00a0]/g, ' ');
    expect(text).toMatch(shown);
    await context.close();
  });
});

describe('the production build', () => {
  it('leaves out the developers’ gallery page, its code and its offline copy', () => {
    // Shows first that a build is there at all, since the absence checks below would also hold for
    // an empty directory.
    expect(existsSync(join(built, 'index.html'))).toBe(true);
    expect(existsSync(join(built, 'gallery.html'))).toBe(false);
    expect(readdirSync(join(built, 'assets')).filter((name) => name.includes('gallery'))).toEqual([]);
    // The service worker's text is searched because a file listed there for offline use would be
    // named in it.
    expect(readFileSync(join(built, 'sw.js'), 'utf8')).not.toContain('gallery');
  });
});

describe('a browser that refuses the site its storage', () => {
  it('runs the app without an uncaught error, its service worker included', async () => {
    // Chromium's own setting: cookies and all site data blocked, as some players set it.
    const { page, context, errors, warnings } = await openAppWithPreferences({
      profile: { default_content_setting_values: { cookies: 2 } },
    });
    try {
      const storageOpen = await page.evaluate(() => {
        try {
          return localStorage.length >= 0;
        } catch {
          return false;
        }
      });
      expect(storageOpen).toBe(false);
      await button(top(page), en.enums.gameMode.custom).tap();
      await confirmRulesIfShown(page);
      await button(top(page), en.screen.setupGame.btnStart).tap();
      const action = top(page).getByTestId('action-button');
      await action.tap();
      await action.tap();
      await top(page)
        .locator('[data-identity="actionButtonReset"], [data-testid="game-result-screen"]')
        .first()
        .waitFor();
      // Both troubles are met and contained, whenever each is met.
      for (const trouble of ['Offline play is not available', 'Settings storage failed'])
        await expect
          .poll(() => warnings.some((text) => text.includes(trouble)), { timeout: 5000 })
          .toBe(true);
      await settle(page);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
