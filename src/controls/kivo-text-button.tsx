// A borderless text button that glows when selected; without an action it is plain text.
import { AppBorderRadius, AppShadows } from '../styles/decorations';
import { type TextStyle, textStyles } from '../styles/text-styles';
import { useScale } from '../utils/scale/scale-context';
import type { Scale } from '../utils/scale/scale-helper';
import { TapTarget } from './tap-target';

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
  const scale = useScale();
  // The outer space belongs to the control, so it takes taps too.
  const outer = { padding: scale.w(8), flex: 'none' } as const;
  const glow = props.glow ? AppShadows.buttonCyan() : null;
  const label = (
    <span
      class={glow?.class}
      style={{
        display: 'block',
        padding: `${scale.w(4)}px ${scale.w(8)}px`,
        borderRadius: AppBorderRadius.lgCirc,
        ...glow?.style,
        ...(props.style ?? kivoTextButtonTextStyle(scale)),
      }}
    >
      {props.text}
    </span>
  );
  const onTap = props.onTap;
  if (!onTap)
    return (
      <div id={props.id} style={outer}>
        {label}
      </div>
    );
  return (
    <TapTarget id={props.id} pressed={props.pressed} onTap={() => onTap()} style={outer}>
      {label}
    </TapTarget>
  );
}
