/**
 * Byte storage by path, with temporaryDirectory() as the base callers join names to.
 */
export interface FileService {
  temporaryDirectory(): Promise<string>;
  write(path: string, bytes: Uint8Array): Promise<void>;
  read(path: string): Promise<Uint8Array>;
  delete(path: string): Promise<void>;
}
