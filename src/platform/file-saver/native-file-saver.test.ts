/*
 * Drives nativeFileSaver with files held in memory and a share service that records what it is
 * offered. save writes the text to a temporary file, passes its path to shareFile and deletes it
 * afterwards, so the cases check the result, the offer and the removal.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryFileService } from '../files/web-files';
import type { ShareOutcome, ShareService } from '../share/share';
import { nativeFileSaver } from './native-file-saver';

afterEach(() => {
  vi.restoreAllMocks();
});

function saverWith(outcome: ShareOutcome, files = new MemoryFileService()) {
  const shared: { path: string; mimeType: string; text: string; bytes: string }[] = [];
  const share: ShareService = {
    prepare: () => {},
    expectShare: () => {},
    shareText: async () => 'failed',
    async shareFile(path, mimeType, text) {
      // The file is read during the share call because save deletes it as soon as this call
      // settles; a later read would reject.
      shared.push({ path, mimeType, text, bytes: new TextDecoder().decode(await files.read(path)) });
      return outcome;
    },
    copyText: async () => false,
  };
  return { saver: nativeFileSaver(files, share), shared, files };
}

describe('the phone apps’ file saver', () => {
  it.each([
    ['shared', 'saved'],
    ['cancelled', 'cancelled'],
    ['failed', 'failed'],
  ] as const)(
    'writes the file, offers it through the share sheet and removes it (%s)',
    async (outcome, saved) => {
      const { saver, shared, files } = saverWith(outcome);
      await expect(
        saver.save('kivo-backup-2026-12-20.json', 'application/json', '{"kivoBackup":1}'),
      ).resolves.toBe(saved);
      expect(shared).toEqual([
        {
          path: '/tmp/kivo-backup-2026-12-20.json',
          mimeType: 'application/json',
          text: 'kivo-backup-2026-12-20.json',
          bytes: '{"kivoBackup":1}',
        },
      ]);
      // The memory file service throws for a path it does not hold, so this rejection proves the
      // removal.
      await expect(files.read('/tmp/kivo-backup-2026-12-20.json')).rejects.toThrow();
    },
  );

  it('fails without offering anything when the file cannot be written', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const files = new MemoryFileService();
    // The write fails before shareFile is reached, so save answers 'failed' and nothing is
    // recorded as shared.
    files.write = () => Promise.reject(new Error('disk full'));
    const { saver, shared } = saverWith('shared', files);
    await expect(saver.save('backup.json', 'application/json', '{}')).resolves.toBe('failed');
    expect(shared).toEqual([]);
  });
});
