// Slides its child in from a displacement of its own size, overshooting slightly, after an optional delay.
import type { ComponentChildren, JSX } from 'preact';
import { useRef, useState } from 'preact/hooks';
import { Hidden } from '../hidden';
import { easeOutBack } from './curves';
import { useEntrance, useEntranceAnimation } from './entrance';

/** Where the framed panels of the setup and settings screens start: a fifth of their width to the right. */
export const panelSlideOffset = [0.2, 0] as const;

export interface AnimatedSlideInProps {
  /** Start displacement as fractions of the child's own width and height: (0, −1) is one height above. */
  offset: readonly [number, number];
  /** Milliseconds after the first frame; none means at once. */
  delay?: number;
  children?: ComponentChildren;
  style?: JSX.CSSProperties;
}

export function AnimatedSlideIn(props: AnimatedSlideInProps) {
  // Taken once: a later change of `offset` by the parent has no effect.
  const [[x, y]] = useState(props.offset);
  const box = useRef<HTMLDivElement>(null);
  const entrance = useEntrance(props.delay);
  useEntranceAnimation(
    box,
    entrance,
    () => [{ transform: `translate(${x * 100}%, ${y * 100}%)` }, { transform: 'translate(0, 0)' }],
    easeOutBack,
  );
  return (
    <Hidden key={entrance.childKey} boxRef={box} hidden={!entrance.started} style={props.style}>
      {props.children}
    </Hidden>
  );
}
