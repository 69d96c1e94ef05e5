// The outlined main button, 40 design units high, with an optional cyan glow.
import './button.css';
import type { ReadonlySignal } from '@preact/signals';
import type { ComponentChildren, JSX } from 'preact';
import { useApp } from '../providers/app-state';
import { outlineAndGlow } from '../styles/decorations';
import { buttonTapFeedback } from './tap-feedback';
import { TapTarget } from './tap-target';

/** The label's class: the bold small text. */
export const kivoButtonTextClass = 'kivo-text-md-bold';

/** The outlined box of the button, `width` in design units: its classes and its width. */
export function kivoButtonBox(
  width: number,
  glow: boolean,
  dimmed = false,
): { class: string; style: JSX.CSSProperties } {
  const decoration = outlineAndGlow(glow ? 'cyan' : null);
  return {
    class: `kivo-button ${decoration}${dimmed ? ' kivo-dimmed' : ''}`,
    style: { '--kivo-button-width': width },
  };
}

export interface ButtonProps {
  text?: string;
  /** Drawn instead of `text` when there is none. */
  children?: ComponentChildren;
  onTap: () => void;
  /** Design units; scaled here. */
  width: number;
  glow: boolean;
  /** Outline and glow at half strength, the content a little less faded so that it stays readable. */
  dimmed?: boolean;
  /** The accessible name, when the content does not say it; a signal's (a countdown's) follows it. */
  label?: string | ReadonlySignal<string>;
  id?: string;
}

export function Button(props: ButtonProps) {
  const app = useApp();
  const box = kivoButtonBox(props.width, props.glow, props.dimmed);
  const content =
    props.text !== undefined ? <span class={kivoButtonTextClass}>{props.text}</span> : props.children;
  return (
    <TapTarget
      id={props.id}
      label={props.label}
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
