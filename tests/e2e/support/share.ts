// The browser's share sheet stood in for: what the app hands it is kept for the test to read.
import type { Page } from 'playwright-core';

export interface SharedItem {
  name?: string;
  type?: string;
  size?: number;
  /** The file's first eight bytes. */
  bytes: number[];
  base64: string;
  text?: string;
}

/** From now on the page can share files, and every share is kept. */
export async function catchShares(page: Page): Promise<void> {
  await page.evaluate(() => {
    const received: unknown[] = [];
    Object.assign(window, { sharedForTest: received });
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        const file = data.files?.[0];
        const all = file ? new Uint8Array(await file.arrayBuffer()) : new Uint8Array();
        const bytes = [...all.slice(0, 8)];
        const base64 = btoa(Array.from(all, (byte) => String.fromCharCode(byte)).join(''));
        received.push({
          name: file?.name,
          type: file?.type,
          size: file?.size,
          bytes,
          base64,
          text: data.text,
        });
      },
    });
  });
}

/** Waits for the first share and gives it. */
export async function firstShare(page: Page): Promise<SharedItem> {
  await page.waitForFunction(
    () => (window as unknown as { sharedForTest: unknown[] }).sharedForTest.length > 0,
  );
  const [shared] = await page.evaluate(
    () => (window as unknown as { sharedForTest: SharedItem[] }).sharedForTest,
  );
  if (!shared) throw new Error('Nothing was shared');
  return shared;
}
