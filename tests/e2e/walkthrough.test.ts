// A new player's way through the whole app, in every language and both themes, with a picture of every
// screen and dialog in test-results/walkthrough/ and a check that no text runs out of its box.
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { playLosingGame } from './support/game';
import { inKyiv, openApp, relaunch } from './support/launch';
import { overflowingText } from './support/overflow';
import {
  button,
  confirmRules,
  dailyClassicButton,
  group,
  type Language,
  openSettings,
  settingsButton,
  top,
  translations,
} from './support/screens';
import { isSettled, resultShown, settled, themeApplied } from './support/settled';
import { useBrowser } from './support/suite';

const browser = useBrowser();

/**
 * Two levels up from this test's folder, so the pictures land in the same place whatever directory
 * the run starts from.
 */
const outputRoot = join(import.meta.dirname, '../../test-results/walkthrough');

const { en, uk, es } = translations;
/**
 * For each language, the locale the browser reports and the texts its controls are found by. The
 * two must agree: with the app in another language, the lookups by label would wait in vain.
 */
const languages = { en: ['en-US', en], uk: ['uk-UA', uk], es: ['es-ES', es] } as const;
const themes = ['light', 'dark'] as const;

/**
 * Three languages by two themes give six cases; code and theme also name the folder, as in
 * "uk-dark", so no two cases write to the same one.
 */
const cases = Object.entries(languages).flatMap(([code, [locale, texts]]) =>
  themes.map((theme) => ({ code, locale, texts, theme })),
);

describe('walkthrough', () => {
  it.each(cases)('$code, $theme', async ({ code, locale, texts: t, theme }) => {
    const folder = join(outputRoot, `${code}-${theme}`);
    mkdirSync(folder, { recursive: true });
    const { page, context, errors } = await openApp(browser(), {
      ...inKyiv,
      // 18:56:50: the daily countdown then shows about five hours.
      clock: new Date('2026-12-19T18:56:50+02:00'),
      locale,
      colorScheme: theme,
      permissions: ['clipboard-read', 'clipboard-write'],
    });
    // Gathered over the whole walk and checked at its end, so one overflowing text doesn't cost
    // the pictures of the screens after it.
    const overflows: string[] = [];
    let step = 0;
    // Numbers the pictures in the order they are taken, padded so that they sort that way: the
    // third call writes "03-rules-daily-classic.png". An added call shifts the numbers of all
    // later ones.
    const shot = async (name: string) => {
      step += 1;
      // Fonts in, entrances and the theme's colours at rest.
      await settled(page);
      await page.screenshot({ path: join(folder, `${String(step).padStart(2, '0')}-${name}.png`) });
      for (const problem of await overflowingText(page)) overflows.push(`${name}: ${problem}`);
    };
    const modes = t.enums.gameMode;
    const game = {
      play: t.screen.setupGame.btnStart,
      start: t.screen.game.cta.start,
      stop: t.screen.game.cta.stop,
    };
    // The settings button is the sign that the home screen is up; without the wait, the next step
    // could still search the screen being left.
    const goHome = async () => {
      await button(top(page), t.a11y.home).tap();
      await settingsButton(page).waitFor();
    };

    await shot('home');
    // The reminder offer is waited for on the second launch, after the first has given its picture
    // of the home screen.
    await relaunch(page);
    const offer = page.locator('dialog', { hasText: t.permission.notification });
    await offer.waitFor();
    await shot('reminder-offer');
    await button(offer, t.buttons.no).tap();
    // Later steps look for any dialog on the page, so this one has to be gone before the rules
    // open.
    await offer.waitFor({ state: 'detached' });

    // The daily classic game: rules, setup, a game stopped at once, its result, the countdown.
    await dailyClassicButton(page, code as Language).tap();
    // The OK button appears a while after the dialog does; waiting for it puts it in the picture.
    await button(page.locator('dialog'), t.buttons.ok).waitFor();
    await shot('rules-daily-classic');
    await confirmRules(page, t.buttons.ok);
    await shot('setup-daily-classic');
    await button(top(page), game.play).tap();
    await button(top(page), game.start).waitFor();
    await shot('game-ready');
    await button(top(page), game.start).tap();
    await button(top(page), game.stop).waitFor();
    // Time has run on the digits.
    await top(page).getByTestId('stopwatch').filter({ hasText: /[1-9]/ }).waitFor();
    await shot('game-running');
    await button(top(page), game.stop).tap();
    await button(top(page), t.a11y.home).waitFor();
    await resultShown(page);
    await shot('result-daily-classic');
    await goHome();
    await shot('home-daily-played');

    // The daily random game, lost: the game screen stays.
    await button(top(page), modes.dailyRandom).tap();
    await confirmRules(page, t.buttons.ok);
    await shot('setup-daily-random');
    // Starts from the setup screen and takes the labels in the case's language, as it presses the
    // buttons itself.
    await playLosingGame(page, game);
    await button(top(page), t.screen.game.cta.reset).waitFor();
    await shot('game-lost');
    await goHome();

    // The custom game: its goal editor, then a game.
    await button(top(page), modes.custom).tap();
    await button(page.locator('dialog'), t.buttons.ok).waitFor();
    await shot('rules-custom');
    await confirmRules(page, t.buttons.ok);
    await shot('setup-custom');
    // The goal is found by its number, with a point or a comma by language. The first match is
    // taken, since a tap on several matches is an error in Playwright.
    await top(page)
      .getByRole('button', { name: /\d+[.,]\d+/ })
      .first()
      .tap();
    await page.locator('dialog input').waitFor();
    await shot('goal-editor');
    // The browser's back step has to close only the editor: the game played next starts from the
    // setup screen beneath it.
    await page.goBack();
    await page.locator('dialog').waitFor({ state: 'detached' });
    await playLosingGame(page, game);
    await goHome();

    // Sharing the app.
    await button(top(page), t.a11y.share).tap();
    await page.locator('.kivo-message-bar').getByText(t.shareMsg.copiedText, { exact: true }).waitFor();
    await shot('share-app');

    // Every setting.
    const settings = t.screen.settings;
    await settingsButton(page).tap();
    await group(page, settings.theme).waitFor();
    await shot('settings');
    await button(group(page, settings.vibration), t.buttons.off).tap();
    await button(group(page, settings.sounds), t.buttons.off).tap();
    await button(group(page, settings.dailyNotification), t.buttons.on).tap();
    await top(page)
      .getByRole('button', { name: /\d{1,2}:\d{2}/ })
      .tap();
    await page.locator('dialog input[type="time"]').waitFor();
    await shot('time-picker');
    // A time input takes its value as 24-hour HH:MM with both zeros, however the locale displays
    // it.
    await page.locator('dialog input[type="time"]').fill('07:05');
    await button(page.locator('dialog'), t.buttons.ok).tap();
    await page.locator('dialog').waitFor({ state: 'detached' });
    const other = theme === 'light' ? 'dark' : 'light';
    await button(group(page, settings.theme), t.enums.themeMode[other]).tap();
    await themeApplied(page, other);
    await shot(`settings-${other}`);
    // The version text stands at the bottom of the settings, so bringing it into view shows the
    // end of the list.
    await top(page).getByText(/^v\d/).scrollIntoViewIfNeeded();
    await shot('settings-bottom');
    // Back to the case's own theme, so that the last picture matches its folder.
    await button(group(page, settings.theme), t.enums.themeMode[theme]).tap();
    // Languages are listed under their own names. The case picks the one it already runs in, so
    // its texts still fit afterwards; the fallback is for the type, as Object.entries widens the
    // code to a plain string.
    const native = { en: 'english', uk: 'українська', es: 'español' }[code] ?? 'english';
    await button(group(page, settings.language), native).tap();
    // No close button is tapped here: choosing a language is itself expected to lead back to the
    // home screen.
    await settingsButton(page).waitFor();
    await shot('home-after-language');

    // Comparing the list, not its length, makes a failure print every overflow with its screen.
    expect(overflows).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('entrances keep every control in its place', async () => {
    const folder = join(outputRoot, 'entrances');
    // File names here hold elapsed milliseconds, which differ from run to run, so old pictures
    // would stay among the new ones instead of being overwritten. With force, a folder not there
    // yet is no error.
    rmSync(folder, { recursive: true, force: true });
    mkdirSync(folder, { recursive: true });
    const { page, context, errors } = await openApp(browser(), { ...inKyiv, animations: true });
    /** Where each control of the top route is laid out, transforms of the entrances left out. */
    const layout = () =>
      top(page).evaluate((route) =>
        [...route.querySelectorAll<HTMLElement>('button')].map((element) => {
          let top = 0;
          let left = 0;
          // Adds up offsets from the button through its offset parents to the route: 10 inside a
          // box at 30 gives 40. These offsets ignore transforms, which getBoundingClientRect would
          // include, so a button still sliding in already reports its final place.
          for (
            let node: HTMLElement | null = element;
            node && node !== route;
            node = node.offsetParent as HTMLElement | null
          ) {
            top += node.offsetTop;
            left += node.offsetLeft;
          }
          // Icon buttons have no text and go by their aria-label. Size is part of the line, so a
          // control that grows or shrinks fails the comparison too.
          return `${element.textContent || element.getAttribute('aria-label')}@${left},${top} ${element.offsetWidth}x${element.offsetHeight}`;
        }),
      );
    /** Pictures of the entrance as it plays, until the screen is at rest; then the same layout as before. */
    const record = async (screenName: string) => {
      // Read first, while the entrance may still be playing; read after the loop, it would be
      // compared with itself.
      const before = await layout();
      const start = Date.now();
      let atRest = false;
      while (!atRest) {
        // Asked before the picture, so the last picture is taken once rest has been found, and a
        // screen already at rest still gets one.
        atRest = await isSettled(page);
        const at = String(Date.now() - start).padStart(4, '0');
        await page.screenshot({ path: join(folder, `${screenName}-${at}ms.png`) });
      }
      expect(await layout()).toEqual(before);
    };

    await openSettings(page);
    await record('settings');
    // Coming back rebuilds the home screen, which enters again.
    await button(top(page), 'Close').tap();
    await settingsButton(page).waitFor();
    await record('home');
    expect(errors).toEqual([]);
    await context.close();
  });
});
