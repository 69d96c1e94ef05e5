// Writes the app's sounds as WAV files.
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { soundBank } from './sound-bank';
import { render, sampleRate } from './synth';
import { encodeWav } from './wav';

export async function makeSounds(outDir: string): Promise<string[]> {
  await mkdir(outDir, { recursive: true });
  const written: string[] = [];
  // Each key of the bank becomes a file name, so renaming a sound renames its file.
  for (const [name, voices] of Object.entries(soundBank)) {
    const path = join(outDir, `${name}.wav`);
    // Rendering and the WAV header must use the same rate, or the pitch and length would change.
    await writeFile(path, encodeWav(render(voices), sampleRate));
    written.push(path);
  }
  return written;
}
