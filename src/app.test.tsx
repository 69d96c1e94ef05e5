/*
 * Renders the whole `KivoApp` on a test container and moves its platform by hand through the
 * start: first frame, largest paint, idle moment. Each of these waits is set up by the one before,
 * so the order is fixed. What follows them arrives through dynamic imports, so its effects are
 * awaited with `vi.waitFor`, while what must not have happened yet is checked directly before the
 * next step. The seeded store decides which launch the app believes it is on.
 */
import { act, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import en from '../public/assets/translations/en.json';
import { largestPaintMs } from './after-first-screen';
import { KivoApp } from './app';
import { appLifecycleStateProvider } from './providers/app-lifecycle/app-lifecycle-state-notifier';
import { gameStateProvider } from './providers/game/main/game-state-notifier';
import { clockPrecisionProvider } from './providers/game/precision/clock-precision-notifier';
import { NotificationsSettingsStateNotifier } from './providers/notification-settings/notifications-settings-state-notifier';
import { makeTestContainer } from './test-utils/test-container';
import { initLocalization } from './utils/localization';

beforeEach(async () => {
  // The real English texts are loaded because the cases find buttons by their visible names, such
  // as "Settings".
  await initLocalization({ startLanguage: 'en', deviceLanguage: () => 'en', loader: async () => en });
  document.documentElement.dataset.animations = 'off';
});

afterEach(async () => {
  vi.restoreAllMocks();
  delete document.documentElement.dataset.animations;
  // Gives work that a test left pending a moment of real time to end before the next test sets up
  // its own app.
  await new Promise((resolve) => setTimeout(resolve, 30));
});

/** Lets the root's start-up promises run. */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** The first screen drawn, its largest paint in, the page idle: what waits for the first screen starts. */
async function firstScreenUp(app: Awaited<ReturnType<typeof makeTestContainer>>): Promise<void> {
  // Three separate steps, because each callback registers the next wait: an idle moment reported
  // before the 300 ms are over would find nothing waiting and be lost.
  await act(() => app.platform.time.frame());
  await act(() => app.platform.time.advance(largestPaintMs));
  await act(() => app.platform.time.idle());
}

describe('KivoApp', () => {
  it('titles the page, shows the home screen, preloads the sounds once it is up and idle, and forwards lifecycle changes until unmounted', async () => {
    const app = await makeTestContainer({ seed: { launchCounter: 3 } });
    const view = render(<KivoApp container={app.container} />);
    await flush();
    await act(() => app.platform.time.frame());
    expect(document.title).toBe('Kivo');
    expect(app.platform.audio.preloaded).toHaveLength(0);
    await act(() => app.platform.time.advance(largestPaintMs));
    await act(() => app.platform.time.idle());
    // The controls' two sounds first, then all six.
    await vi.waitFor(() => expect(app.platform.audio.preloaded).toHaveLength(2 + 6));
    expect(screen.getByRole('button', { name: 'Settings' })).toBeTruthy();

    act(() => app.platform.emitLifecycle('paused'));
    expect(app.container.read(appLifecycleStateProvider)).toBe('paused');
    act(() => app.platform.emitLifecycle('resumed'));
    expect(app.container.read(appLifecycleStateProvider)).toBe('resumed');

    view.unmount();
    // No `act` here, as the tree is gone. The state staying at "resumed" shows that unmounting
    // ended the subscription.
    app.platform.emitLifecycle('hidden');
    expect(app.container.read(appLifecycleStateProvider)).toBe('resumed');
  });

  it('once the first screen is up and idle measures the clock and keeps the screen awake through the games', async () => {
    // Neighbouring samples lie 16.7 ms apart, which is the precision expected below. It is
    // compared with a tolerance because differences such as 50.1 - 33.4 are not exact in floating
    // point.
    const coarse = [0, 16.7, 33.4, 50.1];
    const app = await makeTestContainer({
      seed: { launchCounter: 3 },
      platform: { clockSamples: { clock: coarse, events: coarse } },
    });
    render(<KivoApp container={app.container} />);
    await flush();
    expect(app.container.read(clockPrecisionProvider)).toBeNull();
    await act(() => app.platform.time.frame());
    await act(() => app.platform.time.advance(largestPaintMs));
    // Null means not measured yet. The largest paint's delay alone must not start the measurement;
    // the idle moment has to follow.
    expect(app.container.read(clockPrecisionProvider)).toBeNull();
    await act(() => app.platform.time.idle());
    await vi.waitFor(() => expect(app.container.read(clockPrecisionProvider)).toBeCloseTo(16.7, 6));
    // The measured precision has just shown that the background services are loaded. Toggling
    // earlier could come before anything is there to keep the screen awake.
    app.container.notifier(gameStateProvider).toggleState();
    expect(app.platform.awake).toBe(true);
  });

  it('on a later launch brings up the reminder scheduler once the first screen is up and the settings are initialised', async () => {
    const app = await makeTestContainer({
      seed: { launchCounter: 3, dailyNotificationEnabled: true, dailyNotificationTime: '20:0' },
    });
    render(<KivoApp container={app.container} />);
    await flush();
    // Not before the first screen is up.
    expect(app.platform.log).not.toContain('notifications:cancelAll');
    await firstScreenUp(app);
    // The log had no `cancelAll` before the first screen was up, so its presence after this wait
    // places the scheduler's start behind that point.
    await vi.waitFor(() => expect(app.platform.scheduled).toHaveLength(30));
    expect(app.platform.log).toContain('notifications:cancelAll');
  });

  it('on the first launch sets the reminder default, and the schedule follows it', async () => {
    // No reminder settings are seeded, so the enabled flag read from the store at the end must
    // have been written during this run.
    const app = await makeTestContainer({ seed: { launchCounter: 1 }, platform: { androidApiLevel: 30 } });
    render(<KivoApp container={app.container} />);
    await flush();
    await firstScreenUp(app);
    await vi.waitFor(() => expect(app.platform.scheduled).toHaveLength(30));
    expect(app.store.getBool('dailyNotificationEnabled')).toBe(true);
  });

  it('without initialised reminder settings the scheduler is not brought up, and the app still works', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Patched on the prototype before the container is made, so it holds for whichever instance
    // the app gets; `restoreAllMocks` undoes it after the test.
    vi.spyOn(NotificationsSettingsStateNotifier.prototype, 'initNotificationSettings').mockRejectedValue(
      new Error('store unavailable'),
    );
    const app = await makeTestContainer({
      seed: { launchCounter: 3, dailyNotificationEnabled: true, dailyNotificationTime: '20:0' },
    });
    render(<KivoApp container={app.container} />);
    await flush();
    await firstScreenUp(app);
    // Waiting for the warning first gives the next check its meaning: by then the failure has been
    // handled, so a missing `cancelAll` is not just one that is still to come. Reminders are
    // enabled in the seed, so a switched-off setting cannot explain it either.
    await vi.waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Reminder settings could not be initialised', expect.any(Error)),
    );
    expect(app.platform.log).not.toContain('notifications:cancelAll');
    expect(screen.getByRole('button', { name: 'Daily classic' })).toBeTruthy();
  });
});
