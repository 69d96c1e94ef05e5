/*
 * Plays daily classic games in a test app on a hand-moved clock and checks which result the model
 * holds and what reaches the store. The recorder builds the app and hands out its parts, and its
 * play helper runs one game from start to reset. The cases go from reading a seeded record,
 * through recording and the first game's hold on its day, to midnight, failed writes and restarts.
 * Time moves only when a test advances it, so dates can be compared to the millisecond.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBackedStore } from '../../../platform/key-value-store/key-value-store';
import { FakeStoreBackend } from '../../../test-utils/fakes/fake-key-value-store';
import { makeTestApp } from '../../../test-utils/test-app';
import {
  dailyClassicResultText,
  dailyClassicWon,
  noDailyClassicResult,
  readDailyClassicResult,
} from './daily-classic-result';

const key = 'lastDailyClassicResult';

/**
 * Months count from 0 in the Date constructor, so the default now is 17 May 2024 at noon, local
 * time. Pass a store to share its backend between apps; otherwise seed fills the stored values.
 */
async function recorder(
  options: { now?: Date; seed?: Record<string, unknown>; store?: MemoryBackedStore } = {},
) {
  const { app, later, platform, store } = await makeTestApp({
    seed: options.seed ?? {},
    ...(options.store ? { store: options.store } : {}),
    platform: { now: options.now ?? new Date(2024, 4, 17, 12, 0) },
  });
  const daily = app.dailyClassic;
  const { game } = later;
  // The advance between the two toggles is the game's length. The final reset brings the game back
  // to its start, so that play can be called again.
  const play = (ms: number) => {
    game.toggleState();
    platform.time.advance(ms);
    game.toggleState();
    game.reset();
  };
  return { game, daily, play, store, time: platform.time, settings: app.gameSettings };
}

describe('DailyClassicModel', () => {
  it.each([
    ['nothing is stored', undefined],
    [
      'the stored record is from yesterday',
      '{"value":"10000","date":"2024-05-16T23:59:59.999","difficulty":"normal"}',
    ],
    ['the stored text is unreadable', '{"value":'],
  ])('is the empty result when %s', async (_, stored) => {
    // With nothing stored, the key is left out of the seed rather than set to undefined.
    const { daily } = await recorder({ seed: stored === undefined ? {} : { [key]: stored } });
    // Identity, not equality: the model must hand out the one shared empty object.
    expect(daily.state.value).toBe(noDailyClassicResult);
  });

  it("is today's stored record", async () => {
    const stored = '{"value":"10004","date":"2024-05-17T00:00:00.000","difficulty":"normal"}';
    const { daily } = await recorder({ seed: { [key]: stored } });
    expect(dailyClassicResultText(daily.state.value)).toBe(stored);
    expect(dailyClassicWon(daily.state.value)).toBe(true);
  });

  it.each([
    [10004, true],
    [10250, false],
  ])('records a daily classic game of %i ms (won: %s) with the time it finished', async (ms, won) => {
    const { daily, play, store, time } = await recorder();
    play(ms);
    // The clock has not moved since the second toggle, so now is still the finishing time.
    const expected = {
      value: ms,
      date: time.now(),
      difficulty: 'normal',
    } as const;
    expect(dailyClassicResultText(daily.state.value)).toBe(dailyClassicResultText(expected));
    expect(dailyClassicWon(daily.state.value)).toBe(won);
    expect(store.getString(key)).toBe(dailyClassicResultText(expected));
  });

  it("keeps the day's first game, and records nothing for other modes or unfinished games", async () => {
    const { daily, play, store, settings, game, time } = await recorder({ seed: { customGoal: 2000 } });
    play(9000);
    // A second daily classic game the same day cannot even start.
    play(10001);
    expect(daily.state.value.value).toBe(9000);
    settings.setMode('custom');
    play(2000);
    await settings.setMode('dailyRandom');
    play(3000);
    expect(daily.state.value.value).toBe(9000);

    // Noon plus 24 hours lands on 18 May, but the state is not derived from the clock, so
    // forceUpdate has to read the record again before the empty result shows.
    time.advance(24 * 3_600_000);
    daily.forceUpdate();
    settings.setMode('dailyClassic');
    // Started and reset without a second toggle, this game never finishes and must leave the new
    // day free.
    game.toggleState();
    game.reset();
    expect(daily.state.value).toBe(noDailyClassicResult);
    play(10001);
    expect(daily.state.value.value).toBe(10001);
    expect(readDailyClassicResult(store.getString(key) ?? '').value).toBe(10001);
  });

  it('keeps a game finished at 23:59 until forceUpdate runs after midnight', async () => {
    const { daily, play, time } = await recorder({ now: new Date(2024, 4, 17, 23, 59, 45) });
    play(10000);
    expect(daily.state.value.value).toBe(10000);
    // The game ended at 23:59:55, so ten more seconds make it 00:00:05 on the 18th.
    time.advance(10_000);
    expect(time.now().getDate()).toBe(18);
    expect(daily.state.value.value).toBe(10000);
    daily.forceUpdate();
    expect(daily.state.value).toBe(noDailyClassicResult);
  });

  // record sets the state before it starts the write and does not wait for it, so a failed write
  // cannot take the result back.
  it('holds the new record in memory when the store write fails', async () => {
    const backend = new FakeStoreBackend();
    backend.failWrites = true;
    const { daily, play } = await recorder({ store: await MemoryBackedStore.open(backend, () => {}) });
    play(10000);
    expect(daily.state.value.value).toBe(10000);
    expect(backend.data.has(key)).toBe(false);
  });

  it('finds the record again after a restart on the same day only', async () => {
    const backend = new FakeStoreBackend();
    const first = await recorder({ store: await MemoryBackedStore.open(backend, () => {}) });
    first.play(10003);
    // A new store over the same backend stands for the restart: the value can only come from what
    // the first app wrote.
    const sameDay = await recorder({
      store: await MemoryBackedStore.open(backend, () => {}),
      now: new Date(2024, 4, 17, 23, 0),
    });
    expect(sameDay.daily.state.value.value).toBe(10003);
    const nextDay = await recorder({
      store: await MemoryBackedStore.open(backend, () => {}),
      now: new Date(2024, 4, 18, 0, 0),
    });
    expect(nextDay.daily.state.value).toBe(noDailyClassicResult);
  });
});
