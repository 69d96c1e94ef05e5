// Recommends the app: a translated message carrying the store page's web address.
import Share2 from 'lucide-preact/icons/share-2';
import { useContainer } from '../../providers/hooks';
import { storeProvider } from '../../providers/store/store-provider';
import { localized } from '../../utils/localization';
import { ShareTextButton } from './share-text-button';

export function ShareAppButton() {
  const container = useContainer();
  return (
    <ShareTextButton
      icon={Share2}
      label={localized('a11y.share')}
      text={() => container.read(storeProvider).shareAppMessage()}
    />
  );
}
