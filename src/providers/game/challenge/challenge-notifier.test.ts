/*
 * Checks the path of a challenge from a link into the game settings and, once played, into the
 * store. The first tests cover arrival: receiveLaunchLink or receive fills the state and take
 * empties it. The later ones cover accept, which changes only the settings held in memory, and
 * played, which decides whether the goal is written. The order accept, then played matters, since
 * played looks at the challenge that accept remembered.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FakePlatformOptions } from '../../../platform/fakes/fake-platform';
import { makeTestContainer } from '../../../test-utils/test-container';
import { gameSettingsProvider } from '../settings/game-settings-notifier';
import type { Challenge } from './challenge';
import { challengeProvider } from './challenge-notifier';

async function challenges(platform: FakePlatformOptions = {}, seed: Record<string, unknown> = {}) {
  const { container, store } = await makeTestContainer({ platform, seed });
  return {
    notifier: container.notifier(challengeProvider),
    settings: container.notifier(gameSettingsProvider),
    store,
  };
}

const link = 'https://kivo.test/?goal=12.345&difficulty=hard&timerHidden=true';
const challenge: Challenge = { goal: 12345, difficulty: 'hard', timerHidden: true };

describe('ChallengeNotifier', () => {
  it('holds the challenge of the launch link until it is taken, once', async () => {
    const { notifier } = await challenges({ launchAddress: link });
    await notifier.receiveLaunchLink();
    expect(notifier.state).toEqual(challenge);
    expect(notifier.take()).toEqual(challenge);
    expect(notifier.take()).toBeNull();
  });

  it.each([
    ['no link', null],
    ['a link without a challenge', 'https://kivo.test/'],
    ['a broken challenge', 'https://kivo.test/?goal=99999&difficulty=hard&timerHidden=true'],
    ['no address at all', 'not an address'],
  ])('waits for nothing after %s', async (_, launchAddress) => {
    const { notifier } = await challenges({ launchAddress });
    await notifier.receiveLaunchLink();
    expect(notifier.state).toBeNull();
  });

  it('keeps a waiting challenge when a broken link follows it', async () => {
    const { notifier } = await challenges();
    await notifier.receive(link);
    await notifier.receive('https://kivo.test/?goal=%3Cb%3E&difficulty=hard&timerHidden=true');
    expect(notifier.state).toEqual(challenge);
  });

  // Nothing is awaited between accept and the checks, so both the settings' state and the stored
  // goal have to change synchronously. The store still holds 3000 after accept, and 12345 replaces
  // it only when played finds custom mode with the goal unchanged.
  it('sets the next custom game to an accepted challenge and stores its goal only once it is played', async () => {
    const { notifier, settings, store } = await challenges({}, { customGoal: 3000 });
    notifier.accept(challenge);
    expect(settings.state).toMatchObject({ mode: 'custom', ...challenge });
    expect(store.getInt('customGoal')).toBe(3000);
    notifier.played();
    expect(store.getInt('customGoal')).toBe(12345);
  });

  // The first played finds another mode and the second a goal that is no longer 12345, so neither
  // writes. The third finds no accepted challenge, because each played forgets it whether or not
  // it stored anything.
  it('stores nothing when the player set another goal or mode before playing, or played no challenge', async () => {
    const { notifier, settings, store } = await challenges({}, { customGoal: 3000 });
    const write = vi.spyOn(store, 'setInt');
    notifier.accept(challenge);
    await settings.setMode('dailyRandom');
    notifier.played();
    notifier.accept(challenge);
    settings.setMode('custom');
    notifier.played();
    notifier.played();
    expect(write).not.toHaveBeenCalled();
  });
});
