// The clipboard written at the tap of a share that will find no share sheet. A browser lets a page write
// the clipboard only shortly after a tap (WebKit: about a second, and not across a module's loading), so
// this is on the first screen and runs in the tap itself; the text may come later.

/** The clipboard given a promise of the text, which it takes when it settles; null where it cannot. */
function copyWhenReady(text: Promise<string>): Promise<boolean> | null {
  if (typeof ClipboardItem !== 'function' || typeof navigator.clipboard?.write !== 'function') return null;
  try {
    const blob = text.then((value) => new Blob([value], { type: 'text/plain' }));
    return navigator.clipboard.write([new ClipboardItem({ 'text/plain': blob })]).then(
      () => true,
      () => false,
    );
  } catch {
    return null;
  }
}

export class EarlyCopy {
  #pending: { readonly text: Promise<string>; readonly copied: Promise<boolean> } | undefined;

  /** Called by the tap, before anything is waited for. A share sheet takes the text itself. */
  begin(text: Promise<string>): void {
    const copied = typeof navigator.share === 'function' ? null : copyWhenReady(text);
    this.#pending = copied ? { text, copied } : undefined;
  }

  /** Whether `text` went to the clipboard by the write begun at the tap; forgets that write. */
  async took(text: string): Promise<boolean> {
    const pending = this.#pending;
    this.#pending = undefined;
    if (!pending || (await pending.text.catch(() => null)) !== text) return false;
    return pending.copied;
  }
}
