// A borderless text button that glows when selected; without an action it is plain text.
import './text-button.css';
import { TapTarget } from './tap-target';

/** The label's class: the regular large text, which a `labelClass` of the caller's may change. */
const kivoTextButtonTextClass = 'kivo-text-lg-regular';

export interface TextButtonProps {
  text?: string;
  onTap?: () => void;
  glow: boolean;
  /** A look of the caller's over the label's text style (a link's colour). */
  labelClass?: string;
  /** For toggle choices: exposes the selection to assistive technology. */
  pressed?: boolean;
  id?: string;
}

export function TextButton(props: TextButtonProps) {
  const classes = [kivoTextButtonTextClass, props.labelClass, props.glow && 'kivo-glow kivo-glow-cyan'];
  const label = <span class={classes.filter(Boolean).join(' ')}>{props.text}</span>;
  const onTap = props.onTap;
  if (!onTap)
    return (
      <div id={props.id} class="kivo-text-button">
        {label}
      </div>
    );
  return (
    <TapTarget id={props.id} pressed={props.pressed} onTap={() => onTap()} class="kivo-text-button">
      {label}
    </TapTarget>
  );
}
