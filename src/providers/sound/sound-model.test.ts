/*
 * Checks the sound files on disk and the model that plays them. The first part parses each asset's
 * WAV header, so a missing, damaged or empty file fails here. The second part builds a test app
 * over fake platform parts and looks at which paths the fake player was given, how the switch acts
 * on playing and outlasts a restart, and that failures of the store or the player stay inside the
 * model.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { MemoryBackedStore } from '../../platform/key-value-store/key-value-store';
import { FakeStoreBackend } from '../../test-utils/fakes/fake-key-value-store';
import { createFakePlatform } from '../../test-utils/fakes/fake-platform';
import { makeTestApp } from '../../test-utils/test-app';
import { soundPlayerPath, soundTypes } from './sound-type';

/** The PCM data of a WAV file, by its header; throws where the file is not one a browser decodes. */
function decodeWav(file: Buffer): { channels: number; sampleRate: number; seconds: number } {
  // Chunk names are four bytes long, and latin1 maps each byte to one character.
  const text = (at: number) => file.toString('latin1', at, at + 4);
  if (text(0) !== 'RIFF' || text(8) !== 'WAVE') throw new Error('not a WAV file');
  let at = 12;
  let format: { channels: number; sampleRate: number; bytesPerSecond: number } | undefined;
  // A chunk starts with an eight-byte head, name then size, which must lie wholly within the file
  // before its size can be read.
  while (at + 8 <= file.length) {
    const size = file.readUInt32LE(at + 4);
    if (text(at) === 'fmt ') {
      if (file.readUInt16LE(at + 8) !== 1) throw new Error('not PCM');
      format = {
        channels: file.readUInt16LE(at + 10),
        sampleRate: file.readUInt32LE(at + 12),
        bytesPerSecond: file.readUInt32LE(at + 16),
      };
    }
    if (text(at) === 'data') {
      // The length in seconds is worked out from the format's byte rate, so the format chunk has
      // to come first. With 88200 bytes per second, 8820 bytes of data are 0.1 seconds.
      if (!format) throw new Error('data before its format');
      if (at + 8 + size > file.length) throw new Error('data cut short');
      return {
        channels: format.channels,
        sampleRate: format.sampleRate,
        seconds: size / format.bytesPerSecond,
      };
    }
    // Chunks are padded to an even length and the padding is not counted in the size: a chunk of
    // size 5 moves `at` on by 14, not 13.
    at += 8 + size + (size % 2);
  }
  throw new Error('no data');
}

describe('SoundType', () => {
  it.each(soundTypes)('%s is a sound file that decodes', (type) => {
    const sound = decodeWav(
      readFileSync(join(import.meta.dirname, '../../../public/assets', soundPlayerPath(type))),
    );
    expect(sound.channels).toBeGreaterThan(0);
    expect(sound.sampleRate).toBeGreaterThanOrEqual(8000);
    expect(sound.seconds).toBeGreaterThan(0.01);
  });
});

describe('SoundModel', () => {
  it('is on when nothing is stored, and preloads every sound when asked, not before', async () => {
    const { app, platform } = await makeTestApp();
    expect(app.sound.enabled.value).toBe(true);
    // Building the app must not preload by itself; the list fills after the explicit call, in the
    // order of `soundTypes`.
    expect(platform.audio.preloaded).toEqual([]);
    app.sound.preloadSounds();
    expect(platform.audio.preloaded).toEqual([
      'sounds/click.wav',
      'sounds/start.wav',
      'sounds/reset.wav',
      'sounds/selector.wav',
      'sounds/win.wav',
      'sounds/lose.wav',
    ]);
  });

  it.each(soundTypes)('plays %s below the asset root', async (type) => {
    const { app, platform } = await makeTestApp();
    await app.sound.play(type);
    expect(platform.audio.played).toEqual([soundPlayerPath(type)]);
  });

  it('makes no play call at all while sounds are off', async () => {
    const { app, platform } = await makeTestApp({ seed: { sound: false } });
    const sound = app.sound;
    expect(sound.enabled.value).toBe(false);
    await sound.play('win');
    expect(platform.audio.played).toEqual([]);
    // The signal changes before the store write is even started, so the next `play` goes through
    // without waiting for the device.
    sound.setSoundEnabled(true);
    await sound.play('win');
    expect(platform.audio.played).toEqual(['sounds/win.wav']);
  });

  it('keeps a changed switch across a restart on the same device store', async () => {
    const backend = new FakeStoreBackend();
    const first = await makeTestApp({ store: await MemoryBackedStore.open(backend, () => {}) });
    first.app.sound.setSoundEnabled(false);
    expect(first.app.sound.enabled.value).toBe(false);
    const second = await makeTestApp({ store: await MemoryBackedStore.open(backend, () => {}) });
    expect(second.app.sound.enabled.value).toBe(false);
  });

  it('switches at once even when the store write fails', async () => {
    const backend = new FakeStoreBackend();
    // Set before the switch is touched, so the write behind it is refused; the signal keeps the
    // new value and is not rolled back.
    backend.failWrites = true;
    const { app } = await makeTestApp({ store: await MemoryBackedStore.open(backend, () => {}) });
    app.sound.setSoundEnabled(false);
    expect(app.sound.enabled.value).toBe(false);
  });

  it('contains a failing player', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const platform = createFakePlatform();
    // Both calls reject, and each must end as one warning: `preload` in its `catch`, `play` in its
    // `try`.
    vi.spyOn(platform.audio, 'play').mockRejectedValue(new Error('device busy'));
    vi.spyOn(platform.audio, 'preload').mockRejectedValue(new Error('offline'));
    const { app } = await makeTestApp({ platform });
    app.sound.preloadSounds();
    await expect(app.sound.play('btnTap')).resolves.toBeUndefined();
    // The preload was not awaited, so its rejection is given another turn to reach the warning
    // before the count.
    await Promise.resolve();
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
