// Pointer input as a browser delivers it, for component tests.
import { fireEvent } from '@testing-library/preact';

const finger = { button: 0, pointerId: 1, isPrimary: true, pointerType: 'touch' } as const;

function centreOf(element: Element) {
  const box = element.getBoundingClientRect();
  return { clientX: box.left + box.width / 2, clientY: box.top + box.height / 2 };
}

/** A finger pressed on the centre of `element`: the game's action button acts on this alone. */
export function press(element: Element, init: PointerEventInit = {}): void {
  fireEvent.pointerDown(element, { ...finger, ...centreOf(element), ...init });
}

/** A tap: a press, its release on the same spot, and the click the browser makes of them. */
export function tap(element: Element): void {
  press(element);
  fireEvent.pointerUp(element, { ...finger, ...centreOf(element) });
  fireEvent.click(element, { detail: 1, pointerId: finger.pointerId });
}
