// Two tabs of the app over one device storage: what one changes, the other's models follow.
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startAppState } from '../app/start-app-state';
import { MemoryBackedStore } from '../platform/key-value-store/key-value-store';
import { FakeStoreBackend } from '../test-utils/fakes/fake-key-value-store';
import { makeTestApp, type TestApp } from '../test-utils/test-app';
import { currentLanguage, initLocalization, setLanguage } from '../utils/localization';
import {
  dailyClassicResultText,
  noDailyClassicResult,
  readDailyClassicResult,
} from './game/daily-classic/daily-classic-result';

import { followStoredLanguage } from './language/follow-stored-language';
import { dailyReminderMoments } from './notifications/daily-reminder-schedule';

/**
 * Months count from zero, so 11 is December. Every tab is built with this same moment, and the
 * expected reminder moments are computed from it.
 */
const now = new Date(2026, 11, 19, 12, 0, 0);
/**
 * A timer fires after the promise callbacks already queued, so one turn lets a change made in one
 * tab reach the models of the other.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function tabOver(backend: FakeStoreBackend): Promise<TestApp> {
  return makeTestApp({ store: await MemoryBackedStore.open(backend, () => {}), platform: { now } });
}

/**
 * The second backend is made from the first, so both tabs share one seeded set of data, while each
 * has its own store, models and fake platform.
 */
async function twoTabs(seed: Record<string, unknown> = {}) {
  const backend = new FakeStoreBackend(seed);
  return { backend, first: await tabOver(backend), second: await tabOver(backend.anotherTab()) };
}

/** A daily classic game in `tab`, judged `ms` long. */
function playDailyClassic({ app, later, platform }: TestApp, ms: number) {
  // The mode is set before the first toggle, which starts the game; the second toggle stops it, so
  // `ms` becomes the measured time. When the day's game is already taken, neither toggle starts
  // anything.
  app.gameSettings.setMode('dailyClassic');
  const game = later.game;
  game.toggleState();
  platform.time.advance(ms);
  game.toggleState();
}

beforeAll(() =>
  initLocalization({
    startLanguage: 'en',
    // Differs from the start language on purpose: falling back to the device's language gives
    // 'es', which cannot be mistaken for the 'en' the tests begin with.
    deviceLanguage: () => 'es',
    loader: async () => ({ notification: { dailyBody: 'Ten seconds are waiting' } }),
  }),
);

// The current language is one value for the whole module, not one per tab, so a test that leaves
// it changed would pass that on to the next.
afterEach(() => setLanguage('en'));

describe('a tab follows the settings another tab changes', () => {
  // Each row holds a name, the change made in the second tab, the reading taken in the first and
  // the value expected there. The expected value has to differ from what the first tab shows
  // beforehand, or the row would prove nothing.
  it.each([
    [
      'the theme',
      (tab: TestApp) => tab.app.theme.setThemeMode('dark'),
      (tab: TestApp) => tab.app.theme.mode.value,
      'dark',
    ],
    [
      'the sound',
      (tab: TestApp) => tab.app.sound.setSoundEnabled(false),
      (tab: TestApp) => tab.app.sound.enabled.value,
      false,
    ],
    [
      'the vibration',
      (tab: TestApp) => tab.app.vibration.setVibrationEnabled(false),
      (tab: TestApp) => tab.app.vibration.enabled.value,
      false,
    ],
    [
      'the high contrast',
      (tab: TestApp) => tab.app.highContrast.setHighContrast(true),
      (tab: TestApp) => tab.app.highContrast.enabled.value,
      true,
    ],
    [
      'the reminder time',
      (tab: TestApp) => void tab.later.notificationSettings.setDailyNotificationTime({ hour: 7, minute: 5 }),
      (tab: TestApp) => tab.later.notificationSettings.state.value.dailyNotificationTime,
      { hour: 7, minute: 5 },
    ],
  ])('%s', async (_, change, read, expected) => {
    // The stored time has no padding: '9:0' is nine o'clock. It gives the reminder row a known
    // time to move away from, to 7:05.
    const { first, second } = await twoTabs({ dailyNotificationTime: '9:0' });
    const before = read(first);
    change(second);
    // The tabs share storage but no signals, so right after the change the first tab still shows
    // its old value; it follows only once the flush has let the news through.
    expect(read(first)).toEqual(before);
    await flush();
    expect(read(first)).toEqual(expected);
  });

  it('a reminder switched off in one tab is taken off the other tab’s schedule; switched on, it comes back', async () => {
    const { first, second } = await twoTabs({ dailyNotificationEnabled: true, dailyNotificationTime: '9:0' });
    first.later.reminders.start();
    await flush();
    expect(first.platform.scheduled).toHaveLength(30);

    await second.later.notificationSettings.setDailyNotificationEnabled(false);
    await flush();
    // The test starts only the first tab's reminders, so it is that tab's own reaction to the
    // stored switch that empties its schedule.
    expect(first.platform.scheduled).toEqual([]);

    await second.later.notificationSettings.setDailyNotificationEnabled(true);
    await flush();
    // Comparing the moments, not just their number, also shows that the time of 9:00 outlived the
    // switching off.
    expect(first.platform.scheduled.map((n) => n.at)).toEqual(
      dailyReminderMoments(now, { hour: 9, minute: 0 }),
    );
  });

  it('the language, chosen and then set back to the device’s', async () => {
    const { first, second } = await twoTabs();
    const stop = followStoredLanguage(first.app.settings);
    try {
      // The choice is only written to the second tab's settings, without calling `setLanguage`, so
      // the language can change only through the first tab's following.
      const translations = second.app.settings;
      await translations.set('languageCode', 'uk');
      await flush();
      expect(currentLanguage.value).toBe('uk');
      await translations.remove('languageCode');
      await flush();
      // With the key gone there is no choice left to follow, and the device's language applies.
      expect(currentLanguage.value).toBe('es');
    } finally {
      // Runs even when an expectation fails; a follower left behind could still change the shared
      // language during later tests.
      stop();
    }
  });
});

describe('one daily classic game a day across tabs', () => {
  it('a game recorded in one tab is the other’s at once, and the other cannot start a second one', async () => {
    const { first, second } = await twoTabs();
    const watched = first.app.dailyClassic.state.value;
    // Checks identity: with no record the model holds the shared empty result itself, not a copy
    // of it.
    expect(watched).toBe(noDailyClassicResult);
    playDailyClassic(second, 10_004);
    await flush();
    expect(first.app.dailyClassic.state.value.value).toBe(10_004);

    // The first tab already knows the other's 10,004, so this attempt must leave the phase, the
    // sounds and the stored text untouched. A second game would have written 9,000 and made the
    // two stores differ.
    playDailyClassic(first, 9_000);
    expect(first.later.game.phase.value).toBe('readyToStart');
    expect(first.platform.audio.played).toEqual([]);
    expect(first.store.getString('lastDailyClassicResult')).toBe(
      second.store.getString('lastDailyClassicResult'),
    );
  });

  it('a game finished in a second tab after the first recorded leaves the first record in place', async () => {
    const { first, second, backend } = await twoTabs();
    // Both games are under way before either is recorded.
    first.app.gameSettings.setMode('dailyClassic');
    second.app.gameSettings.setMode('dailyClassic');
    first.later.game.toggleState();
    second.later.game.toggleState();
    first.platform.time.advance(10_000);
    first.later.game.toggleState();
    // Lets the first tab's record reach the second while the second's game is still running.
    await flush();
    second.platform.time.advance(10_050);
    second.later.game.toggleState();

    // The late game still finishes and shows its own 10,050, but its outcome says that the earlier
    // result was kept.
    expect(second.later.game.state.value).toMatchObject({
      phase: 'finished',
      outcome: { stopwatchValue: 10_050, dailyClassic: 'earlierKept' },
    });
    expect(second.app.dailyClassic.state.value.value).toBe(10_000);
    // The slot holds a JSON text wrapped in another JSON text: the parse here takes off the outer
    // layer, and the reader handles the inner one.
    expect(readDailyClassicResult(JSON.parse(backend.data.get('lastDailyClassicResult') ?? '""')).value).toBe(
      10_000,
    );
  });

  it('reads the record again before a game, also where nobody announced the write (a phone app)', async () => {
    const { first, backend } = await twoTabs();
    const daily = first.app.dailyClassic;
    const record = { value: 9_990, date: now, difficulty: undefined };
    // A silent write changes the shared data but tells no tab, so the model goes on showing no
    // result until it is asked to read again.
    backend.writeFromOutside('lastDailyClassicResult', dailyClassicResultText(record), { silently: true });
    expect(daily.state.value).toBe(noDailyClassicResult);
    expect(await daily.reread()).toBe(true);
    expect(daily.state.value.value).toBe(9_990);
  });

  it('a phone app back in the foreground reads what was written while it was away', async () => {
    const { first, backend } = await twoTabs();
    const sound = first.app.sound.enabled.value;
    expect(sound).toBe(true);
    backend.writeFromOutside('sound', false, { silently: true });
    const stop = startAppState(first.app);
    // The app can only return after being away, so the pause comes first; the return is what makes
    // it read the storage again.
    first.platform.emitLifecycle('paused');
    first.platform.emitLifecycle('resumed');
    // Reading the storage again is asynchronous, so the new value is not there yet when the
    // lifecycle event returns.
    await flush();
    expect(first.app.sound.enabled.value).toBe(false);
    stop();
  });
});
