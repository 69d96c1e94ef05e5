/*
 * Drives the game model through a test app on a fake platform, where time moves only when a test
 * advances it and display frames come only when a test asks for one. A test taps with toggleState,
 * with or without an event time, then reads the state, the stopwatch and the log of vibrations and
 * sounds. Most expectations turn on which clock a duration comes from: the taps' own stamps, or
 * the monotonic readings taken as they were handled. Others pin the overrun limit, the delayed
 * reset, the recording of outcomes, and that no ticker or timer outlives a game.
 */
import { describe, expect, it, vi } from 'vitest';
import { eventually } from '../../../test-utils/eventually';
import { createFakePlatform } from '../../../test-utils/fakes/fake-platform';
import { makeTestApp, vibrationAnswered } from '../../../test-utils/test-app';
import { onChange } from '../../on-change';
import { dailyClassicResultText } from '../daily-classic/daily-classic-result';
import { gamesOf } from '../record/game-record';
import type { GamePhase, GameState } from './game-state';

/**
 * The default random value 0 makes the overrun check run every 1000 ms, the shortest period the
 * model can pick.
 */
async function game(options: { seed?: Record<string, unknown>; random?: number[] } = {}) {
  const test = await makeTestApp({
    seed: options.seed ?? {},
    platform: { random: options.random ?? [0] },
  });
  await vibrationAnswered(test);
  const { app, later, platform } = test;
  const model = later.game;
  return {
    app,
    later,
    time: platform.time,
    log: platform.log,
    model,
    settings: app.gameSettings,
    // Functions rather than values, so that a test which destructures them still reads the
    // signal's current value at each call.
    state: () => model.state.value,
    phase: () => model.phase.value,
    stopwatch: () => model.stopwatchValue.value,
  };
}

/** The judged part of a finished state: what the result screen and the records are given. */
function judged(state: GameState) {
  // An unfinished game yields its phase, so a failed comparison shows where the game was instead
  // of throwing on a missing outcome.
  if (state.phase !== 'finished') return state.phase;
  const { goal, stopwatchValue, isWin, isDailyClassic } = state.outcome;
  return { goal, stopwatchValue, isWin, isDailyClassic };
}

describe('GameModel', () => {
  it('starts ready with the goal of the settings', async () => {
    const { state, stopwatch, time } = await game();
    expect(state()).toEqual({ phase: 'readyToStart', goal: 10000 });
    expect(stopwatch()).toBe(0);
    expect([time.activeTickers, time.activeTimers]).toEqual([0, 0]);
  });

  it('starts with feedback, then feeds the stopwatch from each frame', async () => {
    const { model, state, stopwatch, time, log } = await game();
    model.toggleState();
    expect(log).toEqual(['vibrate:20', 'sound:sounds/start.wav']);
    expect([state(), stopwatch()]).toEqual([{ phase: 'active', goal: 10000 }, 0]);
    // One ticker feeds the stopwatch and one periodic timer watches for the overrun. Both must be
    // gone again once the game ends.
    expect([time.activeTickers, time.activeTimers]).toEqual([1, 1]);

    time.advance(16.7);
    time.frame();
    expect(stopwatch()).toBe(16);
    // The total is truncated, not each frame's share: 33.4 ms shows 33, while adding up truncated
    // frames would show 32.
    time.advance(16.7);
    time.frame();
    expect(stopwatch()).toBe(33);
  });

  it('counts the stopwatch from the start tap itself and never below zero', async () => {
    const { model, stopwatch, time } = await game();
    const start = vi.spyOn(time, 'start');
    // The event is stamped 40 ms before its handler runs, and the stopwatch counts from the stamp,
    // so the first frame already shows 40.
    const tap = time.monotonic() - 40;
    model.toggleState(tap);
    time.frame();
    expect(stopwatch()).toBe(40);
    // A display frame that began before the tap.
    const onFrame = start.mock.calls[0]?.[0];
    // Calls the model's frame callback directly with a frame time 3 ms before the tap. The
    // difference of -3 has to be raised to 0.
    onFrame?.(0, tap - 3);
    expect(stopwatch()).toBe(0);
  });

  it("judges a game from the two taps' own event times", async () => {
    const { model, state, time, log } = await game();
    const startTap = time.monotonic();
    time.advance(12); // input latency before the handler runs
    model.toggleState(startTap);
    // Taking off the 12 ms already passed puts the two events exactly 10004.6 ms apart, which
    // truncates to 10004.
    time.advance(10004.6 - 12);
    const stopTap = time.monotonic();
    time.advance(30);
    model.toggleState(stopTap);
    // From the handlers' clock readings it would be 10022: a loss.
    expect(judged(state())).toEqual({
      goal: 10000,
      stopwatchValue: 10004,
      isWin: true,
      isDailyClassic: true,
    });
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
    async (_, start, stop, ms) => {
      const { model, settings, state, time } = await game();
      await settings.setMode('custom');
      settings.setDifficulty('hard');
      settings.setGoal(1000);
      const base = time.monotonic();
      // Each tap handled a little after its stamp.
      time.advance(20);
      model.toggleState(base + start);
      // The handlers run exactly 1000 ms apart in each row, so the 999 of the last row can only
      // come from the stamps: 1014 - 14.1 is 999.9, truncated. In the other rows the difference is
      // off by far less than a microsecond and is rounded to 1000 before the truncation.
      time.advance(1000);
      model.toggleState(base + stop);
      expect(judged(state())).toEqual({
        goal: 1000,
        stopwatchValue: ms,
        isWin: ms === 1000,
        isDailyClassic: false,
      });
    },
  );

  it('judges a stop without timestamps from the clock, and a loss plays the lose sound', async () => {
    const { model, state, time, log } = await game();
    model.toggleState();
    // 9999.9 ms is cut to 9999 and loses. Rounding to the nearest millisecond would report the
    // goal itself.
    time.advance(9999.9);
    model.toggleState();
    expect(judged(state())).toEqual({
      goal: 10000,
      stopwatchValue: 9999,
      isWin: false,
      isDailyClassic: true,
    });
    expect(log.at(-1)).toBe('sound:sounds/lose.wav');
  });

  // The fake monotonic clock starts at 1000 and the test advances it by 5000. The table is built
  // before the test runs, so the sum is written out here and checked against the clock inside the
  // test.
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
    const { model, stopwatch, time } = await game();
    time.advance(5000);
    expect(time.monotonic()).toBe(now);
    model.toggleState(badStamp);
    time.advance(3000);
    // This stop stamp is a good one, 25 ms old. Pairing it with the start's clock reading would
    // give 2975, so 3000 shows that one bad start stamp rules out stamps for the whole game.
    model.toggleState(time.monotonic() - 25);
    expect(stopwatch()).toBe(3000);
  });

  it.each([
    ['missing', undefined],
    ['in the future', 1],
    ['stale', -1000],
    ['before the start tap', -3001],
  ])('falls back to the clock for both taps when the stop stamp is %s', async (_, offset) => {
    const { model, state, time } = await game();
    const startTap = time.monotonic();
    // The 20 ms between the start event and its handler make the two sources tell apart: 3000 from
    // clock to clock, 3020 if they were mixed.
    time.advance(20);
    model.toggleState(startTap);
    time.advance(3000);
    model.toggleState(offset === undefined ? undefined : time.monotonic() + offset);
    // Clock to clock, not the start stamp to the stop's clock reading (3020).
    expect(judged(state())).toMatchObject({ stopwatchValue: 3000 });
  });

  it('is not moved by a change of the wall clock during the game', async () => {
    const { model, state, time } = await game();
    model.toggleState();
    time.advance(4000);
    // Only the wall clock jumps. The duration is 4000 + 6005 on the monotonic clock, so the jump
    // must not show in it.
    time.setWall(new Date(2020, 0, 1));
    time.advance(6005);
    model.toggleState();
    expect(judged(state())).toEqual({
      goal: 10000,
      stopwatchValue: 10005,
      isWin: true,
      isDailyClassic: true,
    });
  });

  it('judges by the settings at the stop but limits the overrun by the settings at the start', async () => {
    // The game starts as a daily classic with the 10000 ms goal; the seeded 3000 applies only once
    // the mode is custom.
    const { model, settings, state, phase, time } = await game({ seed: { customGoal: 3000 } });
    model.toggleState();
    settings.setMode('custom');
    settings.setDifficulty('hard');
    time.advance(3000);
    // 3000 ms is far from the overrun of the 10000 ms goal the game started with.
    expect(phase()).toBe('active');
    model.toggleState();
    expect(judged(state())).toEqual({ goal: 3000, stopwatchValue: 3000, isWin: true, isDailyClassic: false });
    // Judged at hard, by the settings at the stop.
    expect(state()).toMatchObject({ outcome: { settings: { difficulty: 'hard', mode: 'custom' } } });
  });

  it('a game started at a 3000 ms goal overruns at 5000 ms even if the goal is raised meanwhile', async () => {
    const { model, settings, state, phase, time } = await game({ seed: { customGoal: 3000 } });
    settings.setMode('custom');
    model.toggleState();
    settings.setMode('dailyClassic');
    // Checks come every 1000 ms and the limit must be exceeded, not just reached: at 5000 the
    // elapsed time equals 3000 + 2000 and the game goes on, so it ends at the check at 6000. The
    // outcome is still judged against the goal in force by then, 10000.
    time.advance(5999);
    expect(phase()).toBe('active');
    time.advance(1);
    expect(judged(state())).toEqual({
      goal: 10000,
      stopwatchValue: 6000,
      isWin: false,
      isDailyClassic: true,
    });
  });

  it.each([0, 1234, 2999])(
    'a game never stopped ends at the first check past goal + 2000 ms (period 1000 + %i)',
    async (r) => {
      const { model, state, phase, time } = await game({ random: [r] });
      model.toggleState();
      const period = 1000 + r;
      // The smallest multiple of the period that is strictly above 12000. For 2999 the period is
      // 3999: the third check at 11997 is too early, so the game ends at the fourth, at 15996. For
      // 0 the check at exactly 12000 does not count and the result is 13000.
      const firstCheckPast = Math.floor(12000 / period + 1) * period;
      time.advance(firstCheckPast - 1);
      expect(phase()).toBe('active');
      time.advance(1);
      expect(judged(state())).toEqual({
        goal: 10000,
        stopwatchValue: firstCheckPast,
        isWin: false,
        isDailyClassic: true,
      });
      expect(firstCheckPast).toBeGreaterThan(12000);
      // The check before this one was at or below 12000, so a game can run at most one period past
      // its limit.
      expect(firstCheckPast).toBeLessThanOrEqual(12000 + period);
      expect([time.activeTickers, time.activeTimers]).toEqual([0, 0]);
    },
  );

  it('resets a finished game by tap at once, with feedback', async () => {
    const { model, settings, state, stopwatch, time, log } = await game({ seed: { customGoal: 4000 } });
    model.toggleState();
    time.advance(100);
    model.toggleState();
    // Changed while the result is showing: the outcome stays as judged, and the reset picks up the
    // new goal of 4000.
    settings.setMode('custom');
    log.length = 0;
    model.toggleState(time.monotonic());
    expect([state(), stopwatch()]).toEqual([{ phase: 'readyToStart', goal: 4000 }, 0]);
    expect(log).toEqual(['vibrate:20', 'sound:sounds/reset.wav']);
  });

  it('resets 200 ms later when delayed, with or without sound', async () => {
    const { model, phase, time, log } = await game();
    model.toggleState();
    time.advance(500);
    log.length = 0;
    model.reset(true, false);
    time.advance(199);
    // A delayed reset leaves the game running, with its ticker and check timer, until the delay is
    // over.
    expect(phase()).toBe('active');
    time.advance(1);
    expect(phase()).toBe('readyToStart');
    expect([time.activeTickers, time.activeTimers]).toEqual([0, 0]);
    // The game was dropped rather than finished, so there is no win or lose sound either.
    expect(log).toEqual([]);

    // The first game was reset without being recorded, so the day's daily classic is still open
    // and this start is not refused.
    model.toggleState();
    model.toggleState();
    log.length = 0;
    model.reset(true);
    // The feedback comes at once, while the phase stays finished until the delay has passed.
    expect(log).toEqual(['vibrate:20', 'sound:sounds/reset.wav']);
    expect(phase()).toBe('finished');
  });

  it('a delayed reset also resets a game started within its 200 ms', async () => {
    const { model, settings, phase, time } = await game();
    // A custom game: a daily classic game, once played, takes its day.
    await settings.setMode('custom');
    model.toggleState();
    model.toggleState();
    model.reset(true);
    // This tap resets at once but does not cancel the delayed reset, which then hits the game
    // started by the next tap.
    model.toggleState();
    expect(phase()).toBe('readyToStart');
    model.toggleState();
    expect(phase()).toBe('active');
    time.advance(200);
    expect(phase()).toBe('readyToStart');
    expect([time.activeTickers, time.activeTimers]).toEqual([0, 0]);
  });

  it('a reset while ready changes nothing and plays nothing', async () => {
    const { model, state, time, log } = await game();
    const before = state();
    const changes = vi.fn();
    onChange(model.state, changes);
    model.reset();
    model.reset(true);
    // Long enough for a 200 ms timer to fire, had the second reset wrongly scheduled one.
    time.advance(1000);
    // Compares identity: an equal but newly built state would also notify the listeners.
    expect(state()).toBe(before);
    expect(changes).not.toHaveBeenCalled();
    expect(log).toEqual([]);
  });

  it('a frame writes only the running time: the state and the phase change at the three transitions', async () => {
    const { model, time } = await game();
    const phases: GamePhase[] = [];
    let states = 0;
    let values = 0;
    onChange(model.phase, (next) => phases.push(next));
    onChange(model.state, () => states++);
    model.toggleState();
    // Called at once, then on every change.
    const stopCounting = model.stopwatchValue.subscribe(() => values++);
    // Ten frames cover 160 ms, well before the first overrun check at 1000 ms, so nothing but the
    // frames can write a value.
    for (let frame = 0; frame < 10; frame++) {
      time.advance(16);
      time.frame();
    }
    stopCounting();
    expect([states, values]).toEqual([1, 1 + 10]);
    model.toggleState();
    model.toggleState();
    expect(states).toBe(3);
    expect(phases).toEqual(['active', 'finished', 'readyToStart']);
  });

  it('records every finished game once: a daily classic one in the day’s record, each in the player’s record', async () => {
    const { app, later, model, settings, state, time } = await game({ seed: { customGoal: 2000 } });
    // Gives the modes of the recorded games, or an empty list while the player record holds none
    // to read.
    const games = () => {
      const record = later.playerRecord.state.value;
      return record.kind === 'record' ? gamesOf(record.record).map((played) => played.mode) : [];
    };
    model.toggleState();
    time.advance(10004);
    model.toggleState();
    expect(state()).toMatchObject({ outcome: { isDailyClassic: true, dailyClassic: 'recorded' } });
    expect(app.dailyClassic.state.value.value).toBe(10004);
    // Without this reset the next tap would only clear the result instead of starting the custom
    // game.
    model.reset();
    await settings.setMode('custom');
    model.toggleState();
    time.advance(2000);
    model.toggleState();
    expect(state()).toMatchObject({ outcome: { isDailyClassic: false, dailyClassic: null } });
    // Two entries for two games: the daily classic one is in the player's record as well as the
    // day's, and neither is entered twice.
    expect(games()).toEqual(['dailyClassic', 'custom']);
  });

  it('keeps a day’s record another tab stored while this daily classic game ran, and says so', async () => {
    const { app, model, state, time } = await game();
    const theirs = { value: 9000, date: time.now(), difficulty: 'normal' } as const;
    model.toggleState();
    time.advance(10000);
    // Stored after the start, because a result already there would have made the model refuse to
    // start. The conflict is therefore met only when the stop is recorded.
    void app.settings.set('lastDailyClassicResult', theirs);
    model.toggleState();
    expect(state()).toMatchObject({ outcome: { stopwatchValue: 10000, dailyClassic: 'earlierKept' } });
    // The day keeps the other result of 9000, while this game's own outcome still reports its
    // 10000.
    expect(dailyClassicResultText(app.dailyClassic.state.value)).toBe(dailyClassicResultText(theirs));
  });

  it('changes state even when every feedback fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Built by hand so that sound and vibration already reject when the app is made on it.
    const platform = createFakePlatform();
    vi.spyOn(platform.audio, 'play').mockRejectedValue(new Error('no audio'));
    vi.spyOn(platform.vibration, 'hasVibrator').mockRejectedValue(new Error('no vibrator service'));
    const { later } = await makeTestApp({ platform });
    const model = later.game;
    model.toggleState();
    expect(model.phase.value).toBe('active');
    model.toggleState();
    expect(model.phase.value).toBe('finished');
    model.toggleState();
    expect(model.phase.value).toBe('readyToStart');
    // The transitions above are synchronous, but the rejections arrive later through promises, so
    // the warning has to be waited for.
    await eventually(() => expect(warn).toHaveBeenCalled());
    warn.mockRestore();
  });
});
