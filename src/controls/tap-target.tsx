// A native button that acts on a tap: a press released on it without moving past a small slop, or a keyboard
// or assistive activation. A press that turns into a scroll, leaves the button or is cancelled does nothing.
import './tap-target.css';
import type { ReadonlySignal } from '@preact/signals';
import type { ComponentChildren, JSX } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import { currentText, useLiveValue } from './live-text';
import { clickEndsPress, trackPresses } from './press-tracker';

export interface TapTargetProps {
  onTap: (button: HTMLButtonElement) => void;
  /** Accessible name when the content does not say it (icons) or says it differently; a signal's follows it. */
  label?: string | ReadonlySignal<string>;
  id?: string;
  /** For toggle choices: whether this one is the selected one. */
  pressed?: boolean;
  class?: string;
  style?: JSX.CSSProperties;
  children?: ComponentChildren;
}

/** How far a finger may wander during a tap, in CSS pixels. */
const slopPx = 10;

interface Press {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
}

type PointerOnButton = JSX.TargetedPointerEvent<HTMLButtonElement>;

// A touch stays with the element it pressed wherever the finger goes, so where it ends is checked here.
function releasedOn(button: HTMLButtonElement, event: PointerEvent): boolean {
  const box = button.getBoundingClientRect();
  return (
    event.clientX >= box.left &&
    event.clientX <= box.right &&
    event.clientY >= box.top &&
    event.clientY <= box.bottom
  );
}

export function TapTarget(props: TapTargetProps) {
  useEffect(trackPresses, []);
  const press = useRef<Press | null>(null);
  const button = useRef<HTMLButtonElement>(null);
  // A name that changes on its own (a countdown's) is written as it changes, without drawing the button again.
  useLiveValue(props.label, (next) => button.current?.setAttribute('aria-label', next));

  const forget = (event: PointerOnButton) => {
    if (press.current?.pointerId === event.pointerId) press.current = null;
  };
  const onPointerDown = (event: PointerOnButton) => {
    if (event.button !== 0 || press.current) return;
    press.current = { pointerId: event.pointerId, x: event.clientX, y: event.clientY };
  };
  const onPointerMove = (event: PointerOnButton) => {
    const start = press.current;
    if (start?.pointerId !== event.pointerId) return;
    if (Math.hypot(event.clientX - start.x, event.clientY - start.y) > slopPx) press.current = null;
  };
  const onPointerUp = (event: PointerOnButton) => {
    if (press.current?.pointerId !== event.pointerId) return;
    press.current = null;
    if (releasedOn(event.currentTarget, event)) props.onTap(event.currentTarget);
  };
  // Keyboard and assistive activation arrive as a click with no pointer press before it.
  const onClick = (event: JSX.TargetedMouseEvent<HTMLButtonElement>) => {
    if (!clickEndsPress()) props.onTap(event.currentTarget);
  };

  return (
    <button
      ref={button}
      type="button"
      id={props.id}
      aria-label={props.label === undefined ? undefined : currentText(props.label)}
      aria-pressed={props.pressed}
      class={props.class ? `kivo-tap-target ${props.class}` : 'kivo-tap-target'}
      style={props.style}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={forget}
      onPointerLeave={forget}
      onClick={onClick}
    >
      {props.children}
    </button>
  );
}
