// Filesystem's cache directory; bytes travel as base64, as the bridge requires.
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { FileService } from './files';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // Spreading passes one argument per byte and engines limit how many a call may take, hence
  // slices of 32768: 70000 bytes go in rounds of 32768, 32768 and 4464.
  for (let index = 0; index < bytes.length; index += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(index, index + 0x8000));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index++) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

export const nativeFiles: FileService = {
  async temporaryDirectory() {
    // Callers append `/name`, so a trailing slash here would double it.
    return (await Filesystem.getUri({ directory: Directory.Cache, path: '' })).uri.replace(/\/$/, '');
  },
  async write(path, bytes) {
    // With no encoding given, the plugin takes the data as base64 and stores the decoded bytes.
    await Filesystem.writeFile({ path, data: toBase64(bytes) });
  },
  async read(path) {
    const { data } = await Filesystem.readFile({ path });
    return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
  },
  async delete(path) {
    await Filesystem.deleteFile({ path });
  },
};
