// A square icon button: 40 design units, the icon filling 70 % of it, in the icon colour.
import './icon-button.css';
import { useApp } from '../providers/app-state';
import { Icon, type IconData } from './icon';
import { buttonTapFeedback } from './tap-feedback';
import { TapTarget } from './tap-target';

export interface IconButtonProps {
  icon: IconData;
  /** Accessible name (translated). */
  label: string;
  /** Receives the button's own element, e.g. as the anchor of a share sheet. */
  onTap?: (button: HTMLElement) => void;
  id?: string;
}

export function IconButton(props: IconButtonProps) {
  const app = useApp();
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
      <Icon icon={props.icon} />
    </TapTarget>
  );
}
