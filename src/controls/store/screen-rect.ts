// A control's place on the screen, the anchor of a share sheet.
import type { ShareOrigin } from '../../platform/share/share';

/** The element's box in viewport coordinates, or undefined when it is not laid out. */
export function screenRectOf(element: Element | null | undefined): ShareOrigin | undefined {
  if (!element?.isConnected) return undefined;
  const box = element.getBoundingClientRect();
  if (box.width === 0 && box.height === 0) return undefined;
  return { x: box.left, y: box.top, width: box.width, height: box.height };
}
