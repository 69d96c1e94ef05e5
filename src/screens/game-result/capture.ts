// Renders the capture view to PNG bytes at the device's pixel ratio.
import type { Timers } from '../../platform/time/time';

const settleMs = 20;

/** PNG bytes of `element`, or null when it is not on screen. */
export async function captureToPng(element: HTMLElement | null, timers: Timers): Promise<Uint8Array | null> {
  if (!element?.isConnected) return null;
  // Lets the frame being drawn finish, so the picture shows what the screen shows.
  await new Promise<void>((resolve) => timers.delay(settleMs, resolve));
  const { domToBlob } = await import('modern-screenshot');
  const blob = await domToBlob(element, { scale: window.devicePixelRatio || 1, type: 'image/png' });
  return new Uint8Array(await blob.arrayBuffer());
}
