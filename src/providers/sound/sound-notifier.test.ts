/*
 * Checks the sound switch and player as reached through `soundProvider` in a test container.
 * `read` gives whether sounds are on, while `notifier` gives the object that plays and switches.
 * The fake player's lists of preloaded and played paths show what reached the platform, and two
 * containers over one backend stand in for a restart.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../platform/fakes/fake-platform';
import { FakeStoreBackend } from '../../platform/key-value-store/fake-key-value-store';
import { MemoryBackedStore } from '../../platform/key-value-store/key-value-store';
import { makeTestContainer } from '../../test-utils/test-container';
import { soundProvider } from './sound-notifier';
import { SoundType } from './sound-type';

describe('SoundType', () => {
  it('keeps its members in order with their assets', () => {
    // Index, name and asset are compared together, so reordering the members fails as surely as
    // renaming a file.
    expect(SoundType.values.map((type) => [type.index, type.name, type.asset])).toEqual([
      [0, 'btnTap', 'assets/sounds/click.wav'],
      [1, 'btnStart', 'assets/sounds/start.wav'],
      [2, 'btnReset', 'assets/sounds/reset.wav'],
      [3, 'btnSelector', 'assets/sounds/selector.wav'],
      [4, 'win', 'assets/sounds/win.wav'],
      [5, 'lose', 'assets/sounds/lose.wav'],
    ]);
  });
});

describe('SoundNotifier', () => {
  it('is on when nothing is stored and preloads every sound as it is made', async () => {
    const { container, platform } = await makeTestContainer();
    // Nothing here asks for preloading: reading the provider is enough for the list below to be
    // full.
    expect(container.read(soundProvider)).toBe(true);
    expect(platform.audio.preloaded).toEqual([
      'sounds/click.wav',
      'sounds/start.wav',
      'sounds/reset.wav',
      'sounds/selector.wav',
      'sounds/win.wav',
      'sounds/lose.wav',
    ]);
  });

  it.each(SoundType.values)('plays %s below the asset root', async (type) => {
    const { container, platform } = await makeTestContainer();
    await container.notifier(soundProvider).play(type);
    // The player takes paths relative to the asset root, so the prefix is cut off:
    // 'assets/sounds/click.wav' is expected as 'sounds/click.wav'.
    expect(platform.audio.played).toEqual([type.asset.slice('assets/'.length)]);
  });

  it('makes no play call at all while sounds are off', async () => {
    const { container, platform } = await makeTestContainer({ seed: { sound: false } });
    const sound = container.notifier(soundProvider);
    expect(sound.state).toBe(false);
    // Played while off, this must leave the list empty; the later play then accounts for the
    // single entry, showing that the muted sound was not queued.
    await sound.play(SoundType.win);
    expect(platform.audio.played).toEqual([]);
    sound.setSoundEnabled(true);
    await sound.play(SoundType.win);
    expect(platform.audio.played).toEqual(['sounds/win.wav']);
  });

  it('keeps a changed switch across a restart on the same device store', async () => {
    const backend = new FakeStoreBackend();
    const first = await makeTestContainer({ store: await MemoryBackedStore.open(backend, () => {}) });
    first.container.notifier(soundProvider).setSoundEnabled(false);
    expect(first.container.read(soundProvider)).toBe(false);
    // The second container shares just the backend with the first, so its false has to come from
    // the device, where a missing value would read as true.
    const second = await makeTestContainer({ store: await MemoryBackedStore.open(backend, () => {}) });
    expect(second.container.read(soundProvider)).toBe(false);
  });

  it('switches at once even when the store write fails', async () => {
    const backend = new FakeStoreBackend();
    backend.failWrites = true;
    const { container } = await makeTestContainer({ store: await MemoryBackedStore.open(backend, () => {}) });
    container.notifier(soundProvider).setSoundEnabled(false);
    // The new state must hold in memory although the device refused it.
    expect(container.read(soundProvider)).toBe(false);
  });

  it('contains a failing player', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const platform = createFakePlatform();
    // Both mocks are in place before the container is made, since preloading starts with the
    // notifier and not on request.
    vi.spyOn(platform.audio, 'play').mockRejectedValue(new Error('device busy'));
    vi.spyOn(platform.audio, 'preload').mockRejectedValue(new Error('offline'));
    const { container } = await makeTestContainer({ platform });
    await expect(container.notifier(soundProvider).play(SoundType.btnTap)).resolves.toBeUndefined();
    await Promise.resolve();
    // One warning for the failed preload and one for the failed play; neither error reaches the
    // caller.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
