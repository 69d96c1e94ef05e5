// Makes the child invisible and unreachable while hidden, keeping its place and size in the layout.
import './wrappers.css';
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
      class="kivo-hidden"
      style={props.style}
      {...(props.hidden ? blockedInput : {})}
    >
      {props.children}
    </div>
  );
}
