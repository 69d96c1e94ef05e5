/*
 * Encodes one short list of samples and reads the bytes back through a DataView, first the header
 * fields, then the stored values. Both tests share that one buffer, and the expected numbers are
 * written out rather than taken from the encoder.
 */
import { describe, expect, it } from 'vitest';
import { encodeWav } from './wav';

function ascii(view: DataView, offset: number, length: number): string {
  return String.fromCharCode(...Array.from({ length }, (_, i) => view.getUint8(offset + i)));
}

describe('encodeWav', () => {
  // Includes both ends of full scale and values beyond them, to exercise the clamping.
  const samples = [0, 0.5, -1, 1, 2, -2, 0];
  const bytes = encodeWav(samples, 44_100);
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);

  it('writes a canonical 16-bit PCM mono header', () => {
    expect(ascii(view, 0, 4)).toBe('RIFF');
    // The RIFF size leaves out its own first 8 bytes: 7 samples make 58 bytes, so it reads 50.
    expect(view.getUint32(4, true)).toBe(bytes.length - 8);
    expect(ascii(view, 8, 8)).toBe('WAVEfmt ');
    expect({
      fmtSize: view.getUint32(16, true),
      format: view.getUint16(20, true),
      channels: view.getUint16(22, true),
      sampleRate: view.getUint32(24, true),
      byteRate: view.getUint32(28, true),
      blockAlign: view.getUint16(32, true),
      bits: view.getUint16(34, true),
    }).toEqual({
      fmtSize: 16,
      format: 1,
      channels: 1,
      sampleRate: 44_100,
      byteRate: 88_200,
      blockAlign: 2,
      bits: 16,
    });
    expect(ascii(view, 36, 4)).toBe('data');
    expect(view.getUint32(40, true)).toBe(samples.length * 2);
    expect(bytes.length).toBe(44 + samples.length * 2);
  });

  it('stores each sample as a little-endian 16-bit integer, clamping beyond full scale', () => {
    const stored = samples.map((_, i) => view.getInt16(44 + i * 2, true));
    // 0.5 × 32767 is 16383.5, which rounds up to 16384.
    expect(stored).toEqual([0, 16384, -32767, 32767, 32767, -32767, 0]);
  });
});
