// Keeps input from the child while disabled, without changing its look (callers show the state).
import './group.css';
import './wrappers.css';
import type { ComponentChildren, JSX } from 'preact';
import { blockedInput } from './blocked-input';

export interface DisabledProps {
  disabled: boolean;
  children?: ComponentChildren;
  style?: JSX.CSSProperties;
}

export function Disabled(props: DisabledProps) {
  return (
    <fieldset
      aria-disabled={props.disabled || undefined}
      class="kivo-group kivo-disabled"
      style={props.style}
      {...(props.disabled ? blockedInput : {})}
    >
      {props.children}
    </fieldset>
  );
}
