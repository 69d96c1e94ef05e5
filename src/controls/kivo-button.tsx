// The outlined main button, 40 design units high, with an optional cyan glow.
import type { ComponentChildren } from 'preact';
import { useApp } from '../providers/app-state';
import { AppBorderRadius, AppShadows, type Decoration, outlineAndGlow } from '../styles/decorations';
import { type TextStyle, textStyles } from '../styles/text-styles';
import { useScale } from '../utils/scale/scale-context';
import type { Scale } from '../utils/scale/scale-helper';
import { buttonTapFeedback } from './tap-feedback';
import { TapTarget } from './tap-target';

export function kivoButtonTextStyle(scale: Scale): TextStyle {
  return textStyles.mdComfortaaBoldText(scale);
}

/** The outlined box of the button, `width` in design units: its classes and style. */
export function kivoButtonBox(scale: Scale, width: number, glow: boolean, dimmed = false): Decoration {
  const decoration = outlineAndGlow(glow ? AppShadows.buttonCyan() : null);
  return {
    class: dimmed ? `${decoration.class} kivo-dimmed` : decoration.class,
    style: {
      // At least the design's size; larger text makes the button grow, never spill out of it.
      minWidth: scale.w(width),
      minHeight: scale.w(40),
      maxWidth: '100%',
      padding: `0 ${scale.w(8)}px`,
      flex: 'none',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      textAlign: 'center',
      // The box in its text's face too, so that laying it out asks for no face the first screen lacks.
      fontWeight: kivoButtonTextStyle(scale).fontWeight,
      borderRadius: AppBorderRadius.lgCirc,
      ...decoration.style,
    },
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
  /** Outline and glow at half strength, the content a little less faded so that it stays readable. */
  dimmed?: boolean;
  label?: string;
  /** The id of an element whose text names the button: a name that changes on its own (a countdown). */
  labelledBy?: string;
  id?: string;
}

export function KivoButton(props: KivoButtonProps) {
  const app = useApp();
  const scale = useScale();
  const box = kivoButtonBox(scale, props.width, props.glow, props.dimmed);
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
      labelledBy={props.labelledBy}
      class={box.class}
      onTap={() => {
        buttonTapFeedback(app);
        props.onTap();
      }}
      style={box.style}
    >
      {content}
    </TapTarget>
  );
}
