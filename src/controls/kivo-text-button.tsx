// A borderless text button that glows when selected; without an action it is plain text.
import './kivo-text-button.css';
import { type TextStyle, textStyles } from '../styles/text-styles';
import type { Scale } from '../utils/scale/scale-helper';
import { TapTarget } from './tap-target';

/** The label's class: the regular large text, which a `style` of the caller's may change. */
export const kivoTextButtonTextClass = 'kivo-text-lg-regular';

export function kivoTextButtonTextStyle(scale: Scale): TextStyle {
  return textStyles.lgComfortaaRegularText(scale);
}

export interface KivoTextButtonProps {
  text?: string;
  onTap?: () => void;
  glow: boolean;
  style?: TextStyle;
  /** For toggle choices: exposes the selection to assistive technology. */
  pressed?: boolean;
  id?: string;
}

export function KivoTextButton(props: KivoTextButtonProps) {
  const label = (
    <span
      class={props.glow ? `${kivoTextButtonTextClass} kivo-glow kivo-glow-cyan` : kivoTextButtonTextClass}
      style={props.style}
    >
      {props.text}
    </span>
  );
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
