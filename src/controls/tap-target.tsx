// A native button that acts on the press itself (pointerdown), or on keyboard activation, exactly once.
import type { ComponentChildren, JSX } from 'preact';
import { useEffect } from 'preact/hooks';

export interface TapTargetProps {
  onTap: (button: HTMLButtonElement) => void;
  /** Accessible name when the content does not say it (icons) or says it differently. */
  label?: string;
  id?: string;
  /** For toggle choices: whether this one is the selected one. */
  pressed?: boolean;
  style?: JSX.CSSProperties;
  children?: ComponentChildren;
}

const reset: JSX.CSSProperties = {
  appearance: 'none',
  background: 'none',
  border: 'none',
  margin: 0,
  padding: 0,
  font: 'inherit',
  color: 'inherit',
  textAlign: 'inherit',
  cursor: 'pointer',
  touchAction: 'manipulation',
};

// Whether the click being dispatched ends a pointer press. The press has acted on its own, so that click is
// no tap: not on the control pressed, nor on one the press brought under the finger (the next screen's).
let pressOpen = false;
let clickEndsPress = false;
let tracking = false;

function trackPresses(): void {
  if (tracking) return;
  tracking = true;
  const capture = { capture: true, passive: true } as const;
  document.addEventListener(
    'pointerdown',
    (event) => {
      if (event.button === 0) pressOpen = true;
    },
    capture,
  );
  document.addEventListener(
    'pointercancel',
    () => {
      pressOpen = false;
    },
    capture,
  );
  document.addEventListener(
    'click',
    () => {
      clickEndsPress = pressOpen;
      pressOpen = false;
    },
    capture,
  );
}

export function TapTarget(props: TapTargetProps) {
  useEffect(trackPresses, []);

  const onPointerDown = (event: JSX.TargetedPointerEvent<HTMLButtonElement>) => {
    if (event.button !== 0) return;
    props.onTap(event.currentTarget);
  };

  // Keyboard and assistive activation arrive as a click with no pointer press before it (detail 0).
  const onClick = (event: JSX.TargetedMouseEvent<HTMLButtonElement>) => {
    if (event.detail !== 0 && clickEndsPress) return;
    props.onTap(event.currentTarget);
  };

  return (
    <button
      type="button"
      id={props.id}
      aria-label={props.label}
      aria-pressed={props.pressed}
      style={{ ...reset, ...props.style }}
      onPointerDown={onPointerDown}
      onClick={onClick}
    >
      {props.children}
    </button>
  );
}
