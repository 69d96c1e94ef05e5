// Pops its child in from nothing with a bounce after a delay.
import type { ComponentChildren, JSX } from 'preact';
import { useRef } from 'preact/hooks';
import { Hidden } from '../hidden';
import { bounceOutCss } from './curves';
import { useEntrance, useEntranceAnimation } from './entrance';

export interface AnimatedScaleProps {
  /** Milliseconds after the first frame. */
  delay: number;
  /** The delay keeps the child out of reach on purpose, so reduced motion does not shorten it. */
  holdDelay?: boolean;
  children?: ComponentChildren;
  style?: JSX.CSSProperties;
}

const keyframes = (): Keyframe[] => [{ transform: 'scale(0)' }, { transform: 'scale(1)' }];

export function AnimatedScale(props: AnimatedScaleProps) {
  const box = useRef<HTMLDivElement>(null);
  const entrance = useEntrance(props.delay, props.holdDelay);
  // The copy that would scale out before the start is invisible, so only the new one is drawn.
  useEntranceAnimation(box, entrance, keyframes, bounceOutCss);
  return (
    <Hidden key={entrance.childKey} boxRef={box} hidden={!entrance.started} style={props.style}>
      {props.children}
    </Hidden>
  );
}
