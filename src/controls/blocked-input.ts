// Capture-phase handlers that keep taps and clicks (keyboard activation included) from the children.

function stop(event: Event): void {
  event.stopPropagation();
  event.preventDefault();
}

export const blockedInput = {
  onPointerDownCapture: stop,
  onPointerUpCapture: stop,
  onClickCapture: stop,
} as const;
