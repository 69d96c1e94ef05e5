// The home icon button: resets the game and replaces every screen by a new home screen.
import House from 'lucide-preact/icons/house';
import { localized } from '../../utils/localization';
import { useNavigator } from '../../utils/navigation/navigator';
import { IconButton } from '../icon-button';

export function HomeButton() {
  const nav = useNavigator();
  return <IconButton icon={House} label={localized('a11y.home')} onTap={() => void nav.goHome()} />;
}
