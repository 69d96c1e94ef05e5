// A square icon button: 40 design units, the icon filling 70 % of it, in the icon colour.
import './kivo-icon-button.css';
import type { LucideIcon } from 'lucide-preact';
import { useApp } from '../providers/app-state';
import { buttonTapFeedback } from './tap-feedback';
import { TapTarget } from './tap-target';

export type IconComponent = LucideIcon;

export interface KivoIconButtonProps {
  icon: IconComponent;
  /** Accessible name (translated). */
  label: string;
  /** Receives the button's own element, e.g. as the anchor of a share sheet. */
  onTap?: (button: HTMLElement) => void;
  id?: string;
}

export function KivoIconButton(props: KivoIconButtonProps) {
  const app = useApp();
  const Icon = props.icon;
  return (
    <TapTarget
      id={props.id}
      label={props.label}
      onTap={(button) => {
        buttonTapFeedback(app);
        props.onTap?.(button);
      }}
      class="kivo-icon-button"
    >
      <Icon aria-hidden="true" focusable="false" />
    </TapTarget>
  );
}
