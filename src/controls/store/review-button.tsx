// Opens the app's store page for a rating.
import Star from 'lucide-preact/icons/star';
import { useContainer } from '../../providers/hooks';
import { storeProvider } from '../../providers/store/store-provider';
import { localized } from '../../utils/localization';
import { KivoIconButton } from '../kivo-icon-button';

export function ReviewButton() {
  const container = useContainer();
  return (
    <KivoIconButton
      icon={Star}
      label={localized('a11y.review')}
      onTap={() => {
        // Whether the page opened is of no use here; a failure shows nothing.
        void container.read(storeProvider).openStore();
      }}
    />
  );
}
