/*
 * Mounts the real app root over a fake platform and store, and checks what runs at mount and what
 * waits for the first screen. Fake time moves only when a test moves it, so a test can stop
 * between the first frame, the largest paint and the idle moment and look at what has happened so
 * far. Promises and dynamic imports still run in real time, which is why results behind them are
 * polled with `eventually`.
 */
import { act, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import en from '../../public/assets/translations/en.json';
import { NotificationSettingsModel } from '../providers/notification-settings/notification-settings-model';
import { eventually } from '../test-utils/eventually';
import { openFakeKeyValueStore } from '../test-utils/fakes/fake-key-value-store';
import { createFakePlatform, type FakePlatformOptions } from '../test-utils/fakes/fake-platform';
import { initLocalization } from '../utils/localization';
import { largestPaintMs } from './after-first-screen';
import { KivoApp } from './app';
import { createAppState } from './create-app-state';

beforeEach(async () => {
  await initLocalization({ startLanguage: 'en', deviceLanguage: () => 'en', loader: async () => en });
  document.documentElement.dataset.animations = 'off';
});

afterEach(async () => {
  vi.restoreAllMocks();
  delete document.documentElement.dataset.animations;
  // Real time, not the fake clock: imports and promises a test left running get 30 ms to settle
  // before the next test starts.
  await new Promise((resolve) => setTimeout(resolve, 30));
});

/** The app's state over fake services, built as start-up builds it: the later models come when asked. */
async function appOver(seed: Record<string, unknown>, options: FakePlatformOptions = {}) {
  const platform = createFakePlatform(options);
  const store = await openFakeKeyValueStore(seed);
  return { app: createAppState(platform, store), platform, store };
}

/** Lets the root's start-up promises run. */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** The app root shown over `appOver`'s state, its start-up promises run; no frame drawn yet. */
async function shown(seed: Record<string, unknown>, options: FakePlatformOptions = {}) {
  const test = await appOver(seed, options);
  const view = render(<KivoApp app={test.app} />);
  await flush();
  return { ...test, view };
}

/**
 * Any launch but the first: at a `launchCounter` of 1 the start step would build the later models
 * at once, without waiting for the screen.
 */
const remindersOn = { launchCounter: 3, dailyNotificationEnabled: true, dailyNotificationTime: '20:0' };

/** The first screen drawn, its largest paint in, the page idle: what waits for the first screen starts. */
async function firstScreenUp({ platform }: Awaited<ReturnType<typeof appOver>>): Promise<void> {
  // The order matters, as each step sets up the next: the frame starts the 300 ms delay, and the
  // end of the delay asks for the idle callback. Time advanced before the frame would find no
  // delay to run out.
  await act(() => platform.time.frame());
  await act(() => platform.time.advance(largestPaintMs));
  await act(() => platform.time.idle());
}

describe('KivoApp', () => {
  it('titles the page, shows the home screen, preloads the sounds once it is up and idle, and forwards lifecycle changes until unmounted', async () => {
    const { app, platform, view } = await shown({ launchCounter: 3 });
    await act(() => platform.time.frame());
    expect(document.title).toBe('Kivo');
    // The frame has only started the delay, so no sound has been asked for yet.
    expect(platform.audio.preloaded).toHaveLength(0);
    await act(() => platform.time.advance(largestPaintMs));
    await act(() => platform.time.idle());
    // The controls' two sounds first, then all six.
    await eventually(() => expect(platform.audio.preloaded).toHaveLength(2 + 6));
    expect(screen.getByRole('button', { name: 'Settings' })).toBeTruthy();

    act(() => platform.emitLifecycle('paused'));
    expect(app.lifecycle.state.value).toBe('paused');
    act(() => platform.emitLifecycle('resumed'));
    expect(app.lifecycle.state.value).toBe('resumed');

    // Unmounting runs the stops returned by `startAppState`, so the `hidden` sent next no longer
    // reaches the lifecycle model and its state stays at `resumed`.
    view.unmount();
    platform.emitLifecycle('hidden');
    expect(app.lifecycle.state.value).toBe('resumed');
  });

  it('builds the later models once the first screen is up and idle: the clock is measured and the screen kept awake through the games', async () => {
    // Readings 16.7 ms apart (16.7 - 0, 33.4 - 16.7, 50.1 - 33.4), so the measured step must come
    // out at 16.7, compared loosely because of floating-point subtraction.
    const coarse = [0, 16.7, 33.4, 50.1];
    const { app, platform } = await shown(
      { launchCounter: 3 },
      { clockSamples: { clock: coarse, events: coarse } },
    );
    await act(() => platform.time.frame());
    await act(() => platform.time.advance(largestPaintMs));
    // The delay is over but the page has not been idle, and the build waits for both.
    expect(app.later.current.value).toBeNull();
    await act(() => platform.time.idle());
    const later = await app.later.ready();
    await eventually(() => expect(later.clockPrecision.step.value).toBeCloseTo(16.7, 6));
    // The wake-lock keeper follows the game's phase, so starting a game is enough to keep the
    // screen on.
    later.game.toggleState();
    expect(platform.awake).toBe(true);
  });

  it('on a later launch brings up the reminder scheduler once the first screen is up and the settings are initialised', async () => {
    const test = await shown(remindersOn);
    // Not before the first screen is up.
    expect(test.platform.log).not.toContain('notifications:cancelAll');
    await firstScreenUp(test);
    // The schedule comes at the end of a chain of promises: the later models' chunk, the reminder
    // settings' initialisation, then the scheduler's start.
    await eventually(() => expect(test.platform.scheduled).toHaveLength(30));
    expect(test.platform.log).toContain('notifications:cancelAll');
  });

  it('on the first launch sets the reminder default at once, not waiting for the first screen, and the schedule follows it', async () => {
    // With a `launchCounter` of 1 the mount effect itself asks for the later models, and
    // initialising their reminder settings stores the default.
    const test = await shown({ launchCounter: 1 }, { androidApiLevel: 30 });
    // No frame drawn yet: the player may leave before the first screen is up.
    await eventually(() => expect(test.store.getBool('dailyNotificationEnabled')).toBe(true));
    await firstScreenUp(test);
    await eventually(() => expect(test.platform.scheduled).toHaveLength(30));
    // The idle step has asked for the later models a second time by now, and the stored default
    // must have survived that.
    expect(test.store.getBool('dailyNotificationEnabled')).toBe(true);
  });

  it('without initialised reminder settings the scheduler is not brought up, and the app still works', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Spied on the prototype because the instance is made inside `createLaterState`, out of the
    // test's reach.
    vi.spyOn(NotificationSettingsModel.prototype, 'initNotificationSettings').mockRejectedValue(
      new Error('store unavailable'),
    );
    const test = await shown(remindersOn);
    await firstScreenUp(test);
    await eventually(() =>
      expect(warn).toHaveBeenCalledWith('Reminder settings could not be initialised', expect.any(Error)),
    );
    // Checked after the warning has appeared: by then the failure branch has run in place of
    // `reminders.start()`.
    expect(test.platform.log).not.toContain('notifications:cancelAll');
    expect(screen.getByRole('button', { name: 'Daily classic' })).toBeTruthy();
  });
});
