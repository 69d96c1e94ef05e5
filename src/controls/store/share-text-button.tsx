// An icon button that shares a text through the share sheet, saying what happened where it fell back.
import type { ShareOutcome } from '../../platform/share/share';
import { useApp } from '../../providers/app-state';
import { localized } from '../../utils/localization';
import type { IconData } from '../icon';
import { IconButton } from '../icon-button';
import { useMessageBar } from '../message-bar';
import { screenRectOf } from './screen-rect';
import { shareOutcomeMessageKey } from './share-outcome-message';

export interface ShareTextButtonProps {
  readonly icon: IconData;
  /** Accessible name (translated). */
  readonly label: string;
  /** The text, made at the moment of the tap. */
  readonly text: () => string;
}

export function ShareTextButton(props: ShareTextButtonProps) {
  const { platform } = useApp();
  const messageBar = useMessageBar();

  const onTap = async (button: HTMLElement) => {
    const origin = screenRectOf(button);
    if (!origin) return;
    let outcome: ShareOutcome;
    try {
      outcome = await platform.share.shareText(props.text(), origin);
    } catch (error) {
      console.warn('The text could not be shared', error);
      outcome = 'failed';
    }
    const key = shareOutcomeMessageKey(outcome, false);
    if (key) messageBar.show(localized(key));
  };

  return (
    <IconButton
      icon={props.icon}
      label={props.label}
      onTap={(button) => {
        void onTap(button);
      }}
    />
  );
}
