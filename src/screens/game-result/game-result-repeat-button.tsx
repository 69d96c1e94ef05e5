// Plays the same game again: the reset lands 200 ms later, on the uncovered game screen.
import RotateCcw from 'lucide-preact/icons/rotate-ccw';
import { IconButton } from '../../controls/icon-button';
import { useLater } from '../../providers/app-state';
import { localized } from '../../utils/localization';
import { useNavigator } from '../../utils/navigation/navigator';

export function GameResultRepeatButton() {
  const { game } = useLater();
  const nav = useNavigator();
  return (
    <IconButton
      icon={RotateCcw}
      label={localized('a11y.repeat')}
      onTap={() => {
        game.reset(true);
        nav.pop();
      }}
    />
  );
}
