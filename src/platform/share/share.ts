// The share sheet, with the fallbacks of each platform inside the implementation.

export interface ShareOrigin {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * shared / cancelled by the player / no share sheet, so the text went to the clipboard instead; with a
 * file, also what became of it: downloaded beside the copied text, or downloaded alone (the clipboard
 * refused the text) / nothing could be passed on at all.
 */
export type ShareOutcome =
  'shared' | 'cancelled' | 'copied' | 'copiedAndDownloaded' | 'downloaded' | 'failed';

export interface ShareService {
  /**
   * A share may come soon (its button is shown): what its tap needs is made ready now, since the tap itself
   * must not wait for code.
   */
  prepare(): void;
  /**
   * A share is on its way with this text, and will come after slow work (a picture): called by the tap
   * itself. A browser lets a page write the clipboard only shortly after a tap (WebKit: about a second).
   */
  expectShare(text: Promise<string>): void;
  shareText(text: string, origin?: ShareOrigin): Promise<ShareOutcome>;
  /** Shares one file written by the file service, with a text. */
  shareFile(path: string, mimeType: string, text: string, origin?: ShareOrigin): Promise<ShareOutcome>;
  /** Puts the text on the clipboard; false when that was refused. */
  copyText(text: string): Promise<boolean>;
}
