// The web has no temporary directory; files live in memory for the life of the page.
import type { FileService } from './files';

export class MemoryFileService implements FileService {
  readonly #files = new Map<string, Uint8Array>();

  async temporaryDirectory() {
    return '/tmp';
  }

  // Copies both ways, as a real file would: later changes to the caller's bytes do not reach the file.
  async write(path: string, bytes: Uint8Array) {
    this.#files.set(path, bytes.slice());
  }

  async read(path: string) {
    const bytes = this.#files.get(path);
    if (!bytes) throw new Error(`No file at ${path}`);
    return bytes.slice();
  }

  async delete(path: string) {
    this.#files.delete(path);
  }
}
