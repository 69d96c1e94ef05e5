// The system clipboard, which the web view of the phone apps offers as a browser does.

/** Puts `text` on the clipboard; false when the browser refused it or has none. */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}
