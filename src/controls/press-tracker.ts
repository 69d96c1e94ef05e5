// The pointers pressed on the page, and which clicks end one of their presses. Controls act on the press
// itself (the action button) or on its release (every other control), so the click the browser makes of
// that press afterwards is no second tap: not on the control pressed, nor on one the press has brought
// under the finger (the next screen's).

interface EndedPress {
  readonly pointerId: number;
  readonly at: number;
}

/** A click without a pointer id (older browsers, scripts) is taken for the press's when it comes this soon. */
const clickFollowsWithinMs = 1000;

const down = new Map<number, string>();
let ended: EndedPress | null = null;
let clickEnded = false;
let tracking = false;

function endsPress(click: MouseEvent, press: EndedPress | null): boolean {
  if (!press) return false;
  // Keyboard and assistive activations carry the id −1: they are never the end of a press.
  if (click instanceof PointerEvent) return click.pointerId === press.pointerId;
  return click.timeStamp - press.at < clickFollowsWithinMs;
}

/** Starts listening, once for the page, ahead of every control's own handlers. */
export function trackPresses(): void {
  if (tracking) return;
  tracking = true;
  const capture = { capture: true, passive: true } as const;
  document.addEventListener(
    'pointerdown',
    (event) => {
      // A primary pointer is the only one of its kind down: any other left over lost its release.
      if (event.isPrimary) {
        for (const [id, type] of down) if (type === event.pointerType) down.delete(id);
      }
      down.set(event.pointerId, event.pointerType);
    },
    capture,
  );
  document.addEventListener(
    'pointerup',
    (event) => {
      if (down.delete(event.pointerId)) ended = { pointerId: event.pointerId, at: event.timeStamp };
    },
    capture,
  );
  document.addEventListener(
    'pointercancel',
    (event) => {
      down.delete(event.pointerId);
      if (ended?.pointerId === event.pointerId) ended = null;
    },
    capture,
  );
  document.addEventListener(
    'keydown',
    () => {
      ended = null;
    },
    capture,
  );
  document.addEventListener(
    'click',
    (event) => {
      clickEnded = endsPress(event, ended);
      ended = null;
    },
    capture,
  );
}

/** Whether the click being dispatched is the end of a pointer press, which has acted already if at all. */
export function clickEndsPress(): boolean {
  return clickEnded;
}

/** Whether a pointer other than this one is down on the page. */
export function otherPointerDown(pointerId: number): boolean {
  for (const id of down.keys()) if (id !== pointerId) return true;
  return false;
}
