import { describe, expect, it } from 'vitest';
import type { AppLifecycleState } from '../../platform/lifecycle/lifecycle';
import { makeTestContainer } from '../../test-utils/test-container';
import { appLifecycleStateProvider } from '../app-lifecycle/app-lifecycle-state-notifier';
import { gameStateProvider } from '../game/main/game-state-notifier';
import { screenAwakeProvider } from './screen-awake-keeper';

async function keeper() {
  const { container, platform } = await makeTestContainer();
  container.read(screenAwakeProvider);
  const game = container.notifier(gameStateProvider);
  const lifecycle = (state: AppLifecycleState) =>
    container.notifier(appLifecycleStateProvider).setLifecycleState(state);
  return { platform, game, lifecycle };
}

describe('ScreenAwakeKeeper', () => {
  it('keeps the screen on from the start of a game to its stop, and not after the reset', async () => {
    const { platform, game } = await keeper();
    expect(platform.awake).toBe(false);
    game.toggleState();
    expect(platform.awake).toBe(true);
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
      expect(platform.awake).toBe(false);
      lifecycle('resumed');
      expect(platform.awake).toBe(true);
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
});
