/*
 * Compares the Lottie files in the assets folder with what the generator produces now, then checks
 * the rules they must keep. The table of canvas sizes doubles as the list of expected files: one
 * test matches it against the generator's names, and the remaining tests run once per entry. Each
 * file is read and parsed while the tests are being collected, so a missing or malformed file
 * fails before its tests run. The structural checks walk the parsed JSON itself, not the builders'
 * types.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { deepCyan, navy, paleCyan, white } from '../../src/controls/screen/logo/mark';
import { lottieFiles, lottieJson } from './make-lottie';
import { green, grey, red } from './palette';

const lottieDir = join(import.meta.dirname, '../../public/assets/lottie');
const appColours = new Set([navy, white, paleCyan, deepCyan, green, red, grey]);
const canvasSizes: Record<string, number> = {
  'congratulations_dark.json': 500,
  'congratulations_light.json': 500,
  'fail_dark.json': 400,
  'fail_light.json': 400,
};

type Json = { [key: string]: unknown };

/** Every object in the tree, depth first. */
function* objects(value: unknown): Generator<Json> {
  // Arrays are walked through but not yielded themselves; text, numbers and null end the descent.
  if (Array.isArray(value)) for (const item of value) yield* objects(item);
  else if (value !== null && typeof value === 'object') {
    yield value as Json;
    for (const item of Object.values(value)) yield* objects(item);
  }
}

/**
 * Reverses the builders' colour conversion and ignores alpha. Channels are stored to three
 * decimals, an error of at most 0.13 on the 0..255 scale, so rounding restores the exact value: D9
 * is 217, stored as 0.851, and 0.851 × 255 = 217.005 gives 217 again. Upper case matters because
 * the palette is compared as text.
 */
function hex(rgba: unknown): string {
  const [r, g, b] = (rgba as number[]).map((c) => Math.round(c * 255));
  return `#${[r, g, b].map((c) => (c ?? 0).toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

describe('the animation set', () => {
  it('every animation the app plays is generated', () => {
    expect(Object.keys(lottieFiles()).sort()).toEqual(Object.keys(canvasSizes).sort());
  });
});

describe.each(Object.keys(canvasSizes))('%s', (file) => {
  const committed = readFileSync(join(lottieDir, file), 'utf8');
  const data = JSON.parse(committed) as Json;
  const layers = data.layers as Json[];

  it('is the generated animation', () => {
    const generated = lottieFiles()[file];
    // The comparison is exact text, so a change in key order or number formatting fails too. A
    // name the generator doesn't know gives undefined, which also fails.
    expect(generated && lottieJson(generated)).toBe(committed);
  });

  it('has the top-level fields of a Lottie 5.7 file, on a square canvas, lasting 1 to 2 s', () => {
    expect(data).toMatchObject({ v: '5.7.4', fr: 60, ddd: 0, assets: [] });
    expect(data.w).toBe(canvasSizes[file]);
    expect(data.h).toBe(data.w);
    const [ip, op, fr] = [data.ip, data.op, data.fr] as number[];
    expect(op).toBeGreaterThan(ip ?? 0);
    // Frames divided by frame rate: 100 / 60 is about 1.67 s.
    const seconds = ((op ?? 0) - (ip ?? 0)) / (fr ?? 1);
    expect(seconds).toBeGreaterThanOrEqual(1);
    expect(seconds).toBeLessThanOrEqual(2);
  });

  it('has only shape layers, each shown within the animation, numbered uniquely', () => {
    expect(layers.length).toBeGreaterThan(0);
    for (const layer of layers) {
      expect(layer.ty).toBe(4);
      expect(layer.ip as number).toBeGreaterThanOrEqual(data.ip as number);
      expect(layer.op as number).toBeLessThanOrEqual(data.op as number);
      expect(layer.op as number).toBeGreaterThan(layer.ip as number);
    }
    expect(new Set(layers.map((l) => l.ind)).size).toBe(layers.length);
  });

  it('uses no expressions, and its keyframes run forward inside the animation', () => {
    for (const node of objects(data)) {
      // An expression is a text under "x".
      expect(typeof node.x).not.toBe('string');
      // In Lottie, a: 1 marks an animated property, whose k is a list of keyframes; with a: 0 it
      // is a plain value.
      if (node.a === 1 && Array.isArray(node.k)) {
        const times = (node.k as Json[]).map((key) => key.t as number);
        expect(times).toEqual([...times].sort((a, b) => a - b));
        // Sorting lets equal times through, so the set catches two keyframes on the same frame.
        expect(new Set(times).size).toBe(times.length);
        expect(Math.min(...times)).toBeGreaterThanOrEqual(data.ip as number);
        expect(Math.max(...times)).toBeLessThanOrEqual(data.op as number);
      }
    }
  });

  it('paints only colours of the app palette', () => {
    const colours = [...objects(data)]
      .filter((node) => node.ty === 'fl' || node.ty === 'st')
      .map((node) => hex((node.c as Json).k));
    // Without this, a file with no fills or strokes would pass the loop below unchecked.
    expect(colours.length).toBeGreaterThan(0);
    for (const colour of colours) expect(appColours).toContain(colour);
  });
});
