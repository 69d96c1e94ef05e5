// Sharing the result picture: written to a temporary file, shared with its text, and removed again.
import type { FileService } from '../../platform/files/files';
import type { ShareOrigin, ShareOutcome, ShareService } from '../../platform/share/share';

export interface ShareResultPictureSteps {
  readonly files: FileService;
  readonly share: ShareService;
  readonly fileName: () => Promise<string>;
  /** JPEG bytes, or null when there is nothing to capture. */
  readonly capture: () => Promise<Uint8Array | null>;
  readonly text: () => Promise<string>;
  /** Where the share sheet should come from, taken after the picture is ready. */
  readonly origin: () => ShareOrigin | undefined;
}

/** The share outcome, or null when there was no picture (nothing is written or shown then). */
export async function shareResultPicture(steps: ShareResultPictureSteps): Promise<ShareOutcome | null> {
  let path: string;
  try {
    const name = await steps.fileName();
    const bytes = await steps.capture();
    if (!bytes) return null;
    path = `${await steps.files.temporaryDirectory()}/${name}`;
    try {
      await steps.files.write(path, bytes);
    } catch (error) {
      await remove(steps.files, path);
      throw error;
    }
  } catch (error) {
    console.warn('The result picture could not be made', error);
    return 'failed';
  }
  try {
    return await steps.share.shareFile(path, 'image/jpeg', await steps.text(), steps.origin());
  } catch (error) {
    console.warn('The result picture could not be shared', error);
    return 'failed';
  } finally {
    // Also after a failed or cancelled share, so no picture is left behind.
    await remove(steps.files, path);
  }
}

async function remove(files: FileService, path: string): Promise<void> {
  try {
    await files.delete(path);
  } catch (error) {
    console.warn('The temporary picture could not be deleted', error);
  }
}
