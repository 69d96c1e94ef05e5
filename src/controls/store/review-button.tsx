// Opens the app's store page for a rating.
import Star from 'lucide-preact/icons/star';
import { useApp } from '../../providers/app-state';
import { localized } from '../../utils/localization';
import { IconButton } from '../icon-button';

export function ReviewButton() {
  const { storePage } = useApp();
  return (
    <IconButton
      icon={Star}
      label={localized('a11y.review')}
      onTap={() => {
        // Whether the page opened is of no use here; a failure shows nothing.
        void storePage.openStore();
      }}
    />
  );
}
