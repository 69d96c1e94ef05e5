/*
 * Checks that the in-memory files copy bytes on both write and read, and that a deleted path
 * rejects.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFileService } from './web-files';

describe('MemoryFileService', () => {
  it('keeps what was written, unaffected by later changes to either copy, until deleted', async () => {
    const files = new MemoryFileService();
    const path = `${await files.temporaryDirectory()}/result.jpg`;
    const bytes = new Uint8Array([1, 2, 3]);
    await files.write(path, bytes);
    // Had write kept the caller's array, the file would now start with 9.
    bytes[0] = 9;
    const read = await files.read(path);
    // Had read handed out the stored array, the next read would give 1, 9, 3.
    read[1] = 9;
    await expect(files.read(path)).resolves.toEqual(new Uint8Array([1, 2, 3]));
    await files.delete(path);
    await expect(files.read(path)).rejects.toThrow(`No file at ${path}`);
  });
});
