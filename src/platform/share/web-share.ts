// Web Share with files where the browser can, else the text alone, else the clipboard (and a download).
import type { FileService } from '../files/files';
import type { ShareOutcome, ShareService } from './share';

function isCancel(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

async function copy(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

function download(name: string, blob: Blob): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

export class WebShare implements ShareService {
  constructor(private readonly files: FileService) {}

  async shareText(text: string): Promise<ShareOutcome> {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
        return 'shared';
      } catch (error) {
        if (isCancel(error)) return 'cancelled';
      }
    }
    return (await copy(text)) ? 'copied' : 'failed';
  }

  async shareFile(path: string, mimeType: string, text: string): Promise<ShareOutcome> {
    const name = path.split('/').pop() ?? 'kivo';
    let blob: Blob;
    try {
      const bytes = await this.files.read(path);
      blob = new Blob([bytes.slice().buffer], { type: mimeType });
    } catch {
      return this.shareText(text);
    }
    const file = new File([blob], name, { type: mimeType });
    if (typeof navigator.share === 'function' && navigator.canShare?.({ files: [file] })) {
      try {
        await navigator.share({ files: [file], text });
        return 'shared';
      } catch (error) {
        if (isCancel(error)) return 'cancelled';
      }
    }
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
        return 'shared';
      } catch (error) {
        if (isCancel(error)) return 'cancelled';
      }
    }
    const copied = await copy(text);
    try {
      download(name, blob);
    } catch {
      return copied ? 'copied' : 'failed';
    }
    return 'copied';
  }
}
