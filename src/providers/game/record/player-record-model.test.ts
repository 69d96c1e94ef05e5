import { describe, expect, it, vi } from 'vitest';
import { MemoryBackedStore } from '../../../platform/key-value-store/key-value-store';
import { eventually } from '../../../test-utils/eventually';
import { FakeStoreBackend } from '../../../test-utils/fakes/fake-key-value-store';
import { makeTestApp } from '../../../test-utils/test-app';
import type { GameMode } from '../settings/game-mode';
import { emptyGameRecord, gamesOf } from './game-record';
import { decodeGameRecord } from './game-record-codec';

const key = 'playerRecord';

async function recorder(options: { seed?: Record<string, unknown>; backend?: FakeStoreBackend } = {}) {
  const backend = options.backend ?? new FakeStoreBackend(options.seed);
  const { app, later, platform, store } = await makeTestApp({
    store: await MemoryBackedStore.open(backend, () => {}),
    // 20 December 2026, 09:30 local: Kivo day 354.
    platform: { now: new Date(2026, 11, 20, 9, 30) },
  });
  const model = later.playerRecord;
  const { game } = later;
  const settings = app.gameSettings;
  const play = async (mode: GameMode, ms: number) => {
    await settings.setMode(mode);
    game.toggleState();
    platform.time.advance(ms);
    game.toggleState();
    game.reset();
  };
  const games = () => {
    const state = model.state.value;
    return state.kind === 'record' ? gamesOf(state.record) : [];
  };
  return { backend, model, play, games, store, settings, game, time: platform.time };
}

describe('PlayerRecordModel', () => {
  it('records every finished game of every mode, won or lost, with its settings, and stores it', async () => {
    const { model, play, games, settings, backend } = await recorder({ seed: { customGoal: 2000 } });
    await play('dailyClassic', 10004);
    await play('dailyRandom', 1);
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
    game.toggleState();
    time.advance(500);
    game.reset();
    expect(games()).toEqual([]);
    expect(backend.data.has(key)).toBe(false);
  });

  it('keeps a later version’s record as it is, recording and merging nothing', async () => {
    const later = '{"version":2,"games":"kept as it is"}';
    const { model, play, backend } = await recorder({ seed: { [key]: later } });
    expect(model.state.value).toEqual({ kind: 'later' });
    await play('dailyClassic', 10000);
    expect(model.merge(emptyGameRecord)).toBe(false);
    expect(backend.data.get(key)).toBe(JSON.stringify(later));
  });

  it('starts an unreadable record afresh, touching no other stored value', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const seed = {
      [key]: '{"version":1,"dailyClassic":[[1,2]]}',
      lastDailyClassicResult: '{"value":"10004","date":"2026-12-20T08:00:00.000","difficulty":"normal"}',
      themeMode: 'dark',
    };
    const { model, play, backend, games } = await recorder({ seed });
    expect(model.state.value).toEqual({ kind: 'record', record: emptyGameRecord });
    expect(warn).toHaveBeenCalledOnce();
    await play('custom', 1000);
    expect(games()).toHaveLength(1);
    expect(backend.data.get('lastDailyClassicResult')).toBe(JSON.stringify(seed.lastDailyClassicResult));
    expect(backend.data.get('themeMode')).toBe(JSON.stringify('dark'));
    warn.mockRestore();
  });

  it('holds the new game in memory when the store write fails', async () => {
    const backend = new FakeStoreBackend();
    backend.failWrites = true;
    const { play, games } = await recorder({ backend });
    await play('dailyClassic', 10000);
    expect(games()).toHaveLength(1);
    expect(backend.data.has(key)).toBe(false);
  });

  it('takes in the games another tab records, so neither tab writes over the other’s', async () => {
    const first = await recorder();
    const second = await recorder({ backend: first.backend.anotherTab() });
    await first.play('custom', 1000);
    await eventually(() => expect(second.games()).toHaveLength(1));
    await second.play('dailyClassic', 10000);
    await eventually(() => expect(first.games()).toHaveLength(2));
    expect((await recorder({ backend: first.backend })).games().map((game) => game.mode)).toEqual([
      'custom',
      'dailyClassic',
    ]);
  });

  it('merges another record in and stores the result', async () => {
    const { model, play, games, backend } = await recorder();
    await play('dailyClassic', 10000);
    const other = await recorder();
    other.time.setWall(new Date(2026, 11, 19, 20, 0));
    await other.play('dailyClassic', 9000);
    const otherState = other.model.state.value;
    if (otherState.kind !== 'record') throw new Error('no record');
    expect(model.merge(otherState.record)).toBe(true);
    expect(games().map((game) => [game.day, game.value])).toEqual([
      [353, 9000],
      [354, 10000],
    ]);
    expect((await recorder({ backend })).games()).toEqual(games());
  });
});
