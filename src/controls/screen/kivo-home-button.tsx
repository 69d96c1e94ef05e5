// The home icon button: resets the game and replaces every screen by a new home screen.
import House from 'lucide-preact/icons/house';
import { localized } from '../../utils/localization';
import { useNavigator } from '../../utils/navigation/navigator';
import { KivoIconButton } from '../kivo-icon-button';

export function KivoHomeButton() {
  const nav = useNavigator();
  return <KivoIconButton icon={House} label={localized('a11y.home')} onTap={() => void nav.goHome()} />;
}
