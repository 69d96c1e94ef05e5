// Plays the same game again: the reset lands 200 ms later, on the uncovered game screen.
import RotateCcw from 'lucide-preact/icons/rotate-ccw';
import { KivoIconButton } from '../../controls/kivo-icon-button';
import { gameStateProvider } from '../../providers/game/main/game-state-notifier';
import { useContainer } from '../../providers/hooks';
import { localized } from '../../utils/localization';
import { NavigationHelper } from '../../utils/navigation/navigation-helper';
import { useNavigator } from '../../utils/navigation/navigator';

export function GameResultRepeatButton() {
  const container = useContainer();
  const nav = useNavigator();
  return (
    <KivoIconButton
      icon={RotateCcw}
      label={localized('a11y.repeat')}
      onTap={() => {
        container.notifier(gameStateProvider).reset(true);
        NavigationHelper.pop(nav);
      }}
    />
  );
}
