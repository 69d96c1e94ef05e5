// Recommends the app: a translated message carrying the store page's web address.
import { Share2 } from 'lucide-preact';
import type { ShareOutcome } from '../../platform/share/share';
import { useContainer } from '../../providers/hooks';
import { platformProvider } from '../../providers/platform/platform-provider';
import { storeProvider } from '../../providers/store/store-provider';
import { localized } from '../../utils/localization';
import { KivoIconButton } from '../kivo-icon-button';
import { useMessageBar } from '../message-bar';
import { screenRectOf } from './screen-rect';
import { shareOutcomeMessageKey } from './share-outcome-message';

export function ShareAppButton() {
  const container = useContainer();
  const messageBar = useMessageBar();

  const _onTap = async (button: HTMLElement) => {
    const origin = screenRectOf(button);
    if (!origin) return;
    const message = container.read(storeProvider).shareAppMessage();
    let outcome: ShareOutcome;
    try {
      outcome = await container.read(platformProvider).share.shareText(message, origin);
    } catch (error) {
      console.warn('The app could not be shared', error);
      outcome = 'failed';
    }
    const key = shareOutcomeMessageKey(outcome, false);
    if (key) messageBar.show(localized(key));
  };

  return (
    <KivoIconButton
      icon={Share2}
      label={localized('a11y.share')}
      onTap={(button) => {
        void _onTap(button);
      }}
    />
  );
}
