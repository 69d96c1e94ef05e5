// A native button that acts on the press itself (pointerdown), or on keyboard activation, exactly once.
import type { ComponentChildren, JSX } from 'preact';
import { useRef } from 'preact/hooks';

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

export function TapTarget(props: TapTargetProps) {
  // Set by a press that already acted, so the click that follows it is not a second tap.
  const pressActed = useRef(false);

  const onPointerDown = (event: JSX.TargetedPointerEvent<HTMLButtonElement>) => {
    if (event.button !== 0) return;
    pressActed.current = true;
    props.onTap(event.currentTarget);
  };

  // Keyboard and assistive activation arrive as a click with no pointer press before it (detail 0).
  const onClick = (event: JSX.TargetedMouseEvent<HTMLButtonElement>) => {
    const fromPress = pressActed.current && event.detail !== 0;
    pressActed.current = false;
    if (!fromPress) props.onTap(event.currentTarget);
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
