// Reads a QR code off a picture of the screen, as a phone's camera would: the picture's pixels are taken in a
// blank page of the browser, and decoded by a QR reader of its own.
import jsQR from 'jsqr';
import type { BrowserContext, Locator } from 'playwright-core';

export interface ReadQrCode {
  readonly text: string;
  readonly version: number;
}

/** The code shown in `shown`, read from a screenshot of it; null when no code can be read there. */
export async function readQrCode(context: BrowserContext, shown: Locator): Promise<ReadQrCode | null> {
  const picture = await shown.screenshot();
  const blank = await context.newPage();
  try {
    const { width, height, pixels } = await blank.evaluate(async (png) => {
      const bytes = Uint8Array.from(atob(png), (char) => char.charCodeAt(0));
      const image = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(image.width, image.height);
      const context2d = canvas.getContext('2d');
      if (!context2d) throw new Error('no 2d context');
      context2d.drawImage(image, 0, 0);
      const data = context2d.getImageData(0, 0, image.width, image.height).data;
      let binary = '';
      for (let at = 0; at < data.length; at += 0x8000) {
        binary += String.fromCharCode(...data.subarray(at, at + 0x8000));
      }
      return { width: image.width, height: image.height, pixels: btoa(binary) };
    }, picture.toString('base64'));
    const rgba = new Uint8ClampedArray(Buffer.from(pixels, 'base64'));
    const code = jsQR(rgba, width, height, { inversionAttempts: 'dontInvert' });
    return code && { text: code.data, version: code.version };
  } finally {
    await blank.close();
  }
}
