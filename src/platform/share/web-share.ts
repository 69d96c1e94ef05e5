// Web Share with files where the browser can, else the text alone, else the clipboard (and a download).
import type { FileService } from '../files/files';
import { download } from '../files/web-download';
import { copyToClipboard } from './clipboard';
import { EarlyCopy } from './early-copy';
import type { ShareOutcome, ShareService } from './share';

// Some browsers reject with a plain Error rather than a DOMException, so only the name is checked.
function isCancel(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'name' in error && error.name === 'AbortError';
}

/** The outcome of one share sheet, or null when the browser has none or it failed. */
async function viaShareSheet(data: ShareData): Promise<ShareOutcome | null> {
  if (typeof navigator.share !== 'function') return null;
  try {
    await navigator.share(data);
    return 'shared';
  } catch (error) {
    return isCancel(error) ? 'cancelled' : null;
  }
}

function canShareFiles(file: File): boolean {
  try {
    return typeof navigator.share === 'function' && navigator.canShare?.({ files: [file] }) === true;
  } catch {
    return false;
  }
}

async function copy(text: string): Promise<ShareOutcome> {
  return (await copyToClipboard(text)) ? 'copied' : 'failed';
}

export class WebShare implements ShareService {
  readonly #files: FileService;
  readonly #early: EarlyCopy;

  constructor(files: FileService, early = new EarlyCopy()) {
    this.#files = files;
    this.#early = early;
  }

  prepare(): void {}

  expectShare(text: Promise<string>): void {
    this.#early.begin(text);
  }

  async #copy(text: string): Promise<ShareOutcome> {
    return (await this.#early.took(text)) ? 'copied' : copy(text);
  }

  async shareText(text: string): Promise<ShareOutcome> {
    return (await viaShareSheet({ text })) ?? this.#copy(text);
  }

  async shareFile(path: string, mimeType: string, text: string): Promise<ShareOutcome> {
    let file: File;
    try {
      const bytes = await this.#files.read(path);
      file = new File([bytes.slice().buffer], path.split('/').pop() || 'kivo', { type: mimeType });
    } catch {
      return this.shareText(text);
    }
    const shared =
      (canShareFiles(file) ? await viaShareSheet({ files: [file], text }) : null) ??
      (await viaShareSheet({ text }));
    if (shared) return shared;
    // No share sheet: the text goes to the clipboard and the picture is saved as a download.
    const copied = (await this.#copy(text)) === 'copied';
    let downloaded = true;
    try {
      download(file);
    } catch (error) {
      downloaded = false;
      console.warn('Shared picture could not be downloaded', error);
    }
    if (copied) return downloaded ? 'copiedAndDownloaded' : 'copied';
    return downloaded ? 'downloaded' : 'failed';
  }

  copyText(text: string): Promise<boolean> {
    return copyToClipboard(text);
  }
}
