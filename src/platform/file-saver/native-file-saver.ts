// The phone apps have no downloads: the file is written to the cache and offered through the share sheet,
// from which the player keeps it in Files, Drive or a mail.
import type { FileService } from '../files/files';
import type { ShareService } from '../share/share';
import type { FileSaver } from './file-saver';

export function nativeFileSaver(files: FileService, share: ShareService): FileSaver {
  return {
    async save(name, mimeType, text) {
      let path: string;
      try {
        path = `${await files.temporaryDirectory()}/${name}`;
        await files.write(path, new TextEncoder().encode(text));
      } catch (error) {
        console.warn('The file could not be written', error);
        return 'failed';
      }
      try {
        const outcome = await share.shareFile(path, mimeType, name);
        return outcome === 'shared' ? 'saved' : outcome === 'cancelled' ? 'cancelled' : 'failed';
      } finally {
        await files
          .delete(path)
          .catch((error: unknown) => console.warn('The file could not be removed', error));
      }
    },
  };
}
