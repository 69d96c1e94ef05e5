/*
 * Renders each sound of the bank afresh and checks its length, loudness and silent ends, then
 * compares its encoding with the WAV file in the assets folder. The table of lengths drives the
 * run, and a last test matches its names with the bank's, so a new sound can't go unchecked.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { soundBank } from './sound-bank';
import { render, sampleRate } from './synth';
import { encodeWav } from './wav';

const soundsDir = join(import.meta.dirname, '../../public/assets/sounds');

// Length in milliseconds each sound is meant to have.
const lengths: Record<string, [number, number]> = {
  click: [30, 50],
  selector: [20, 40],
  start: [120, 180],
  reset: [120, 180],
  win: [600, 800],
  lose: [400, 600],
};

describe.each(Object.keys(lengths))('the %s sound', (name) => {
  const voices = soundBank[name] ?? [];
  const samples = render(voices);
  // The same scaling as the WAV encoder, so silence is judged on the stored integers.
  const quantised = Array.from(samples, (s) => Math.round(s * 32767));

  it('has its intended length', () => {
    // The start sound, for example, ends at 0.06 + 0.09 s, about 150 ms.
    const ms = (samples.length / sampleRate) * 1000;
    const [min, max] = lengths[name] ?? [0, 0];
    expect(ms).toBeGreaterThanOrEqual(min);
    expect(ms).toBeLessThanOrEqual(max);
  });

  it('peaks at about -3 dBFS', () => {
    const peak = Math.max(...samples.map(Math.abs));
    // One decimal of precision allows a difference of less than 0.05 dB.
    expect(20 * Math.log10(peak)).toBeCloseTo(-3, 1);
  });

  it('starts and ends at exact silence, easing in and out', () => {
    expect(quantised[0]).toBe(0);
    expect(quantised.at(-1)).toBe(0);
    // The fallback of 1 makes a missing sample fail the test.
    expect(Math.abs(samples[1] ?? 1)).toBeLessThan(0.01);
    expect(Math.abs(samples.at(-2) ?? 1)).toBeLessThan(0.01);
  });

  it('is the committed WAV file', () => {
    const committed = readFileSync(join(soundsDir, `${name}.wav`));
    expect(Buffer.from(encodeWav(samples, sampleRate)).equals(committed)).toBe(true);
  });
});

describe('the sound bank', () => {
  it('every sound of the bank is checked here', () => {
    expect(Object.keys(soundBank).sort()).toEqual(Object.keys(lengths).sort());
  });
});
