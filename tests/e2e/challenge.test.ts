// Challenges: a won custom game shares a link to the same game; the link opens Kivo in a fresh browser on the
// custom rules and then the setup screen with its values; a hostile link changes nothing.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { actionButtonShown, playFor, resultScreen, seasonedIn, startAndStop } from './support/game';
import { openApp, settle, storedTexts, storedValue } from './support/launch';
import { lazyChunksFetched } from './support/lazy-chunks';
import {
  button,
  chosen,
  confirmRules,
  dialog,
  dialogShows,
  type Language,
  panel,
  screenshot,
  settingsButton,
  top,
  translations,
} from './support/screens';
import { useBrowser } from './support/suite';

/**
 * Called inside the tests and helpers, never at module level, so nothing asks for the browser
 * before a test runs.
 */
const browser = useBrowser();
const en = translations.en;

/**
 * The launch's work is done: the home screen has taken any challenge after its first frame, what a start
 * stores once is stored, and the code of the screens a challenge opens is in, so an accepted one would be up
 * in the frames after.
 */
async function launchSettled(page: Page): Promise<void> {
  // The chunks come first, so that the settling afterwards also covers whatever their arrival sets
  // in motion.
  await lazyChunksFetched(page);
  await settle(page);
}

/** Records what is handed to the share sheet in `window.sharedTexts`. */
function recordShares(): void {
  // This function runs in the page, so it may use only its own locals and the page's globals. The
  // array on `window` is the same one the closure below pushes to, so later shares show up there.
  const texts: string[] = [];
  Object.assign(window, { sharedTexts: texts });
  // An own property on `navigator` hides any share function the browser has and supplies one where
  // it has none, so no native sheet can hold up the test.
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    // Resolves at once, as a completed share does. Data without text is recorded as an empty
    // string, so the wait for a first entry in `sendChallenge` still ends.
    value: async (data: ShareData) => {
      texts.push(data.text ?? '');
    },
  });
}

async function sharedTexts(page: Page): Promise<string[]> {
  // `evaluate` returns a copy of the array as it is at that moment, so call this after the share
  // has been recorded.
  return page.evaluate(() => (window as unknown as { sharedTexts: string[] }).sharedTexts);
}

/** Wins a hard custom game with the hidden timer at 2.345 s and sends the challenge; gives the shared text. */
async function sendChallenge(): Promise<string> {
  // The goal is stored in milliseconds as text: 2345 here becomes 2.345 s in the shared words and
  // in the link.
  const { page, context } = await openApp(browser(), {
    stored: seasonedIn('en', { customGoal: '2345' }),
    scripts: [recordShares],
  });
  await button(top(page), en.enums.gameMode.custom).tap();
  await button(panel(page, en.screen.setupGame.difficulty), en.enums.difficulty.hard).tap();
  await button(panel(page, en.screen.setupGame.hiddenTimer), en.buttons.on).tap();
  await button(top(page), en.screen.setupGame.btnStart).tap();
  await actionButtonShown(page);
  // On hard only the exact goal wins, so the time played has to be the stored 2345 ms. That is
  // also why goal and time are equal in the link.
  await playFor(page, 2345);
  await resultScreen(page).waitFor();
  await screenshot(page, 'challenge-1-result');
  await button(resultScreen(page), en.a11y.challenge).tap();
  // The tap can return before the app has called share, so wait for the first entry before reading
  // it.
  await page.waitForFunction(() => (window as unknown as { sharedTexts: string[] }).sharedTexts.length > 0);
  const [text = ''] = await sharedTexts(page);
  // The text is read before the context closes, since the page goes with it. The friend's browser
  // then shares no storage with this one.
  await context.close();
  return text;
}

describe('challenges', () => {
  it('a friend opens the link in a fresh browser: the custom rules, then the setup with its values', async () => {
    const text = await sendChallenge();
    // The link is cut out of the text up to the next white space, so the check of the wording
    // needs no knowledge of the server's address. Without a link this is empty, and `new URL`
    // below throws.
    const link = /https?:\/\/\S+/.exec(text)?.[0] ?? '';
    expect(text).toBe(
      `Kivo challenge: stop the stopwatch at 2.345\u00a0s on hard. My time: 2.345\u00a0s. Your turn!\n${link}`,
    );
    expect(new URL(link).search).toBe('?goal=2.345&difficulty=hard&timerHidden=true&time=2.345');

    // With nothing stored, the rules dialog comes up before the setup screen, so there is no home
    // screen to wait for.
    const { page, context, errors } = await openApp(browser(), { path: link, waitForHome: false });
    await dialogShows(page, en.rules.custom);
    expect(await dialog(page).textContent()).toContain('Hard: only exactly 2.345\u00a0s wins');
    await screenshot(page, 'challenge-2-rules');
    await confirmRules(page, en.buttons.ok);
    const play = button(top(page), en.screen.setupGame.btnStart);
    await play.waitFor();
    // Collects the labels of all pressed buttons in a panel. Comparing with a list of one also
    // proves that no second choice is on.
    const pressed = (title: string) => panel(page, title).locator('[aria-pressed="true"]').allTextContents();
    // `textContent` joins the title and the value without a space, and the exact match rules out
    // any further text in the panel.
    expect(await panel(page, en.screen.setupGame.goal).textContent()).toBe(
      `${en.screen.setupGame.goal}2.345 s`,
    );
    expect(await pressed(en.screen.setupGame.difficulty)).toEqual([en.enums.difficulty.hard]);
    expect(await pressed(en.screen.setupGame.hiddenTimer)).toEqual([en.buttons.on]);
    expect(await panel(page, en.screen.setupGame.challenge).textContent()).toContain('Beat 2.345\u00a0s');
    await screenshot(page, 'challenge-3-setup');
    // The address bar keeps no challenge, and nothing of it is stored, played or not.
    expect(new URL(page.url()).search).toBe('');
    expect(await storedTexts(page)).not.toHaveProperty('customGoal');
    await play.tap();
    // Storage is read again only once the game screen is up, so that anything written on starting
    // would be seen.
    await top(page).getByTestId('action-button').waitFor();
    expect(await storedTexts(page)).not.toHaveProperty('customGoal');
    expect(errors).toEqual([]);
    await context.close();
  });

  it("a challenge, declined or played, leaves the player's own custom goal, difficulty and hidden timer", async () => {
    // Each of the friend's values differs from the player's own: 2.35 s against 30 s, hard against
    // normal, hidden timer on against off. A value carried over would therefore show.
    const link = '?goal=2.35&difficulty=hard&timerHidden=true&time=2.350';
    const { page, context, errors } = await openApp(browser(), {
      path: link,
      stored: seasonedIn('en', { customGoal: '30000' }),
      waitForHome: false,
    });
    const { setupGame } = en.screen;
    // A locator is looked up anew at each use, so this one serves the friend's setup, the player's
    // own and the page loaded again below.
    const play = button(top(page), setupGame.btnStart);
    const close = () => button(top(page), en.a11y.close).tap();
    /** From home, the mode's setup screen shows the player's own goal and choices. */
    const expectOwn = async (mode: 'custom' | 'dailyRandom') => {
      // Starts from home and ends there, so calls can follow one another.
      await button(top(page), en.enums.gameMode[mode]).tap();
      await play.waitFor();
      expect(await chosen(page, setupGame.difficulty), mode).toEqual([en.enums.difficulty.normal]);
      if (mode === 'custom') {
        expect(await chosen(page, setupGame.hiddenTimer)).toEqual([en.buttons.off]);
        expect(await panel(page, setupGame.goal).textContent()).toContain('30.00');
      }
      // `count` does not wait; the wait for the start button above makes a zero here meaningful.
      expect(await panel(page, setupGame.challenge).count()).toBe(0);
      await close();
      await settingsButton(page).waitFor();
    };

    // Declined: the friend's setup screen, closed unplayed.
    await play.waitFor();
    expect(await chosen(page, setupGame.difficulty)).toEqual([en.enums.difficulty.hard]);
    await close();
    await settingsButton(page).waitFor();
    await expectOwn('custom');
    await expectOwn('dailyRandom');

    // Played, then home.
    await page.goto(new URL(link, page.url()).toString());
    await play.tap();
    // Stopped far short of 2.35 s, the game is not won; the reset button shows it has ended before
    // home is tapped.
    await startAndStop(page, 400);
    await top(page).locator('[data-identity="actionButtonReset"]').waitFor();
    await button(top(page), en.a11y.home).tap();
    await settingsButton(page).waitFor();
    await expectOwn('custom');
    expect(await storedValue(page, 'customGoal')).toBe('30000');
    expect(errors).toEqual([]);
    await context.close();
  });

  it("the setup screen says it is a challenge, with the time to beat, and the goal stays the friend's", async () => {
    // Every language is paired with both themes. The time, 2.351 s, is 1 ms off the goal of 2.35
    // s, so a panel showing the goal instead would fail. The titles are written out here, so they
    // test the translations too.
    const cases: [Language, 'light' | 'dark', string, string][] = [
      ['en', 'light', 'Challenge', 'Beat 2.351\u00a0s'],
      ['uk', 'dark', 'Виклик', 'Побий час 2.351\u00a0с'],
      ['es', 'light', 'Reto', 'Supera 2.351\u00a0s'],
      ['es', 'dark', 'Reto', 'Supera 2.351\u00a0s'],
      ['uk', 'light', 'Виклик', 'Побий час 2.351\u00a0с'],
      ['en', 'dark', 'Challenge', 'Beat 2.351\u00a0s'],
    ];
    for (const [language, theme, title, beat] of cases) {
      const texts = translations[language];
      const { page, context, errors } = await openApp(browser(), {
        path: '?goal=2.35&difficulty=normal&timerHidden=false&time=2.351',
        stored: seasonedIn(language, { themeMode: JSON.stringify(theme) }),
        waitForHome: false,
      });
      await button(top(page), texts.screen.setupGame.btnStart).waitFor();
      expect(await panel(page, title).textContent(), language).toBe(`${title}${beat}`);
      // The time was won against this goal: it is shown, not offered for editing.
      const goal = panel(page, texts.screen.setupGame.goal);
      expect(await goal.textContent()).toContain('2.35');
      expect(await goal.getByRole('button').count()).toBe(0);
      await screenshot(page, `challenge-setup-${language}-${theme}`);
      expect(errors).toEqual([]);
      await context.close();
    }
  });

  it('a hostile or broken link opens the ordinary home screen and changes nothing', async () => {
    // Most entries spoil one part of an otherwise complete challenge: a value, a missing or
    // repeated name, or broken percent encoding. With `time=10.001` each value is well formed, but
    // no such time can win a goal of 10 s on hard.
    const hostile = [
      `?goal=${'9'.repeat(5000)}&difficulty=hard&timerHidden=false`,
      '?goal=1e308&difficulty=hard&timerHidden=false',
      '?goal=-5&difficulty=hard&timerHidden=false',
      '?goal=%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E&difficulty=hard&timerHidden=false',
      '?goal=10&difficulty=%3Cscript%3Ealert(1)%3C%2Fscript%3E&timerHidden=false',
      '?goal=10&difficulty=__proto__&timerHidden=false',
      '?goal=10&difficulty=hard',
      '?goal=10&timerHidden=true',
      '?difficulty=hard&timerHidden=true',
      '?goal=10&goal=20&difficulty=hard&timerHidden=true',
      '?goal=0.4&difficulty=easy&timerHidden=true',
      '?goal=10&difficulty=hard&timerHidden=yes',
      '?%00=%00&goal=%E0%A4%A',
      '?goal=10&difficulty=hard&timerHidden=false&time=10.001',
      '?goal=10&difficulty=hard&timerHidden=false&time=%3Cb%3E',
    ];
    const { page, context, errors } = await openApp(browser(), { stored: seasonedIn() });
    // These are the browser's own dialogs, such as an `alert` from injected markup, not the app's.
    // Each must be dismissed, as an open one blocks the page.
    const dialogs: string[] = [];
    page.on('dialog', (shown) => {
      dialogs.push(shown.message());
      void shown.dismiss();
    });
    // The first launch must finish storing before the first reading, or what it stores once would
    // look like a change made by a link.
    await launchSettled(page);
    for (const query of hostile) {
      // Read anew in each round, because every load raises the launch counter.
      const before = await storedTexts(page);
      await page.goto(new URL(query, page.url()).toString());
      await settingsButton(page).waitFor();
      await launchSettled(page);
      // One route and no app dialog: nothing was opened over the home screen. The settling above
      // gives an accepted challenge time to appear first.
      expect(await page.locator('.kivo-route').count(), query).toBe(1);
      expect(await dialog(page).count(), query).toBe(0);
      const after = await storedTexts(page);
      // The counter is stored as text and may rise by exactly one, for example from "3" to "4";
      // every other entry must be unchanged.
      expect(after, query).toEqual({ ...before, launchCounter: String(Number(before.launchCounter) + 1) });
    }
    expect(dialogs).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
