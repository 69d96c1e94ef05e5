/*
 * Plays games through a whole test app over a fake store and checks what PlayerRecordModel shows
 * against what the store holds. The recorder helper builds the app, and its play function starts
 * and stops a game by moving the fake clock. Calling recorder again stands for the rest of the
 * world: on the same backend it is a restart, on that backend's other tab a second tab, and with
 * other random draws another device. Since saving runs on after a game ends, tests wait a task or
 * poll with eventually before reading the store.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryBackedStore } from '../../../platform/key-value-store/key-value-store';
import { eventually } from '../../../test-utils/eventually';
import { FakeStoreBackend } from '../../../test-utils/fakes/fake-key-value-store';
import { gameOutcome } from '../../../test-utils/game-outcome';
import { makeTestApp } from '../../../test-utils/test-app';
import type { GameMode } from '../settings/game-mode';
import { emptyGameRecord, gamesOf } from './game-record';
import { decodeGameRecord } from './game-record-codec';
import { recordTotals } from './game-statistics';

const key = 'playerRecord';

/**
 * A given `backend` is used as it is and `seed` is then ignored, so a test that reopens the app
 * sees just what the earlier one stored.
 */
async function recorder(
  options: { seed?: Record<string, unknown>; backend?: FakeStoreBackend; random?: number[] } = {},
) {
  const backend = options.backend ?? new FakeStoreBackend(options.seed);
  const { app, later, platform, store } = await makeTestApp({
    store: await MemoryBackedStore.open(backend, () => {}),
    // 20 December 2026, 09:30 local: Kivo day 354. The random draws name the record: another device's
    // draws differ.
    platform: { now: new Date(2026, 11, 20, 9, 30), ...(options.random ? { random: options.random } : {}) },
  });
  const model = later.playerRecord;
  const { game } = later;
  const settings = app.gameSettings;
  // The first toggle starts the stopwatch and the second stops it after `ms`, so `ms` becomes the
  // judged time. The reset makes the game ready for the next call.
  const play = async (mode: GameMode, ms: number) => {
    await settings.setMode(mode);
    game.toggleState();
    platform.time.advance(ms);
    game.toggleState();
    game.reset();
    // The record is written once the store is read again: the fake answers within a task.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  // A later version's record also gives an empty list here, so tests of that case look at the
  // state itself.
  const games = () => {
    const state = model.state.value;
    return state.kind === 'record' ? gamesOf(state.record) : [];
  };
  return { backend, model, play, games, store, settings, game, time: platform.time };
}

describe('PlayerRecordModel', () => {
  it('records every finished game of every mode, won or lost, with its settings, and stores it', async () => {
    const { model, play, games, settings, backend } = await recorder({ seed: { customGoal: 2000 } });
    // At normal difficulty the winning window runs from the goal to just under 10 ms past it, so
    // 10004 wins against 10000. The 1 ms game after it is a sure loss.
    await play('dailyClassic', 10004);
    await play('dailyRandom', 1);
    // Difficulty and hidden timer are changed once the daily games are over, so those are expected
    // with normal difficulty and a visible timer.
    settings.setMode('custom');
    settings.setDifficulty('hard');
    settings.setTimerHidden(true);
    await play('custom', 2000);
    expect(
      games().map(({ mode, goal, difficulty, timerHidden, value, won, day }) => ({
        mode,
        goal,
        difficulty,
        timerHidden,
        value,
        won,
        day,
      })),
    ).toEqual([
      {
        mode: 'dailyClassic',
        goal: 10000,
        difficulty: 'normal',
        timerHidden: false,
        value: 10004,
        won: true,
        day: 354,
      },
      {
        mode: 'dailyRandom',
        goal: expect.any(Number),
        difficulty: 'normal',
        timerHidden: false,
        value: 1,
        won: false,
        day: 354,
      },
      { mode: 'custom', goal: 2000, difficulty: 'hard', timerHidden: true, value: 2000, won: true, day: 354 },
    ]);
    // 09:30:00 and the few seconds the games took.
    expect(games()[0]?.second).toBe(9 * 3600 + 30 * 60 + 10);
    // The store wraps the record's text in JSON of its own: the parse here takes off that layer,
    // and the decoder reads the text inside. Its result has the same shape as the model's state,
    // so the two compare whole.
    expect(decodeGameRecord(JSON.parse(backend.data.get(key) ?? 'null'))).toEqual(model.state.value);
  });

  it('finds the record again after a restart', async () => {
    const first = await recorder();
    await first.play('dailyClassic', 9000);
    await first.play('custom', 990);
    const again = await recorder({ backend: first.backend });
    expect(again.games()).toEqual(first.games());
  });

  it('records nothing for a game left while it runs', async () => {
    const { game, games, settings, time, backend } = await recorder();
    settings.setMode('custom');
    // With no second toggle the game never finishes, so the reset hands no outcome to the model.
    game.toggleState();
    time.advance(500);
    game.reset();
    expect(games()).toEqual([]);
    // The missing key also shows that opening the app writes no record: the model names and stores
    // one when there is something to save.
    expect(backend.data.has(key)).toBe(false);
  });

  it('keeps a later version’s record as it is, recording and merging nothing', async () => {
    const later = '{"version":3,"games":"kept as it is"}';
    const { model, play, backend } = await recorder({ seed: { [key]: later } });
    expect(model.state.value).toEqual({ kind: 'later' });
    // The model drops this game at once, as its state is no record. The merge below gets as far as
    // the exclusive update, which finds the later version and returns before writing.
    await play('dailyClassic', 10000);
    await expect(model.merge(emptyGameRecord)).resolves.toEqual({ kind: 'later' });
    expect(backend.data.get(key)).toBe(JSON.stringify(later));
  });

  it('keeps an unreadable record aside as it was, never written over, and starts afresh beside it', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const damaged = '{"version":1,"dailyClassic":[[1,2]]}';
    // The other two keys are there to show, at the end, that an unreadable record leaves its
    // neighbours in the store alone.
    const seed = {
      [key]: damaged,
      lastDailyClassicResult: '{"value":"10004","date":"2026-12-20T08:00:00.000","difficulty":"normal"}',
      themeMode: 'dark',
    };
    const { model, play, backend, games } = await recorder({ seed });
    expect(model.state.value).toEqual({ kind: 'record', record: emptyGameRecord });
    expect(warn).toHaveBeenCalledOnce();
    // Kept aside as soon as it is found, before any game.
    await eventually(() => expect(model.keptAside.value).toEqual([damaged]));
    // Encoded twice: the inner call makes the list's text as the model writes it, the outer one is
    // the store's own encoding.
    expect(backend.data.get(`${key}KeptAside`)).toBe(JSON.stringify(JSON.stringify([damaged])));
    // The first game replaces the damaged text with a fresh record, which is harmless because the
    // copy is already kept. The second must add to that record and not start another.
    await play('custom', 1000);
    await play('custom', 1200);
    expect(games()).toHaveLength(2);
    expect(model.keptAside.value).toEqual([damaged]);
    // Another damaged record later joins the first.
    backend.writeFromOutside(key, 'not a record');
    // The outside write reaches the model through its watch on the key, which keeps the new text
    // behind the older one.
    await eventually(() => expect(model.keptAside.value).toEqual([damaged, 'not a record']));
    expect((await recorder({ backend })).model.keptAside.value).toEqual([damaged, 'not a record']);
    expect(backend.data.get('lastDailyClassicResult')).toBe(JSON.stringify(seed.lastDailyClassicResult));
    expect(backend.data.get('themeMode')).toBe(JSON.stringify('dark'));
    warn.mockRestore();
  });

  it.each([
    ['nothing kept', undefined, []],
    ['a list of texts', '["a","b"]', ['a', 'b']],
    ['a text that is no list, itself kept', '{"broken"', ['{"broken"']],
    ['a list of other things, itself kept', '[1,2]', ['[1,2]']],
  ])('reads the records kept aside from %s', async (_, stored, kept) => {
    // Leaving the key out altogether is what makes the "nothing kept" case: the model then reads
    // undefined and not some text.
    const { model } = await recorder({ seed: stored === undefined ? {} : { [`${key}KeptAside`]: stored } });
    expect(model.keptAside.value).toEqual(kept);
  });

  it('holds a game the device refused in memory, and writes it with the next game once the device takes it', async () => {
    const backend = new FakeStoreBackend();
    backend.failWrites = true;
    const { play, games } = await recorder({ backend });
    // The refused write puts the game back among those pending, so it is shown although the store
    // has no record.
    await play('dailyClassic', 10000);
    expect(games()).toHaveLength(1);
    expect(backend.data.has(key)).toBe(false);
    backend.failWrites = false;
    // This update takes both pending games and writes them together; reopening on the same backend
    // proves the first one arrived too.
    await play('custom', 1000);
    expect(games()).toHaveLength(2);
    expect((await recorder({ backend })).games()).toEqual(games());
  });

  it('never writes over an unreadable record while the device refuses to keep it aside', async () => {
    const damaged = 'not a record';
    const backend = new FakeStoreBackend({ [key]: damaged });
    // The 12 characters of the text plus 8 leave no room for a kept copy beside the original. Copy
    // and new record go in one write that succeeds or fails whole, so the original stays and the
    // game lives in memory.
    backend.quota = damaged.length + 8;
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { play, games, model } = await recorder({ backend });
    await play('custom', 1000);
    expect(games()).toHaveLength(1);
    expect(backend.data.get(key)).toBe(JSON.stringify(damaged));
    expect(model.keptAside.value).toEqual([]);
    vi.restoreAllMocks();
  });

  it('takes in the games another tab records, so neither tab writes over the other’s', async () => {
    const first = await recorder();
    const second = await recorder({ backend: first.backend.anotherTab() });
    await first.play('custom', 1000);
    await eventually(() => expect(second.games()).toHaveLength(1));
    // The second tab reads the stored record again before it writes, so the first tab's game is
    // part of what it saves.
    await second.play('dailyClassic', 10000);
    await eventually(() => expect(first.games()).toHaveLength(2));
    // Both clocks start at 09:30, so the custom game ends at 09:30:01 and the classic one at
    // 09:30:10, which is the order expected here.
    expect((await recorder({ backend: first.backend })).games().map((game) => game.mode)).toEqual([
      'custom',
      'dailyClassic',
    ]);
  });

  it('loses no game when two tabs end games at the same moment, again and again', async () => {
    const first = await recorder();
    const second = await recorder({ backend: first.backend.anotherTab() });
    const custom = { mode: 'custom', goal: 1000 } as const;
    for (let round = 0; round < 10; round++) {
      // Neither tab has heard of the other's game when it ends its own.
      first.model.record(gameOutcome(1000 + round, custom));
      second.model.record(gameOutcome(2000 + round, custom));
    }
    // Counts in a freshly opened app, because a tab's own list also shows games it has not written
    // yet.
    const stored = async () => (await recorder({ backend: first.backend })).games().length;
    await eventually(async () => expect(await stored()).toBe(20));
    expect(first.games()).toHaveLength(20);
    expect(second.games()).toHaveLength(20);
  });

  it('merges another device’s record in and stores the result, each device’s games counted once', async () => {
    const { model, play, games, backend } = await recorder();
    await play('dailyClassic', 10000);
    // A draw of 7 repeated ten times names this device's record 7777777777, while the default
    // draws give ten zeros. Tallies are kept by that name, so the two must differ.
    const other = await recorder({ random: [7] });
    // The evening before is Kivo day 353, so the two daily classic games fall on different days
    // and both keep their place.
    other.time.setWall(new Date(2026, 11, 19, 20, 0));
    await other.play('dailyClassic', 9000);
    await other.play('custom', 1000);
    const otherState = other.model.state.value;
    // Narrows the state to one that holds a record, which merge needs.
    if (otherState.kind !== 'record') throw new Error('no record');
    await expect(model.merge(otherState.record)).resolves.toEqual({ kind: 'merged', listed: 2 });
    expect(games().map((game) => [game.day, game.value])).toEqual([
      [353, 9000],
      [353, 1000],
      [354, 10000],
    ]);
    const reopened = await recorder({ backend });
    expect(reopened.games()).toEqual(games());
    const state = reopened.model.state.value;
    if (state.kind !== 'record') throw new Error('no record');
    expect([...state.record.tallies.keys()]).toEqual(['0000000000', '7777777777']);
    // Merged again, nothing counts twice.
    await model.merge(otherState.record);
    // One game from here and two from the other device make 3. That is counted on the reopened
    // record, and the next line shows that the model still equals it after the second merge.
    expect(recordTotals(state.record).games).toBe(3);
    expect(model.state.value).toEqual(state);
  });
});
