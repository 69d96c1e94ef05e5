/*
 * Drives the game state notifier through whole games on a fake platform whose clocks, frames and
 * timers move only when a test advances them. Most cases build a container through one helper, tap
 * with `toggleState`, move time on, then compare the resulting state with an exact expected one.
 * Time passed between two taps becomes the judged stopwatch value, while the shared platform log
 * shows the order of vibrations and sounds. Counts of live tickers and timers show whether a
 * finished or reset game has let go of everything it started.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../../platform/fakes/fake-platform';
import { makeTestContainer } from '../../../test-utils/test-container';
import { vibrationProvider } from '../../vibration/vibration-notifier';
import { GameDifficulty } from '../settings/game-difficulty';
import { GameMode } from '../settings/game-mode';
import { gameSettingsProvider } from '../settings/game-settings-notifier';
import { gamePhaseProvider } from './game-phase-provider';
import {
  GamePhase,
  GameState,
  GameStateActive,
  GameStateFinished,
  GameStateReadyToStart,
} from './game-state';
import { gameStateProvider } from './game-state-notifier';

async function game(options: { seed?: Record<string, unknown>; random?: number[] } = {}) {
  // The default random draw of 0 makes the overrun check run every 1000 + 0 ms, so tests that
  // don't set it can rely on checks at whole seconds of game time.
  const { container, platform } = await makeTestContainer({
    seed: options.seed ?? {},
    platform: { random: options.random ?? [0] },
  });
  // With the device's answers in, vibrations reach the log in the order they were asked for.
  await container.notifier(vibrationProvider)._initIfNeeded();
  return {
    container,
    time: platform.time,
    log: platform.log,
    notifier: container.notifier(gameStateProvider),
    settings: container.notifier(gameSettingsProvider),
    // Read through functions, because each transition or frame replaces the state object; a value
    // captured here would stay at the first ready state.
    state: () => container.read(gameStateProvider),
    phase: () => container.read(gamePhaseProvider),
  };
}

describe('GameState', () => {
  it('dispatches on its kind and rejects any other kind', () => {
    const kinds = [
      new GameStateReadyToStart(1),
      new GameStateActive(1, 5),
      new GameStateFinished(1, 7, true, false),
    ];
    const names = kinds.map((state) =>
      state.handler({
        onReadyToStart: () => 'ready',
        onActive: () => 'active',
        onFinished: () => 'finished',
      }),
    );
    expect(names).toEqual(['ready', 'active', 'finished']);
    expect(kinds.map((state) => state.stopwatchValue)).toEqual([0, 5, 7]);

    // A kind that `handler` has no branch for: it must throw rather than silently pick one of the
    // three callbacks.
    class Paused extends GameState {
      constructor() {
        super(1);
      }
      get stopwatchValue() {
        return 0;
      }
    }
    expect(() =>
      new Paused().handler({ onReadyToStart: () => 0, onActive: () => 1, onFinished: () => 2 }),
    ).toThrow('Unknown GameState');
  });
});

describe('GameStateNotifier', () => {
  it('starts ready with the goal of the settings', async () => {
    const { state, phase, time } = await game();
    expect(state()).toBeInstanceOf(GameStateReadyToStart);
    expect(state().goal).toBe(10000);
    expect(phase()).toBe(GamePhase.readyToStart);
    // A ready game holds no ticker or timer; both are made by the start and must be gone again
    // after every stop or reset.
    expect([time.activeTickers, time.activeTimers]).toEqual([0, 0]);
  });

  it('starts with feedback, then feeds the stopwatch from each frame', async () => {
    const { notifier, state, phase, time, log } = await game();
    notifier.toggleState();
    expect(log).toEqual(['vibrate:20', 'sound:sounds/start.wav']);
    expect(state()).toEqual(new GameStateActive(10000, 0));
    expect(phase()).toBe(GamePhase.active);
    // The ticker feeds the stopwatch per frame; the timer is the periodic overrun check.
    expect([time.activeTickers, time.activeTimers]).toEqual([1, 1]);

    time.advance(16.7);
    time.frame();
    expect(state().stopwatchValue).toBe(16);
    // The second frame shows trunc(33.4) = 33, not 16 + 16 = 32: each frame measures from the
    // start again, so truncation doesn't add up over a game.
    time.advance(16.7);
    time.frame();
    expect(state().stopwatchValue).toBe(33);
  });

  it('counts the stopwatch from the start tap itself and never below zero', async () => {
    const { notifier, state, time } = await game();
    const start = vi.spyOn(time, 'start');
    // The clock reads 1000 here, so the tap is stamped 960 and a frame at 1000 shows 40 although
    // the handler has only just run.
    const tap = time.monotonic() - 40;
    notifier.toggleState(tap);
    time.frame();
    expect(state().stopwatchValue).toBe(40);
    // A display frame that began before the tap.
    const onFrame = start.mock.calls[0]?.[0];
    // Calls the ticker's callback directly with a frame time 3 ms before the tap; the difference
    // of -3 must be shown as 0.
    onFrame?.(0, tap - 3);
    expect(state()).toEqual(new GameStateActive(10000, 0));
  });

  it("judges a game from the two taps' own event times", async () => {
    const { notifier, state, time, log } = await game();
    const startTap = time.monotonic();
    // The stamps are 1000 and 11004.6, which gives 10004 once truncated. The handlers run at 1012
    // and 11034.6, so their readings would add 18 ms of uneven latency to the result.
    time.advance(12); // input latency before the handler runs
    notifier.toggleState(startTap);
    time.advance(10004.6 - 12);
    const stopTap = time.monotonic();
    time.advance(30);
    notifier.toggleState(stopTap);
    // From the handlers' clock readings it would be 10022: a loss.
    expect(state()).toEqual(new GameStateFinished(10000, 10004, true, true));
    expect([time.activeTickers, time.activeTimers]).toEqual([0, 0]);
    expect(log.at(-1)).toBe('sound:sounds/win.wav');
  });

  // WebKit stamps taps in whole milliseconds, as offsets from the page's time origin that carry a hair of
  // the double's rounding: taps exactly 1000 ms apart can differ by 999.9999999999998.
  it.each([
    ['a hair short', 14.000000000002, 1014, 1000],
    ['a hair long', 14, 1014.000000000002, 1000],
    ['a tenth short', 14.1, 1014, 999],
  ])(
    'judges taps whose difference is %s of 1000 ms by their interval under a microsecond',
    async (_, start, stop, judged) => {
      // For the first row the difference is about 999.999999999998, which rounds to 1000 at
      // microsecond precision before truncation. In the last row 999.9 survives that rounding and
      // truncates to 999, which loses at the hard difficulty.
      const { notifier, settings, state, time } = await game();
      settings.setMode(GameMode.custom);
      settings.setDifficulty(GameDifficulty.hard);
      settings.setGoal(1000);
      const base = time.monotonic();
      // Each tap handled a little after its stamp.
      time.advance(20);
      notifier.toggleState(base + start);
      time.advance(1000);
      notifier.toggleState(base + stop);
      expect(state()).toEqual(new GameStateFinished(1000, judged, judged === 1000, false));
    },
  );

  it('judges a stop without timestamps from the clock, and a loss plays the lose sound', async () => {
    const { notifier, state, time, log } = await game();
    notifier.toggleState();
    // 9999.9 is truncated to 9999, not rounded up to the goal, so a stop just short of it stays a
    // loss.
    time.advance(9999.9);
    notifier.toggleState();
    expect(state()).toEqual(new GameStateFinished(10000, 9999, false, true));
    expect(log.at(-1)).toBe('sound:sounds/lose.wav');
  });

  // The table below is built before any test has a clock, so the reading is written out: the fake
  // monotonic clock starts at 1000 and each test advances it by 5000. The test checks this sum
  // first, since the rows near the limits depend on it; the stamp a second old is exactly 1000 ms
  // old, the first age that is refused.
  const now = 1000 + 5000;
  it.each([
    ['not a number', Number.NaN],
    ['infinite', Number.POSITIVE_INFINITY],
    ['zero', 0],
    ['negative', -20],
    ['in the future', now + 1],
    ['a second old', now - 1000],
    ['minutes old', now - 300_000],
  ])('falls back to the clock for both taps when the start stamp is %s', async (_, badStamp) => {
    const { notifier, state, time } = await game();
    time.advance(5000);
    expect(time.monotonic()).toBe(now);
    notifier.toggleState(badStamp);
    time.advance(3000);
    // This stamp is acceptable by itself, but the start has none to pair it with. Mixing the
    // sources would give 8975 - 6000 = 2975 instead of 3000.
    notifier.toggleState(time.monotonic() - 25);
    expect(state().stopwatchValue).toBe(3000);
  });

  it.each([
    ['missing', undefined],
    ['in the future', 1],
    ['stale', -1000],
    ['before the start tap', -3001],
  ])('falls back to the clock for both taps when the stop stamp is %s', async (_, offset) => {
    const { notifier, state, time } = await game();
    const startTap = time.monotonic();
    time.advance(20);
    notifier.toggleState(startTap);
    time.advance(3000);
    notifier.toggleState(offset === undefined ? undefined : time.monotonic() + offset);
    // Clock to clock, not the start stamp to the stop's clock reading (3020).
    expect(state().stopwatchValue).toBe(3000);
  });

  it('is not moved by a change of the wall clock during the game', async () => {
    const { notifier, state, time } = await game();
    notifier.toggleState();
    time.advance(4000);
    // The wall clock jumps while the monotonic one runs on, so the judged time is still 4000 +
    // 6005.
    time.setWall(new Date(2020, 0, 1));
    time.advance(6005);
    notifier.toggleState();
    expect(state()).toEqual(new GameStateFinished(10000, 10005, true, true));
  });

  it('judges by the settings at the stop but limits the overrun by the settings at the start', async () => {
    const { notifier, settings, state, time } = await game({ seed: { customGoal: 3000 } });
    notifier.toggleState();
    // From here the goal read from the settings is 3000, while the running game keeps the settings
    // object it captured at its start and with it a limit of 12000 ms.
    settings.setMode(GameMode.custom);
    settings.setDifficulty(GameDifficulty.hard);
    time.advance(3000);
    // 3000 ms is far from the overrun of the 10000 ms goal the game started with.
    expect(state()).toBeInstanceOf(GameStateActive);
    notifier.toggleState();
    expect(state()).toEqual(new GameStateFinished(3000, 3000, true, false));
  });

  it('a game started at a 3000 ms goal overruns at 5000 ms even if the goal is raised meanwhile', async () => {
    const { notifier, settings, state, time } = await game({ seed: { customGoal: 3000 } });
    settings.setMode(GameMode.custom);
    notifier.toggleState();
    settings.setMode(GameMode.dailyClassic);
    // The limit is 3000 + 2000 = 5000, and the check at 5000 ms finds the elapsed time equal to
    // it, not past it. The next check, at 6000 ms, ends the game, which is then judged by the
    // settings of that moment: goal 10000, a loss.
    time.advance(5999);
    expect(state()).toBeInstanceOf(GameStateActive);
    time.advance(1);
    expect(state()).toEqual(new GameStateFinished(10000, 6000, false, true));
  });

  it.each([0, 1234, 2999])(
    'a game never stopped ends at the first check past goal + 2000 ms (period 1000 + %i)',
    async (r) => {
      const { notifier, state, time } = await game({ random: [r] });
      notifier.toggleState();
      const period = 1000 + r;
      // The first multiple of the period strictly above 12000. A period of 1000 gives 13000,
      // because the check at exactly 12000 lets the game go on; 2234 gives 13404 and 3999 gives
      // 15996.
      const firstCheckPast = Math.floor(12000 / period + 1) * period;
      time.advance(firstCheckPast - 1);
      expect(state()).toBeInstanceOf(GameStateActive);
      time.advance(1);
      expect(state()).toEqual(new GameStateFinished(10000, firstCheckPast, false, true));
      expect(firstCheckPast).toBeGreaterThan(12000);
      expect(firstCheckPast).toBeLessThanOrEqual(12000 + period);
      expect([time.activeTickers, time.activeTimers]).toEqual([0, 0]);
    },
  );

  it('resets a finished game by tap at once, with feedback', async () => {
    const { notifier, settings, state, time, log } = await game({ seed: { customGoal: 4000 } });
    notifier.toggleState();
    time.advance(100);
    notifier.toggleState();
    // Changed after the game was finished, so the 4000 expected below shows that a reset reads the
    // goal afresh instead of keeping the finished game's.
    settings.setMode(GameMode.custom);
    // Emptied in place, because `log` is the array the platform itself writes to; what follows is
    // then only the feedback of the reset.
    log.length = 0;
    notifier.toggleState(time.monotonic());
    expect(state()).toEqual(new GameStateReadyToStart(4000));
    expect(log).toEqual(['vibrate:20', 'sound:sounds/reset.wav']);
  });

  it('resets 200 ms later when delayed, with or without sound', async () => {
    const { notifier, state, time, log } = await game();
    notifier.toggleState();
    time.advance(500);
    log.length = 0;
    // Until the delay runs out the game stays active, with its ticker and check timer still alive;
    // the switch to ready is what disposes them.
    notifier.reset(true, false);
    time.advance(199);
    expect(state()).toBeInstanceOf(GameStateActive);
    time.advance(1);
    expect(state()).toBeInstanceOf(GameStateReadyToStart);
    expect([time.activeTickers, time.activeTimers]).toEqual([0, 0]);
    expect(log).toEqual([]);

    // The first game was reset while active and so never recorded, which leaves the daily classic
    // game free to start again here.
    notifier.toggleState();
    notifier.toggleState();
    log.length = 0;
    notifier.reset(true);
    // Only the state change is delayed: the feedback comes with the call, while the finished
    // result is still showing.
    expect(log).toEqual(['vibrate:20', 'sound:sounds/reset.wav']);
    expect(state()).toBeInstanceOf(GameStateFinished);
  });

  it('a delayed reset also resets a game started within its 200 ms', async () => {
    const { notifier, settings, state, time } = await game();
    // A custom game: a daily classic game, once played, takes its day.
    await settings.setMode(GameMode.custom);
    notifier.toggleState();
    notifier.toggleState();
    notifier.reset(true);
    // This tap finds a finished game and resets it at once, but the delayed reset asked for above
    // stays pending. It fires 200 ms after its call and ends the game started next.
    notifier.toggleState();
    expect(state()).toBeInstanceOf(GameStateReadyToStart);
    notifier.toggleState();
    expect(state()).toBeInstanceOf(GameStateActive);
    time.advance(200);
    expect(state()).toBeInstanceOf(GameStateReadyToStart);
    expect([time.activeTickers, time.activeTimers]).toEqual([0, 0]);
  });

  it('a reset while ready changes nothing and plays nothing', async () => {
    const { container, notifier, state, time, log } = await game();
    const before = state();
    const changes = vi.fn();
    container.listen(gameStateProvider, changes);
    notifier.reset();
    notifier.reset(true);
    time.advance(1000);
    // Compared by identity: a reset that went through would put a new, equal ready state in place
    // and notify the listeners.
    expect(state()).toBe(before);
    expect(changes).not.toHaveBeenCalled();
    expect(log).toEqual([]);
  });

  it('the phase changes only at the three transitions', async () => {
    const { container, notifier, time } = await game();
    const phases: GamePhase[] = [];
    let states = 0;
    container.listen(gamePhaseProvider, (_, next) => phases.push(next));
    container.listen(gameStateProvider, () => states++);
    notifier.toggleState();
    for (let frame = 0; frame < 10; frame++) {
      time.advance(16);
      time.frame();
    }
    notifier.toggleState();
    notifier.toggleState();
    // One change for the start, ten for the frames, one for the stop and one for the reset. The
    // phase listener sees just three, as the frames leave the phase at active.
    expect(states).toBe(13);
    expect(phases).toEqual([GamePhase.active, GamePhase.finished, GamePhase.readyToStart]);
  });

  it('changes state even when every feedback fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const platform = createFakePlatform();
    // The failures are set up before the container is built on this platform, so the very first
    // tap already meets them.
    vi.spyOn(platform.audio, 'play').mockRejectedValue(new Error('no audio'));
    vi.spyOn(platform.vibration, 'hasVibrator').mockRejectedValue(new Error('no vibrator service'));
    const { container } = await makeTestContainer({ platform });
    const notifier = container.notifier(gameStateProvider);
    notifier.toggleState();
    expect(container.read(gamePhaseProvider)).toBe(GamePhase.active);
    notifier.toggleState();
    expect(container.read(gamePhaseProvider)).toBe(GamePhase.finished);
    notifier.toggleState();
    expect(container.read(gamePhaseProvider)).toBe(GamePhase.readyToStart);
    // Feedback isn't awaited by the game, so its warnings may arrive after the transitions are
    // done.
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
    warn.mockRestore();
  });
});
