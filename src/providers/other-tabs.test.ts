// Two tabs of the app over one device storage: what one changes, the other's holders follow.
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FakeStoreBackend } from '../platform/key-value-store/fake-key-value-store';
import { MemoryBackedStore } from '../platform/key-value-store/key-value-store';
import { makeTestContainer, type TestContainer } from '../test-utils/test-container';
import { currentLanguage, initLocalization, setLanguage } from '../utils/localization';
import { appLifecycleStateProvider } from './app-lifecycle/app-lifecycle-state-notifier';
import { appThemeProvider } from './app-theme/app-theme-notifier';
import { dailyClassicProvider } from './game/daily-classic/daily-classic-notifier';
import { DailyClassicResult } from './game/daily-classic/daily-classic-result';
import { gamePhaseProvider } from './game/main/game-phase-provider';

import { gameStateProvider } from './game/main/game-state-notifier';
import { gameSettingsProvider } from './game/settings/game-settings-notifier';
import { highContrastProvider } from './high-contrast/high-contrast-notifier';
import { followStoredLanguage } from './language/follow-stored-language';
import { notificationsSettingsProvider } from './notification-settings/notifications-settings-state-notifier';
import { dailyReminderMoments } from './notifications/daily-reminder-schedule';
import { localNotificationsProvider } from './notifications/local-notifications-manager';
import { storedSettingsProvider } from './shared-preferences/stored-settings';
import { soundProvider } from './sound/sound-notifier';
import { vibrationProvider } from './vibration/vibration-notifier';

const now = new Date(2026, 11, 19, 12, 0, 0);
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function tabOver(backend: FakeStoreBackend): Promise<TestContainer> {
  return makeTestContainer({ store: await MemoryBackedStore.open(backend, () => {}), platform: { now } });
}

async function twoTabs(seed: Record<string, unknown> = {}) {
  const backend = new FakeStoreBackend(seed);
  return { backend, first: await tabOver(backend), second: await tabOver(backend.anotherTab()) };
}

/** A daily classic game in `tab`, judged `ms` long. */
function playDailyClassic({ container, platform }: TestContainer, ms: number) {
  // Listening, as it is from the home screen on.
  container.read(dailyClassicProvider);
  container.notifier(gameSettingsProvider).setMode('dailyClassic');
  const game = container.notifier(gameStateProvider);
  game.toggleState();
  platform.time.advance(ms);
  game.toggleState();
}

beforeAll(() =>
  initLocalization({
    startLanguage: 'en',
    deviceLanguage: () => 'es',
    loader: async () => ({ notification: { dailyBody: 'Ten seconds are waiting' } }),
  }),
);

afterEach(() => setLanguage('en'));

describe('a tab follows the settings another tab changes', () => {
  it.each([
    [
      'the theme',
      (tab: TestContainer) => tab.container.notifier(appThemeProvider).setThemeMode('dark'),
      (tab: TestContainer) => tab.container.read(appThemeProvider),
      'dark',
    ],
    [
      'the sound',
      (tab: TestContainer) => tab.container.notifier(soundProvider).setSoundEnabled(false),
      (tab: TestContainer) => tab.container.read(soundProvider),
      false,
    ],
    [
      'the vibration',
      (tab: TestContainer) => tab.container.notifier(vibrationProvider).setVibrationEnabled(false),
      (tab: TestContainer) => tab.container.read(vibrationProvider),
      false,
    ],
    [
      'the high contrast',
      (tab: TestContainer) => tab.container.notifier(highContrastProvider).setHighContrast(true),
      (tab: TestContainer) => tab.container.read(highContrastProvider),
      true,
    ],
    [
      'the reminder time',
      (tab: TestContainer) =>
        void tab.container
          .notifier(notificationsSettingsProvider)
          .setDailyNotificationTime({ hour: 7, minute: 5 }),
      (tab: TestContainer) => tab.container.read(notificationsSettingsProvider).dailyNotificationTime,
      { hour: 7, minute: 5 },
    ],
  ])('%s', async (_, change, read, expected) => {
    const { first, second } = await twoTabs({ dailyNotificationTime: '9:0' });
    const before = read(first);
    change(second);
    expect(read(first)).toEqual(before);
    await flush();
    expect(read(first)).toEqual(expected);
  });

  it('a reminder switched off in one tab is taken off the other tab’s schedule; switched on, it comes back', async () => {
    const { first, second } = await twoTabs({ dailyNotificationEnabled: true, dailyNotificationTime: '9:0' });
    first.container.read(localNotificationsProvider);
    await flush();
    expect(first.platform.scheduled).toHaveLength(30);

    await second.container.notifier(notificationsSettingsProvider).setDailyNotificationEnabled(false);
    await flush();
    expect(first.platform.scheduled).toEqual([]);

    await second.container.notifier(notificationsSettingsProvider).setDailyNotificationEnabled(true);
    await flush();
    expect(first.platform.scheduled.map((n) => n.at)).toEqual(
      dailyReminderMoments(now, { hour: 9, minute: 0 }),
    );
  });

  it('the language, chosen and then set back to the device’s', async () => {
    const { first, second } = await twoTabs();
    const stop = followStoredLanguage(first.container.read(storedSettingsProvider));
    try {
      const translations = second.container.read(storedSettingsProvider);
      await translations.set('languageCode', 'uk');
      await flush();
      expect(currentLanguage.value).toBe('uk');
      await translations.remove('languageCode');
      await flush();
      expect(currentLanguage.value).toBe('es');
    } finally {
      stop();
    }
  });
});

describe('one daily classic game a day across tabs', () => {
  it('a game recorded in one tab is the other’s at once, and the other cannot start a second one', async () => {
    const { first, second } = await twoTabs();
    const watched = first.container.read(dailyClassicProvider);
    expect(watched).toBe(DailyClassicResult.empty);
    playDailyClassic(second, 10_004);
    await flush();
    expect(first.container.read(dailyClassicProvider).value).toBe(10_004);

    playDailyClassic(first, 9_000);
    expect(first.container.read(gamePhaseProvider)).toBe('readyToStart');
    expect(first.platform.audio.played).toEqual([]);
    expect(first.store.getString('lastDailyClassicResult')).toBe(
      second.store.getString('lastDailyClassicResult'),
    );
  });

  it('a game finished in a second tab after the first recorded leaves the first record in place', async () => {
    const { first, second, backend } = await twoTabs();
    for (const tab of [first, second]) tab.container.read(dailyClassicProvider);
    // Both games are under way before either is recorded.
    first.container.notifier(gameSettingsProvider).setMode('dailyClassic');
    second.container.notifier(gameSettingsProvider).setMode('dailyClassic');
    first.container.notifier(gameStateProvider).toggleState();
    second.container.notifier(gameStateProvider).toggleState();
    first.platform.time.advance(10_000);
    first.container.notifier(gameStateProvider).toggleState();
    await flush();
    second.platform.time.advance(10_050);
    second.container.notifier(gameStateProvider).toggleState();

    expect(second.container.read(gameStateProvider)).toMatchObject({
      phase: 'finished',
      outcome: { stopwatchValue: 10_050, dailyClassic: 'earlierKept' },
    });
    expect(second.container.read(dailyClassicProvider).value).toBe(10_000);
    expect(
      DailyClassicResult.fromJson(JSON.parse(backend.data.get('lastDailyClassicResult') ?? '""')).value,
    ).toBe(10_000);
  });

  it('reads the record again before a game, also where nobody announced the write (a phone app)', async () => {
    const { first, backend } = await twoTabs();
    const daily = first.container.notifier(dailyClassicProvider);
    const record = new DailyClassicResult({ value: 9_990, date: now, difficulty: undefined });
    backend.writeFromOutside('lastDailyClassicResult', record.jsonString, { silently: true });
    expect(daily.state).toBe(DailyClassicResult.empty);
    expect(await daily.reread()).toBe(true);
    expect(daily.state.value).toBe(9_990);
  });

  it('a phone app back in the foreground reads what was written while it was away', async () => {
    const { first, backend } = await twoTabs();
    const sound = first.container.read(soundProvider);
    expect(sound).toBe(true);
    backend.writeFromOutside('sound', false, { silently: true });
    first.container.notifier(appLifecycleStateProvider).setLifecycleState('paused');
    first.container.notifier(appLifecycleStateProvider).setLifecycleState('resumed');
    await flush();
    expect(first.container.read(soundProvider)).toBe(false);
  });
});
