// The outlined main button, 40 design units high, with an optional cyan glow.
import type { ComponentChildren, JSX } from 'preact';
import { useContainer } from '../providers/hooks';
import { AppBorderRadius, AppShadows, outlineAndGlow } from '../styles/decorations';
import { type TextStyle, textStyles } from '../styles/text-styles';
import { useScale } from '../utils/scale/scale-context';
import type { Scale } from '../utils/scale/scale-helper';
import { buttonTapFeedback } from './tap-feedback';
import { TapTarget } from './tap-target';

export function kivoButtonTextStyle(scale: Scale): TextStyle {
  return textStyles.mdComfortaaBoldText(scale);
}

/** The outlined box of the button, `width` in design units. */
export function kivoButtonBoxStyle(scale: Scale, width: number, glow: boolean): JSX.CSSProperties {
  return {
    width: scale.w(width),
    height: scale.w(40),
    flex: 'none',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center',
    borderRadius: AppBorderRadius.lgCirc,
    boxShadow: outlineAndGlow(glow ? AppShadows.buttonCyan() : null),
  };
}

export interface KivoButtonProps {
  text?: string;
  /** Drawn instead of `text` when there is none. */
  children?: ComponentChildren;
  onTap: () => void;
  /** Design units; scaled here. */
  width: number;
  glow: boolean;
  label?: string;
  id?: string;
}

export function KivoButton(props: KivoButtonProps) {
  const container = useContainer();
  const scale = useScale();
  const content =
    props.text !== undefined ? (
      <span style={{ ...kivoButtonTextStyle(scale) }}>{props.text}</span>
    ) : (
      props.children
    );
  return (
    <TapTarget
      id={props.id}
      label={props.label}
      onTap={() => {
        buttonTapFeedback(container);
        props.onTap();
      }}
      style={kivoButtonBoxStyle(scale, props.width, props.glow)}
    >
      {content}
    </TapTarget>
  );
}
