/*
 * Turns the text into a named File and starts its download; 'saved' means only that starting it
 * did not throw.
 */
import { download } from '../files/web-download';
import type { FileSaver } from './file-saver';

export const webFileSaver: FileSaver = {
  async save(name, mimeType, text) {
    try {
      download(new File([text], name, { type: mimeType }));
      return 'saved';
    } catch (error) {
      console.warn('The file could not be downloaded', error);
      return 'failed';
    }
  },
};
