// Taps through WebDriver's pointer actions. WebKitGTK takes actions of the "touch" type but delivers them as a
// mouse's (pointerType "mouse", no touch events: the engine is built without them), so the lane taps with a
// pen: a pointer that is not a mouse, pressed and lifted like a finger. The page stamps each event itself;
// what it saw is read back from the page (see page-helpers).
import type { WebKitApp } from './app';
import type { Press, Target } from './page-helpers';

export const pointerType = 'pen';

/** Presses and lifts at a point of the viewport, in one go. */
export async function tapAt(app: WebKitApp, point: { x: number; y: number }): Promise<void> {
  await app.session.perform([
    {
      type: 'pointer',
      id: 'finger',
      parameters: { pointerType },
      actions: [
        { type: 'pointerMove', x: Math.round(point.x), y: Math.round(point.y), duration: 0 },
        { type: 'pointerDown', button: 0 },
        { type: 'pointerUp', button: 0 },
      ],
    },
  ]);
}

/** Waits until the target takes input, then taps its centre. */
export async function tap(app: WebKitApp, target: Target): Promise<void> {
  await tapAt(app, await app.shown(target));
}

/** The presses the page has seen so far, oldest first, with the timestamps it gave them. */
export function presses(app: WebKitApp): Promise<Press[]> {
  return app.run(() => window.kivoTest?.presses ?? []);
}
