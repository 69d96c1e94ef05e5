// Device services that refuse or fail: the action that asked for them completes, and the player sees no error.
import type { Page } from 'playwright-core';
import { describe, expect, it, vi } from 'vitest';
import { appUrl } from './support/browser';
import {
  enterGame,
  identity,
  playFor,
  resultScreen,
  seasoned,
  stopwatchText,
  winCustomGame,
} from './support/game';
import { type AppOptions, openApp, type PageScript, settle, storedTexts } from './support/launch';
import {
  button,
  chosen,
  closeSettings,
  dialog,
  messageBarText,
  openSettings,
  panel,
  settingsButton,
  top,
  translations,
} from './support/screens';
import { useBrowser } from './support/suite';

const browser = useBrowser();
const en = translations.en;

/** A lost custom game (the stopwatch shakes, the phone would buzz), then a won one with its result screen. */
async function playBoth(page: Page): Promise<void> {
  await enterGame(page, 'custom');
  await playFor(page, 700);
  expect(await identity(page)).toBe('actionButtonReset');
  expect(await stopwatchText(page)).toBe('0.70');
  await button(top(page), en.screen.game.cta.reset).tap();
  await vi.waitFor(async () => expect(await identity(page)).toEqual('actionButtonStart'), { timeout: 5000 });
  await playFor(page, 1000);
  await resultScreen(page).waitFor();
  await button(top(page), en.a11y.home).tap();
  await settingsButton(page).waitFor();
}

/** Switches the sounds off and on again: the choice is made even though nothing can be heard. */
async function toggleSounds(page: Page): Promise<void> {
  await openSettings(page);
  const sounds = panel(page, en.screen.settings.sounds);
  await button(sounds, en.buttons.off).tap();
  await button(sounds, en.buttons.on).tap();
  expect(await chosen(page, en.screen.settings.sounds)).toEqual([en.buttons.on]);
  await closeSettings(page);
}

/** The calls a stub received, kept on the page. */
type Calls = { calls: unknown[] };

function recorded(page: Page): Promise<unknown[]> {
  return page.evaluate(() => (window as unknown as Calls).calls ?? []);
}

interface ServiceCase {
  name: string;
  options?: AppOptions;
  scripts?: PageScript[];
  /** Runs the actions that use the failing service and checks that each completed; `warnings` fills as it runs. */
  run: (page: Page, warnings: readonly string[]) => Promise<void>;
  /** Console errors that the browser itself writes about the failure made here (not the app's). */
  browserReports?: RegExp;
  /** A warning by which the app shows it met the failure and contained it. */
  warned?: string;
}

const audioBlocked: PageScript = () => {
  class Refused {
    constructor() {
      throw new DOMException('Audio is not allowed here', 'NotAllowedError');
    }
  }
  Object.defineProperty(window, 'AudioContext', { value: Refused, configurable: true, writable: true });
};

const noVibrator: PageScript = () => {
  Reflect.deleteProperty(Navigator.prototype, 'vibrate');
};

const vibratorThrows: PageScript = () => {
  Object.defineProperty(Navigator.prototype, 'vibrate', {
    value() {
      throw new DOMException('Vibration failed', 'InvalidStateError');
    },
    configurable: true,
  });
};

const notificationsDenied: PageScript = () => {
  Object.defineProperty(Notification, 'permission', { get: () => 'denied', configurable: true });
  Object.defineProperty(Notification, 'requestPermission', {
    value: () => Promise.resolve('denied'),
    configurable: true,
  });
};

const noNotifications: PageScript = () => {
  Reflect.deleteProperty(window, 'Notification');
};

/** Makes `navigator.share` (and `canShare`) a stub that records its data and rejects with the named error. */
function shareSheet(error: 'AbortError' | 'TypeError'): PageScript {
  return {
    arg: error,
    script: (name) => {
      const calls: unknown[] = [];
      Object.assign(window, { calls });
      Object.defineProperty(Navigator.prototype, 'canShare', { value: () => true, configurable: true });
      Object.defineProperty(Navigator.prototype, 'share', {
        value: (data: ShareData) => {
          calls.push({
            text: data.text,
            files: (data.files ?? []).map((file) => `${file.name} ${file.type}`),
          });
          return Promise.reject(
            name === 'AbortError'
              ? new DOMException('Share canceled', 'AbortError')
              : new TypeError('The share sheet failed'),
          );
        },
        configurable: true,
      });
    },
  };
}

const noShareSheet: PageScript = () => {
  Reflect.deleteProperty(Navigator.prototype, 'share');
  Reflect.deleteProperty(Navigator.prototype, 'canShare');
};

/**
 * The clipboard works, and what is written to it is kept on the page too: the page may not read it back. A
 * text comes as itself or as the plain text of a clipboard item.
 */
const clipboardKept: PageScript = () => {
  const written: string[] = [];
  Object.assign(window, { written });
  const { writeText, write } = Clipboard.prototype;
  Object.defineProperty(Clipboard.prototype, 'writeText', {
    value(this: Clipboard, text: string) {
      written.push(text);
      return writeText.call(this, text);
    },
    configurable: true,
  });
  Object.defineProperty(Clipboard.prototype, 'write', {
    value(this: Clipboard, items: ClipboardItem[]) {
      const done = write.call(this, items);
      void items[0]
        ?.getType('text/plain')
        .then((blob) => blob.text())
        .then((text) => written.push(text));
      return done;
    },
    configurable: true,
  });
};

const clipboardDenied: PageScript = () => {
  for (const name of ['writeText', 'write']) {
    Object.defineProperty(Clipboard.prototype, name, {
      value: () => Promise.reject(new DOMException('Write permission denied', 'NotAllowedError')),
      configurable: true,
    });
  }
};

/** A browser that makes no download of a picture it holds. */
const downloadsRefused: PageScript = () => {
  Object.defineProperty(URL, 'createObjectURL', {
    value: () => {
      throw new DOMException('Downloads are not allowed here', 'NotAllowedError');
    },
    configurable: true,
  });
};

const captureFails: PageScript = () => {
  const broken = () => {
    throw new DOMException('The canvas has been tainted', 'SecurityError');
  };
  Object.defineProperty(HTMLCanvasElement.prototype, 'toBlob', { value: broken, configurable: true });
  Object.defineProperty(HTMLCanvasElement.prototype, 'toDataURL', { value: broken, configurable: true });
};

/** Taps a share button, lets the flow run out, and gives the message bar's text. */
async function share(page: Page): Promise<string> {
  const before = await messageBarText(page);
  await button(top(page), en.a11y.share).tap();
  // The picture flow waits 20 ms, renders and encodes, which a busy machine can make slow: a new message
  // is waited for a while; the same one, or none, is what the share left.
  await vi
    .waitFor(
      async () => {
        const shown = await messageBarText(page);
        if (shown === before || shown === '') throw new Error('No new message yet');
      },
      { timeout: 2000, interval: 50 },
    )
    .catch(() => undefined);
  return messageBarText(page);
}

/** The reminder switched on in the settings, where the permission is missing: the switch holds. */
async function switchReminderOn(page: Page): Promise<void> {
  await openSettings(page);
  await button(panel(page, en.screen.settings.dailyNotification), en.buttons.on).tap();
  expect(await chosen(page, en.screen.settings.dailyNotification)).toEqual([en.buttons.on]);
  expect((await storedTexts(page)).dailyNotificationEnabled).toBe('true');
  // The app says where the switch for the site's notifications is; that is help, not an error.
  const missing = button(top(page), en.screen.settings.noNotificationPermissions);
  await missing.tap();
  await vi.waitFor(
    async () => expect(await messageBarText(page)).toEqual(en.screen.settings.webNotificationHelp),
    { timeout: 5000 },
  );
  await closeSettings(page);
}

/** The second launch offers the reminder; "yes" closes the offer and stores the switch. */
async function acceptReminderOffer(page: Page): Promise<void> {
  // The offer comes once the models kept off the first screen are in.
  await vi.waitFor(
    async () =>
      expect(await dialog(page).textContent()).toBe(
        `${en.permission.notification}${en.buttons.no}${en.buttons.yes}`,
      ),
    { timeout: 10_000 },
  );
  await button(dialog(page), en.buttons.yes).tap();
  await dialog(page).waitFor({ state: 'detached' });
  await settle(page);
  expect((await storedTexts(page)).dailyNotificationEnabled).toBe('true');
  await settingsButton(page).waitFor();
}

// The offer covers the home screen as soon as it is shown.
const secondLaunch: AppOptions = { stored: { ...seasoned, launchCounter: '1' }, waitForHome: false };

const cases: ServiceCase[] = [
  {
    name: 'audio context refused',
    scripts: [audioBlocked],
    async run(page) {
      expect(await page.evaluate(() => typeof AudioContext)).toBe('function');
      await playBoth(page);
      await toggleSounds(page);
    },
  },
  {
    name: 'sounds that do not decode',
    warned: 'Sound failed',
    options: {
      async prepare(page) {
        await page.route('**/*.wav', (route) =>
          route.fulfill({
            status: 200,
            contentType: 'audio/wav',
            body: Buffer.from('RIFF not a sound at all'),
          }),
        );
      },
    },
    async run(page) {
      await playBoth(page);
      await toggleSounds(page);
    },
  },
  {
    name: 'no vibrator',
    scripts: [noVibrator],
    async run(page) {
      expect(await page.evaluate(() => 'vibrate' in navigator)).toBe(false);
      await playBoth(page);
    },
  },
  { name: 'a vibrator that throws', scripts: [vibratorThrows], run: playBoth },
  {
    name: 'notifications denied, from the settings',
    scripts: [notificationsDenied],
    run: switchReminderOn,
  },
  {
    name: 'notifications denied, from the reminder offer',
    options: secondLaunch,
    scripts: [notificationsDenied],
    run: acceptReminderOffer,
  },
  { name: 'no notifications, from the settings', scripts: [noNotifications], run: switchReminderOn },
  {
    name: 'no notifications, from the reminder offer',
    options: secondLaunch,
    scripts: [noNotifications],
    run: acceptReminderOffer,
  },
  {
    name: 'share sheet cancelled',
    scripts: [shareSheet('AbortError')],
    async run(page) {
      // A cancel by the player says nothing, from the home screen and from the result screen.
      expect(await share(page)).toBe('');
      await winCustomGame(page);
      expect(await share(page)).toBe('');
      const calls = await recorded(page);
      expect(calls).toHaveLength(2);
      expect(JSON.stringify(calls[1])).toMatch(/\.jpg image\/jpeg/);
    },
  },
  {
    name: 'share sheet failing',
    options: { permissions: ['clipboard-write'] },
    scripts: [shareSheet('TypeError'), clipboardKept],
    async run(page) {
      // The text goes to the clipboard instead, and the player is told so.
      expect(await share(page)).toBe(en.shareMsg.copiedText);
      // The address that opens for everyone: in the web app, its own.
      expect(await page.evaluate(() => (window as unknown as { written: string[] }).written)).toEqual([
        expect.stringContaining(appUrl()),
      ]);
      await winCustomGame(page);
      expect(await share(page)).toBe(en.shareMsg.copied);
    },
  },
  {
    name: 'no share sheet and the clipboard denied',
    scripts: [noShareSheet, clipboardDenied],
    async run(page) {
      // Nothing could pass the text on: the app's own notice, and the button works again.
      expect(await share(page)).toBe(en.shareMsg.failed);
      await winCustomGame(page);
      // The picture was still downloaded, and the player is told just that.
      const download = page.waitForEvent('download');
      expect(await share(page)).toBe(en.shareMsg.downloadedNoText);
      expect((await download).suggestedFilename()).toMatch(/\.jpg$/);
      expect(await share(page)).toBe(en.shareMsg.downloadedNoText);
    },
  },
  {
    name: 'no share sheet and downloads refused',
    options: { permissions: ['clipboard-write'] },
    scripts: [noShareSheet, downloadsRefused, clipboardKept],
    warned: 'Shared picture could not be downloaded',
    async run(page) {
      // The text was copied but the picture not: the message says so.
      await winCustomGame(page);
      expect(await share(page)).toBe(en.shareMsg.copiedNoPicture);
      const written = await page.evaluate(() => (window as unknown as { written: string[] }).written);
      expect(written.at(-1)).toContain('Can you do the same?');
    },
  },
  {
    name: 'result animation that does not load',
    options: {
      async prepare(page) {
        await page.route('**/lottie/**', (route) => route.abort());
      },
    },
    warned: 'Result animation could not be loaded',
    // The browser's own report of the request this case makes fail.
    browserReports: /^Failed to load resource: net::ERR_FAILED$/,
    async run(page, warnings) {
      await winCustomGame(page);
      await button(resultScreen(page), en.a11y.home).waitFor();
      // The screen has tried to load it and given up.
      await vi.waitFor(
        () =>
          expect(warnings.some((text) => text.startsWith('Result animation could not be loaded'))).toBe(true),
        { timeout: 5000 },
      );
      await settle(page);
      expect(await resultScreen(page).getByTestId('result-animation').locator('svg').count()).toBe(0);
      await button(top(page), en.a11y.home).tap();
      await settingsButton(page).waitFor();
    },
  },
  {
    name: 'result picture that cannot be made',
    warned: 'The result picture could not be made',
    scripts: [shareSheet('AbortError'), captureFails],
    async run(page) {
      await winCustomGame(page);
      expect(await share(page)).toBe(en.shareMsg.failed);
      // No share sheet was asked for without the picture, and a second try runs again.
      expect(await recorded(page)).toEqual([]);
      expect(await share(page)).toBe(en.shareMsg.failed);
      await button(top(page), en.a11y.home).tap();
      await settingsButton(page).waitFor();
    },
  },
];

describe.concurrent('failing device services', () => {
  for (const { name, options, scripts, run, browserReports, warned } of cases) {
    it(name, async () => {
      const { page, context, errors, warnings } = await openApp(browser(), {
        stored: seasoned,
        ...options,
        scripts: [...(options?.scripts ?? []), ...(scripts ?? [])],
      });
      try {
        await run(page, warnings);
        expect(errors.filter((text) => !browserReports?.test(text))).toEqual([]);
        if (warned) expect(warnings.some((text) => text.startsWith(warned))).toBe(true);
      } finally {
        await context.close();
      }
    });
  }
});
