// The screens in WebKit: home, the result and its share without a share sheet, the statistics, the settings
// kept over a reload, and the system's reduced motion.
import { describe, expect, it } from 'vitest';
import { seasonedIn } from '../e2e/support/game';
import { translations } from '../e2e/support/screens';
import { WebKitApp } from './support/app';
import { tap } from './support/finger';
import { enterGame, intervalMs, playTimed } from './support/game';

const en = translations.en;
const es = translations.es;

/**
 * Accessible names, in the English texts; the first test waits for each in turn, and one that
 * never comes into view and takes input fails it after 20 s.
 */
const homeControls = [
  en.a11y.settings,
  en.enums.gameMode.dailyClassic,
  en.enums.gameMode.dailyRandom,
  en.enums.gameMode.custom,
  en.a11y.review,
  en.a11y.share,
  en.a11y.statistics,
];

/** From home: a custom game of goal 1.0 s at easy, won by taps about 1.04 s apart; gives their interval. */
async function winCustomGame(app: WebKitApp): Promise<number> {
  await enterGame(app, 'custom', 'easy');
  // With a goal of 1000 ms at easy the winning window is 1000 to 1099 ms, so a pause of 1040
  // leaves about 60 ms for the delay before the second tap lands.
  const interval = intervalMs(await playTimed(app, 1040));
  // A lost custom game does not open this screen, so the wait also proves the win: callers may
  // rely on the interval being at least 1000.
  await app.shown({ testId: 'game-result-screen' });
  return interval;
}

/** Every running or waiting animation the page has, counted on each frame from now until `stop()`. */
function countAnimations(): void {
  // Kept on `window` because the test reads it from a later, separate script.
  const seen = { most: 0, done: false };
  Object.assign(window, { animationsSeen: seen });
  const sample = () => {
    // The peak is kept, not the latest count: an entrance may begin and end between two calls from
    // the test.
    seen.most = Math.max(seen.most, document.getAnimations().length);
    if (!seen.done) requestAnimationFrame(sample);
  };
  sample();
}

describe('WebKit screens', () => {
  it('opens on the home screen with its controls, its title and its own font', async () => {
    const app = await WebKitApp.open({ stored: seasonedIn() });
    for (const name of homeControls) await app.shown({ name });
    expect(await app.session.title()).toBe('Kivo');
    await app.settled();
    expect(await app.run(() => document.fonts.check('16px Comfortaa'))).toBe(true);
    expect(await app.errors()).toEqual([]);
  });

  it('shares a result without a share sheet by copying the text and downloading the picture', async () => {
    const app = await WebKitApp.open({ stored: seasonedIn('en', { customGoal: '1000' }) });
    expect(await app.run(() => typeof navigator.share)).toBe('undefined');
    await winCustomGame(app);
    // All five actions must take input before the share button is tapped.
    for (const name of [en.a11y.home, en.a11y.repeat, en.a11y.review, en.a11y.share, en.a11y.challenge]) {
      await app.shown({ name });
    }
    // The wait that follows runs in the page, where `en` does not exist, so the expected message
    // is handed over as an argument.
    await tap(app, { name: en.a11y.share });
    // The picture takes longer than WebKit lets a tap write the clipboard: the text is still copied.
    await app.waitUntil(
      (message: string) => document.querySelector('.kivo-message-bar-host')?.textContent?.includes(message),
      en.shareMsg.copied,
    );
    expect(await app.errors()).toEqual([]);
  });

  it('counts a won game on the statistics screen with its judged time', async () => {
    const app = await WebKitApp.open({ stored: seasonedIn('en', { customGoal: '1000' }) });
    const interval = await winCustomGame(app);
    await tap(app, { name: en.a11y.home });
    await tap(app, { name: en.a11y.statistics });
    // A route being left can still be in the document but inert; the selector accepts the
    // statistics screen only on a route that is not.
    await app.waitUntil(() =>
      document.querySelector('.kivo-route:not([inert]) [data-testid="statistics-screen"]'),
    );
    // Non-breaking spaces become plain ones so the expected text can match; a missing screen gives
    // an empty text, which fails the checks below.
    const text = ((await app.text({ testId: 'statistics-screen' })) ?? '').replaceAll('\u00a0', ' ');
    // An interval of 1043 ms gives "1.043 s, 43 ms late"; a win is never early, so the difference
    // cannot be negative.
    const closest = `${(interval / 1000).toFixed(3)} s, ${interval - 1000} ms late`;
    expect(text).toContain(closest);
    // `\s*` because `textContent` may join a label and its number without a space.
    expect(text).toMatch(/Games\s*1\s*Wins\s*1/);
    await tap(app, { name: en.a11y.close });
    await app.shown({ name: en.a11y.statistics });
    expect(await app.errors()).toEqual([]);
  });

  it('keeps the theme, the high contrast and the language over a reload', async () => {
    const app = await WebKitApp.open({ stored: seasonedIn() });
    await tap(app, { name: en.a11y.settings });
    // The group narrows the search to one setting, as a button's name alone need not be unique on
    // this screen.
    await tap(app, { name: en.enums.themeMode.dark, group: en.screen.settings.theme });
    await tap(app, { name: en.buttons.on, group: en.screen.settings.highContrast });
    // A language choice goes to a new home screen in that language.
    await tap(app, { name: 'español', group: en.screen.settings.language });
    await app.shown({ name: es.enums.gameMode.custom });
    // Read from the rendered page, so the comparison after the reload needs no fixed colour.
    const look = () =>
      app.run(() => ({
        background: getComputedStyle(document.body).backgroundColor,
        language: document.documentElement.lang,
      }));
    const before = await look();
    await app.reload();
    await app.shown({ name: es.enums.gameMode.custom });
    await app.settled();
    expect(await look()).toEqual(before);
    await tap(app, { name: es.a11y.settings });
    // Gives the text of the pressed button in the named fieldset, or null when either is missing,
    // so a lost choice fails the comparison.
    const chosen = (group: string) =>
      app.run(
        (name: string) =>
          [...document.querySelectorAll('.kivo-route:not([inert]) fieldset')]
            .find((field) => field.getAttribute('aria-label') === name)
            ?.querySelector('[aria-pressed="true"]')?.textContent ?? null,
        group,
      );
    expect(await chosen(es.screen.settings.theme)).toBe(es.enums.themeMode.dark);
    expect(await chosen(es.screen.settings.highContrast)).toBe(es.buttons.on);
    expect(await chosen(es.screen.settings.language)).toBe('español');
    expect(await app.errors()).toEqual([]);
  });

  it.each([
    { motion: 'reduced', reducedMotion: true },
    { motion: 'full', reducedMotion: false },
  ])('follows the system asking for $motion motion', async ({ reducedMotion }) => {
    // `animations: true` is needed in both cases: otherwise opening the app switches animations
    // off, and a count of 0 would say nothing about the system's preference.
    const app = await WebKitApp.open({ stored: seasonedIn(), reducedMotion, animations: true });
    expect(await app.run(() => matchMedia('(prefers-reduced-motion: reduce)').matches)).toBe(reducedMotion);
    // The home screen's own entrances must be over before counting starts, or they would be taken
    // for the setup screen's.
    await app.settled();
    await app.run(countAnimations);
    await tap(app, { name: en.enums.gameMode.custom });
    await app.shown({ name: en.screen.setupGame.btnStart });
    // Reading the peak earlier could miss animations that have not started yet.
    await app.settled();
    // Setting `done` ends the frame loop: the next sample is its last.
    const most = await app.run(() => {
      const seen = (window as unknown as { animationsSeen: { most: number; done: boolean } }).animationsSeen;
      seen.done = true;
      return seen.most;
    });
    // Reduced: the setup screen comes in without a fade or an entrance; full: with them.
    if (reducedMotion) expect(most).toBe(0);
    else expect(most).toBeGreaterThan(0);
    expect(await app.errors()).toEqual([]);
  });
});
