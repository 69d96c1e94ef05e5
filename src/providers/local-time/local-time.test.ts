// Another time zone or a clock set while the app is open: local dates are read anew within a second while a
// countdown shows, within a minute otherwise, and on the player's next tap.
const originalZone = process.env.TZ;
// The expected hours and offsets below are worked out from this zone, whatever the zone of the
// machine that runs the tests.
process.env.TZ = 'Asia/Tokyo';

import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { makeTestApp } from '../../test-utils/test-app';
import { initLocalization } from '../../utils/localization';
import { noDailyClassicResult } from '../game/daily-classic/daily-classic-result';
import { dailyRandomGoal, dailyRandomSeed } from '../game/settings/daily-random-goal';
import type { GameMode } from '../game/settings/game-mode';
import { onChange } from '../on-change';
import { LocalTimeModel } from './local-time-model';

/**
 * The offset is part of the text, so this is one fixed instant in whichever zone is in force:
 * 01:00 UTC, which is still 15:00 on 19 December in Honolulu.
 */
const tokyoMorning = new Date('2026-12-20T10:00:00+09:00');
/**
 * A zero timeout fires after the promise callbacks already queued, so the reminders' asynchronous
 * scheduling can settle before a test looks at it.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function startedApp(seed: Record<string, unknown> = {}, now = tokyoMorning) {
  const test = await makeTestApp({ seed, platform: { now } });
  const { app, later, platform } = test;
  const localTime = app.localTime;
  // Checking has to start before the idle step, since it queues the name read that step runs.
  // Without that first read, a new name at the same offset would not count as a change.
  const stopChecking = localTime.startChecking();
  // The first screen is up: the zone's name is read in idle time.
  platform.time.idle();
  // As with the home screen's countdown shown: a look every second.
  const stopWatching = localTime.watchEverySecond();
  // Recorded from here on, so the list holds what a test brings about and nothing from the
  // start-up.
  const changes: unknown[] = [];
  onChange(app.localTime.state, (next) => changes.push(next));
  // Plays one whole game: the first toggle starts it, the advance of fake time becomes the
  // reading, the second toggle stops it. The advance also runs the looks that fall due meanwhile.
  // Where the daily game is already taken, the phase stays at `readyToStart`.
  const play = (mode: GameMode, ms: number) => {
    app.gameSettings.setMode(mode);
    later.game.toggleState();
    platform.time.advance(ms);
    later.game.toggleState();
  };
  return { ...test, localTime, stopChecking, stopWatching, changes, play };
}

/**
 * A running Node process reads local dates in the new zone as soon as TZ is set. Nothing tells the
 * model, so a test must then let a timer tick, resume the app or call a look itself.
 */
function travelTo(zone: string) {
  process.env.TZ = zone;
}

/** Local midnight after `date` in the runtime's zone, as an absolute time. */
function midnightAfter(date: Date): number {
  // Built from local parts, not by adding 24 hours, so it holds on days of another length too; day
  // 32 of a month rolls over into the next one.
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1).getTime();
}

beforeAll(() =>
  initLocalization({ startLanguage: 'en', deviceLanguage: () => 'en', loader: async () => ({}) }),
);

// Runs after a failed test too, so a journey broken off halfway does not leave the next test in
// Honolulu.
afterEach(() => travelTo('Asia/Tokyo'));

afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so one that
  // was unset has to be deleted.
  if (originalZone === undefined) delete process.env.TZ;
  else process.env.TZ = originalZone;
});

describe('LocalTimeModel', () => {
  it('with a countdown shown, notices another zone at the next second’s tick, and on a return to the foreground', async () => {
    const { platform, changes, app } = await startedApp();
    platform.time.advance(1000);
    expect(changes).toEqual([]);
    travelTo('Pacific/Honolulu');
    // One millisecond short of the next tick: the zone has changed already, but nobody has looked.
    platform.time.advance(999);
    expect(changes).toEqual([]);
    platform.time.advance(1);
    expect(changes).toEqual([
      { timeZone: { name: 'Pacific/Honolulu', offsetMinutes: -600 }, clockChanges: 0 },
    ]);

    travelTo('Asia/Tokyo');
    // No time passes here, so the second change can only come from the look made on `resumed`.
    app.lifecycle.setLifecycleState('paused');
    app.lifecycle.setLifecycleState('resumed');
    expect(changes).toHaveLength(2);
  });

  it('without a countdown looks once a minute, and at once when the player acts', async () => {
    const { platform, changes, localTime, stopWatching } = await startedApp();
    // The last watcher leaves, which restarts the timer at a full minute from this moment: 59 000
    // ms bring nothing, the next 1000 ms bring the look.
    stopWatching();
    travelTo('Pacific/Honolulu');
    platform.time.advance(59_000);
    expect(changes).toEqual([]);
    platform.time.advance(1000);
    expect(changes).toHaveLength(1);
    travelTo('Asia/Tokyo');
    // Fake time stands still here: the look itself reports the move, without waiting for the
    // minute.
    localTime.look();
    expect(changes).toHaveLength(2);

    // Seconds again while any countdown is shown; a watcher let go twice counts once.
    const first = localTime.watchEverySecond();
    const second = localTime.watchEverySecond();
    // Two watchers are counted now. Letting the first go twice must leave one, not none; at none
    // the timer would be back to a minute and the next 1000 ms would show no change.
    first();
    first();
    travelTo('Pacific/Honolulu');
    platform.time.advance(1000);
    expect(changes).toHaveLength(3);
    // The count falls from one to none, so the minute starts anew: the journey stays unseen after
    // 1000 ms and is seen after 59 000 ms more.
    second();
    travelTo('Asia/Tokyo');
    platform.time.advance(1000);
    expect(changes).toHaveLength(3);
    platform.time.advance(59_000);
    expect(changes).toHaveLength(4);
    // Each switch between second and minute cancels the timer before it, so one is left however
    // often the interval changed.
    expect(platform.time.activeTimers).toBe(1);
  });

  it('reads the zone’s costly name first in idle time, not while the first screen is built', async () => {
    const { platform, app } = await makeTestApp({ platform: { now: tokyoMorning } });
    // Spied on before the model is built, so a name read in its constructor would be counted as
    // well.
    const nameReads = vi.spyOn(platform.time, 'timeZone');
    const localTime = new LocalTimeModel(platform.time, platform.time, app.lifecycle);
    const changes: unknown[] = [];
    onChange(localTime.state, (next) => changes.push(next));
    localTime.startChecking();
    // The offset has not moved, so this look leaves the name alone even though it is still "".
    localTime.look();
    expect(nameReads).not.toHaveBeenCalled();
    platform.time.idle();
    expect(nameReads).toHaveBeenCalledTimes(1);
    // What was read first is no change; a new name after it is.
    expect(changes).toEqual([]);
    // Seoul and Tokyo both stand at 540 minutes, so the name alone tells them apart. That takes
    // `check()`, as `look()` skips the name while the offset stays.
    travelTo('Asia/Seoul');
    localTime.check();
    expect(changes).toEqual([{ timeZone: { name: 'Asia/Seoul', offsetMinutes: 540 }, clockChanges: 0 }]);
  });

  it('with the zone unread, still notices another offset', async () => {
    const { platform, app } = await makeTestApp({ platform: { now: tokyoMorning } });
    const localTime = new LocalTimeModel(platform.time, platform.time, app.lifecycle);
    const changes: unknown[] = [];
    onChange(localTime.state, (next) => changes.push(next));
    travelTo('Pacific/Honolulu');
    // Checking was never started, so no name has been read. The offset going from 540 to -600 is
    // enough to count as a move, and it also makes this look read the name, which is why the new
    // state carries it.
    localTime.look();
    expect(changes).toEqual([
      { timeZone: { name: 'Pacific/Honolulu', offsetMinutes: -600 }, clockChanges: 0 },
    ]);
  });

  it('reads the zone’s costly name each second only when the offset moved; a new name alone is seen on return', async () => {
    const { platform, changes, app } = await startedApp();
    // Spied on after the start, so the idle read made there is not counted.
    const nameReads = vi.spyOn(platform.time, 'timeZone');
    platform.time.advance(5000);
    expect(nameReads).not.toHaveBeenCalled();
    // Seoul keeps Tokyo's offset: no local date reads differently, so the seconds' looks pass it by.
    travelTo('Asia/Seoul');
    platform.time.advance(2000);
    expect(changes).toEqual([]);
    app.lifecycle.setLifecycleState('paused');
    app.lifecycle.setLifecycleState('resumed');
    expect(changes).toEqual([{ timeZone: { name: 'Asia/Seoul', offsetMinutes: 540 }, clockChanges: 0 }]);
  });

  it('notices a wall clock set back or forward, but not timers running late', async () => {
    const { platform, changes, stopChecking } = await startedApp();
    // The wall clock gains 1500 ms on the monotonic one, which is within the tolerance of 2000 ms
    // and passes for a late timer.
    platform.time.setWall(new Date(tokyoMorning.getTime() + 1500));
    platform.time.advance(1000);
    expect(changes).toEqual([]);
    // Against the last look the wall clock falls back by 86 402 500 ms: the day, the 1500 ms from
    // before and the second that ran since. The size of the jump counts, not its direction, and
    // the zone in the new state is unchanged.
    platform.time.setWall(new Date(tokyoMorning.getTime() - 86_400_000));
    platform.time.advance(1000);
    expect(changes).toEqual([{ timeZone: { name: 'Asia/Tokyo', offsetMinutes: 540 }, clockChanges: 1 }]);
    stopChecking();
    expect(platform.time.activeTimers).toBe(0);
  });
});

describe('after another zone or a clock set back', () => {
  it('a daily classic played in Tokyo stays taken in Honolulu until the midnight after its date there', async () => {
    const { play, platform, app, later, store } = await startedApp();
    play('dailyClassic', 10_004);
    // Kept to compare at the end: neither the journey nor the refused game may rewrite the record.
    const stored = store.getString('lastDailyClassicResult');
    later.game.reset();

    travelTo('Pacific/Honolulu');
    platform.time.advance(1000);
    // 20 December 10:00 by the record, 19 December 15:00 by the clock: later than now, so still taken.
    const daily = app.dailyClassic.state.value;
    expect(daily.value).toBe(10_004);
    const recordedAt = daily.date ?? new Date(Number.NaN);
    expect([recordedAt.getDate(), recordedAt.getHours()]).toEqual([20, 10]);
    // The second game is refused at its start, so the phase has not moved on; a game that had run
    // would have left `readyToStart`.
    play('dailyClassic', 9_000);
    expect(later.game.phase.value).toBe('readyToStart');

    // Still taken a second before the midnight after 20 December there; free from it on (the home
    // screen's countdown then reads the record again).
    platform.time.setWall(new Date(midnightAfter(recordedAt) - 2000));
    platform.time.advance(1000);
    expect(app.dailyClassic.state.value.value).toBe(10_004);
    // The clock now stands exactly on midnight, 2000 ms after it was set. The lock ends at that
    // moment, not after it.
    platform.time.advance(1000);
    app.dailyClassic.forceUpdate();
    expect(app.dailyClassic.state.value).toBe(noDailyClassicResult);
    // The day is free in the state alone; the stored text is still the one written in Tokyo.
    expect(store.getString('lastDailyClassicResult')).toBe(stored);
  });

  it('a record dated after a clock set back a day is never replaced by that earlier day’s game', async () => {
    const { play, platform, app, later, store } = await startedApp();
    play('dailyClassic', 10_004);
    later.game.reset();
    const stored = store.getString('lastDailyClassicResult');

    // The clock reads 10:00 on 19 December, a day before the record's date. A rule that asked only
    // for the same date would call the day free here.
    platform.time.setWall(new Date(tokyoMorning.getTime() - 86_400_000));
    platform.time.advance(1000);
    expect(app.dailyClassic.state.value.value).toBe(10_004);
    play('dailyClassic', 9_000);
    expect(later.game.phase.value).toBe('readyToStart');
    expect(store.getString('lastDailyClassicResult')).toBe(stored);

    // The clock put right: the same record, the same day's lock.
    platform.time.setWall(new Date(tokyoMorning.getTime() + 60_000));
    // It is now 10:01 on 20 December, the record's own day again.
    platform.time.advance(1000);
    expect(app.dailyClassic.state.value.value).toBe(10_004);
  });

  it('a waiting daily random game takes the new local date’s goal; a running one keeps its own', async () => {
    const { platform, app, later } = await startedApp();
    const settings = app.gameSettings;
    // A text with no offset is read as local time, and noon keeps it on the named date in either
    // zone.
    const goalOf = (date: string) => dailyRandomGoal(dailyRandomSeed(new Date(`${date}T12:00:00`)));
    await settings.setMode('dailyRandom');
    expect(settings.state.value.goal).toBe(goalOf('2026-12-20'));

    travelTo('Pacific/Honolulu');
    platform.time.advance(1000);
    // The instant has barely moved, but in Honolulu it is 15:00 on the 19th, so both the settings
    // and the waiting game take that day's goal.
    expect(settings.state.value.goal).toBe(goalOf('2026-12-19'));
    expect(later.game.state.value).toEqual({ phase: 'readyToStart', goal: goalOf('2026-12-19') });

    // From here the game runs, and the return to Tokyo must not change the goal under the player.
    later.game.toggleState();
    travelTo('Asia/Tokyo');
    platform.time.advance(1000);
    expect(settings.state.value.goal).toBe(goalOf('2026-12-19'));
    later.game.toggleState();
    // Stopped and reset, the game waits again and takes the goal of the 20th.
    later.game.reset();
    expect(settings.state.value.goal).toBe(goalOf('2026-12-20'));
  });

  it('reminders are rescheduled for the same wall-clock time in the new zone', async () => {
    const { platform, later } = await startedApp({
      dailyNotificationEnabled: true,
      dailyNotificationTime: '9:0',
    });
    later.reminders.start();
    await flush();
    // A function, so each call reads the schedule as it stands then.
    const firstAt = () => platform.scheduled[0]?.at.toISOString();
    // At 10:00 in Tokyo today's 09:00 has passed, so the first reminder is on the 21st: 09:00 less
    // nine hours is midnight UTC.
    expect(firstAt()).toBe('2026-12-21T00:00:00.000Z');

    travelTo('Pacific/Honolulu');
    platform.time.advance(1000);
    await flush();
    // 19 December 15:00 in Honolulu: the next 09:00 there is the 20th's.
    expect(firstAt()).toBe('2026-12-20T19:00:00.000Z');
    // The new schedule replaces the old one: still 30 reminders, not 60.
    expect(platform.scheduled).toHaveLength(30);
  });
});
