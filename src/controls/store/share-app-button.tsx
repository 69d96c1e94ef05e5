// Recommends the app: a translated message carrying the store page's web address.
import Share2 from 'lucide-preact/icons/share-2';
import { useApp } from '../../providers/app-state';
import { localized } from '../../utils/localization';
import { ShareTextButton } from './share-text-button';

export function ShareAppButton() {
  const { storePage } = useApp();
  return (
    <ShareTextButton icon={Share2} label={localized('a11y.share')} text={() => storePage.shareAppMessage()} />
  );
}
