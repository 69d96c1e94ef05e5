/*
 * Checks when the screen is held awake, mostly through a whole test app whose game and lifecycle
 * drive the keeper. The keeper's effect runs synchronously when a signal changes, so the tests
 * read the fake platform's `awake` straight after each step. The last test wires the keeper to
 * bare signals and a lock that lists its calls, to show what stopping does.
 */
import { signal } from '@preact/signals';
import { describe, expect, it } from 'vitest';
import type { AppLifecycleState } from '../../platform/lifecycle/lifecycle';
import { makeTestApp } from '../../test-utils/test-app';
import type { GamePhase } from '../game/main/game-state';
import { keepScreenAwake } from './screen-awake-keeper';

/** The later models follow the game with the keeper from the moment they are built. */
async function keeper() {
  const { app, later, platform } = await makeTestApp();
  const game = later.game;
  const lifecycle = (state: AppLifecycleState) => app.lifecycle.setLifecycleState(state);
  return { platform, game, lifecycle };
}

describe('ScreenAwakeKeeper', () => {
  it('keeps the screen on from the start of a game to its stop, and not after the reset', async () => {
    const { platform, game } = await keeper();
    expect(platform.awake).toBe(false);
    game.toggleState();
    expect(platform.awake).toBe(true);
    // Time and a frame pass in the running game to show that its progress alone does not release
    // the screen.
    platform.time.advance(500);
    platform.time.frame();
    expect(platform.awake).toBe(true);
    game.toggleState();
    expect(platform.awake).toBe(false);
    game.toggleState();
    expect(platform.awake).toBe(false);
  });

  it.each(['hidden', 'paused', 'inactive'] as const)(
    'lets the screen sleep while the app is %s, and takes it again on return if the game still runs',
    async (away) => {
      const { platform, game, lifecycle } = await keeper();
      game.toggleState();
      lifecycle(away);
      // The phase is still active here; the lifecycle alone withdraws the hold, since any state
      // but 'resumed' counts as away.
      expect(platform.awake).toBe(false);
      lifecycle('resumed');
      expect(platform.awake).toBe(true);
      // The game is stopped in front, so the second trip away and back finds no active phase and
      // must not take the screen again.
      game.toggleState();
      lifecycle('hidden');
      lifecycle('resumed');
      expect(platform.awake).toBe(false);
    },
  );

  it('lets the screen sleep when the game is left mid-run (the way home resets it)', async () => {
    const { platform, game } = await keeper();
    game.toggleState();
    game.reset(true, false);
    // The reset does not end the active phase at once: the screen is still held right after the
    // call, and released by the time 200 ms have passed.
    expect(platform.awake).toBe(true);
    platform.time.advance(200);
    expect(platform.awake).toBe(false);
  });

  it('never takes the screen for a game started while the app is away', async () => {
    const { platform, game, lifecycle } = await keeper();
    lifecycle('hidden');
    game.toggleState();
    expect(platform.awake).toBe(false);
  });

  it('follows nothing once stopped', () => {
    const phase = signal<GamePhase>('readyToStart');
    const lifecycle = signal<AppLifecycleState>('resumed');
    const calls: string[] = [];
    // The effect runs once immediately, but nothing is wanted and nothing is held, so it makes no
    // call; the list does not open with 'allowSleep'.
    const stop = keepScreenAwake(phase, lifecycle, {
      keepAwake: async () => void calls.push('keepAwake'),
      allowSleep: async () => void calls.push('allowSleep'),
    });
    phase.value = 'active';
    // Stopping only ends the following. It does not release a lock being held, and the later
    // 'finished' goes unseen, so 'keepAwake' remains the single call.
    stop();
    phase.value = 'finished';
    expect(calls).toEqual(['keepAwake']);
  });
});
