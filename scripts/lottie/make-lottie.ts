// Writes the result screen's animations as Lottie JSON.
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { congratulations } from './congratulations';
import { fail } from './fail';
import type { Animation } from './lottie';
import { forDarkBackground, forLightBackground } from './palette';

/** File name → animation; "_dark" files are drawn in dark ink for light backgrounds. */
export function lottieFiles(): Record<string, Animation> {
  // The names cross over on purpose: a "_dark" file takes the palette for light backgrounds, and
  // the reverse.
  return {
    'congratulations_dark.json': congratulations('congratulations', forLightBackground),
    'congratulations_light.json': congratulations('congratulations', forDarkBackground),
    'fail_dark.json': fail('fail', forLightBackground),
    'fail_light.json': fail('fail', forDarkBackground),
  };
}

/**
 * Compact, with no indentation or final newline; the tests compare this text with the files
 * exactly.
 */
export function lottieJson(value: Animation): string {
  return JSON.stringify(value);
}

/**
 * Creates the folder if needed, overwrites existing files and returns the paths written. A failed
 * write rejects and leaves the earlier files in place.
 */
export async function makeLottie(outDir: string): Promise<string[]> {
  await mkdir(outDir, { recursive: true });
  const written: string[] = [];
  for (const [file, value] of Object.entries(lottieFiles())) {
    const path = join(outDir, file);
    await writeFile(path, lottieJson(value));
    written.push(path);
  }
  return written;
}
