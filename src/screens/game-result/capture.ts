// Renders the capture view to JPEG bytes at the device's pixel ratio.
import type { Timers } from '../../platform/time/time';
import { lazyModule } from '../../utils/lazy/lazy-module';
import { fetchFontFiles } from './font-files';

const settleMs = 20;
const jpegQuality = 0.92;
const screenshots = lazyModule(() => import('modern-screenshot'));
const fontFiles = lazyModule(fetchFontFiles);

/** JPEG bytes of `element`, or null when it is not on screen. */
export async function captureToJpeg(element: HTMLElement | null, timers: Timers): Promise<Uint8Array | null> {
  if (!element?.isConnected) return null;
  // Lets the frame being drawn finish, so the picture shows what the screen shows.
  await new Promise<void>((resolve) => timers.delay(settleMs, resolve));
  const [{ domToBlob }, fonts] = await Promise.all([screenshots.load(), fontFiles.load()]);
  const blob = await domToBlob(element, {
    scale: window.devicePixelRatio || 1,
    type: 'image/jpeg',
    quality: jpegQuality,
    // A JPEG has no transparency: the see-through top of the gradient lies on the screen's background.
    backgroundColor: getComputedStyle(document.documentElement).backgroundColor,
    // The faces fetched ahead; anything else is fetched as usual.
    fetchFn: async (address) => fonts.get(new URL(address, document.baseURI).href) ?? false,
  });
  return new Uint8Array(await blob.arrayBuffer());
}
