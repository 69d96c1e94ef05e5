// Makes the child invisible and unreachable while hidden, keeping its place and size in the layout.
import type { ComponentChildren, JSX, Ref } from 'preact';
import { blockedInput } from './blocked-input';

export interface HiddenProps {
  hidden: boolean;
  children?: ComponentChildren;
  style?: JSX.CSSProperties;
  /** The box that is shown and hidden, for callers that animate it. */
  boxRef?: Ref<HTMLDivElement>;
}

export function Hidden(props: HiddenProps) {
  return (
    <div
      ref={props.boxRef}
      aria-hidden={props.hidden || undefined}
      inert={props.hidden}
      // Marks what is yet to come in, such as a control waiting for its entrance.
      data-hidden={props.hidden || undefined}
      style={{
        display: 'flex',
        flexDirection: 'column',
        opacity: props.hidden ? 0 : 1,
        pointerEvents: props.hidden ? 'none' : undefined,
        ...props.style,
      }}
      {...(props.hidden ? blockedInput : {})}
    >
      {props.children}
    </div>
  );
}
