// Keeps input from the child while disabled, without changing its look (callers show the state).
import type { ComponentChildren, JSX } from 'preact';
import { blockedInput } from './blocked-input';
import { groupReset } from './group-style';

export interface DisabledProps {
  disabled: boolean;
  children?: ComponentChildren;
  style?: JSX.CSSProperties;
}

export function Disabled(props: DisabledProps) {
  return (
    <fieldset
      aria-disabled={props.disabled || undefined}
      style={{
        ...groupReset,
        display: 'flex',
        flexDirection: 'column',
        pointerEvents: props.disabled ? 'none' : undefined,
        ...props.style,
      }}
      {...(props.disabled ? blockedInput : {})}
    >
      {props.children}
    </fieldset>
  );
}
