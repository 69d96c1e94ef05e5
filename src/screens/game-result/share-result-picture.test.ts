/*
 * Runs `shareResultPicture` against an in-memory file service and a scripted share service that
 * write to one shared log. Comparing that log proves the order of write, share and delete, and
 * also that steps which must not happen left no entry. Reads from the memory store afterwards show
 * whether the file is really gone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FileService } from '../../platform/files/files';
import { MemoryFileService } from '../../platform/files/web-files';
import type { ShareOutcome, ShareService } from '../../platform/share/share';
import { type ShareResultPictureSteps, shareResultPicture } from './share-result-picture';

/**
 * Only the length matters here: the 4 turns up in the logged share entry.
 */
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
const origin = { x: 10, y: 20, width: 40, height: 40 };

/**
 * `fail` picks the operations that throw. Write and delete log before throwing, so a failed
 * attempt still shows in the log, and they throw before touching the memory store.
 */
function recordingFiles(
  log: string[],
  fail: Partial<Record<'directory' | 'write' | 'delete', boolean>> = {},
) {
  const memory = new MemoryFileService();
  const files: FileService & { memory: MemoryFileService } = {
    memory,
    async temporaryDirectory() {
      if (fail.directory) throw new Error('no directory');
      return '/tmp';
    },
    async write(path, bytes) {
      log.push(`write:${path}`);
      if (fail.write) throw new Error('disk full');
      await memory.write(path, bytes);
    },
    read: (path) => memory.read(path),
    async delete(path) {
      log.push(`delete:${path}`);
      if (fail.delete) throw new Error('busy');
      await memory.delete(path);
    },
  };
  return files;
}

/**
 * `answer` is the outcome to return, or an Error to throw in its place.
 */
function recordingShare(log: string[], files: MemoryFileService, answer: ShareOutcome | Error): ShareService {
  return {
    prepare: vi.fn(),
    expectShare: vi.fn(),
    shareText: vi.fn(),
    async shareFile(path, mimeType, text, from) {
      // Reading the file at this moment proves it is still there while being shared; if it were
      // deleted too early, the read would reject and no share entry would be logged.
      const bytes = await files.read(path);
      log.push(`share:${path}:${mimeType}:${text}:${bytes.length}:${JSON.stringify(from)}`);
      if (answer instanceof Error) throw answer;
      return answer;
    },
    copyText: vi.fn(),
  };
}

let log: string[];
// A new array for each test, as `steps` hands the current one to both recorders; it therefore has
// to be called inside a test. The warnings are silenced because the failure paths log them.
beforeEach(() => {
  log = [];
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * Working defaults for every step, so a case names only what it changes: the share answer, the
 * capture or the failing file operations.
 */
function steps(
  answer: ShareOutcome | Error,
  options: { capture?: () => Promise<Uint8Array | null>; fail?: Parameters<typeof recordingFiles>[1] } = {},
) {
  const files = recordingFiles(log, options.fail);
  const value: ShareResultPictureSteps = {
    files,
    share: recordingShare(log, files.memory, answer),
    fileName: async () => '20261219_120000.jpg',
    capture: options.capture ?? (async () => jpeg),
    text: async () => 'My Kivo result!',
    origin: () => origin,
  };
  return { steps: value, files };
}

describe('shareResultPicture', () => {
  // Every outcome, `failed` and `cancelled` included, must come back unchanged and leave the same
  // three log entries.
  it.each(['shared', 'cancelled', 'copied', 'failed'] as const)(
    'shares the JPEG under its .jpg name and deletes it afterwards (%s)',
    async (answer) => {
      const { steps: s, files } = steps(answer);
      expect(await shareResultPicture(s)).toBe(answer);
      expect(log).toEqual([
        'write:/tmp/20261219_120000.jpg',
        `share:/tmp/20261219_120000.jpg:image/jpeg:My Kivo result!:4:${JSON.stringify(origin)}`,
        'delete:/tmp/20261219_120000.jpg',
      ]);
      await expect(files.memory.read('/tmp/20261219_120000.jpg')).rejects.toThrow();
    },
  );

  it('deletes the file when the share service throws, and reports the failure', async () => {
    const { steps: s, files } = steps(new Error('share sheet broke'));
    expect(await shareResultPicture(s)).toBe('failed');
    expect(log.at(-1)).toBe('delete:/tmp/20261219_120000.jpg');
    await expect(files.memory.read('/tmp/20261219_120000.jpg')).rejects.toThrow();
  });

  // A null picture ends the work before a path is built, so there is nothing to delete either, and
  // the result is null and not `failed`.
  it('writes and shares nothing when the capture gives no picture', async () => {
    const { steps: s } = steps('shared', { capture: async () => null });
    expect(await shareResultPicture(s)).toBeNull();
    expect(log).toEqual([]);
  });

  // The first two cases fail before a path exists, so the log stays empty. A failed write already
  // has a path, and part of a file could be there, so a delete follows it.
  it.each([
    ['the capture throws', { capture: () => Promise.reject(new Error('no canvas')) }, []],
    ['there is no temporary directory', { fail: { directory: true } }, []],
    [
      'the file cannot be written',
      { fail: { write: true } },
      ['write:/tmp/20261219_120000.jpg', 'delete:/tmp/20261219_120000.jpg'],
    ],
  ] as const)('fails without sharing when %s', async (_case, options, expected) => {
    const { steps: s } = steps('shared', options);
    expect(await shareResultPicture(s)).toBe('failed');
    expect(log).toEqual(expected);
  });

  // The deletion runs in a `finally`; an error escaping from there would replace the outcome
  // already being returned, so it is caught and only logged.
  it('keeps the share outcome when the file cannot be deleted', async () => {
    const { steps: s } = steps('shared', { fail: { delete: true } });
    expect(await shareResultPicture(s)).toBe('shared');
    expect(log.at(-1)).toBe('delete:/tmp/20261219_120000.jpg');
  });
});
