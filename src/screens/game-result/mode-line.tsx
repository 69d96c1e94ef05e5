// The mode the game was played in and, for a hidden-timer game, a second line saying so.
import './mode-line.css';
import { type GameMode, gameModeTitle } from '../../providers/game/settings/game-mode';
import { localized } from '../../utils/localization';

function getModeTitle(mode: GameMode, timerHidden: boolean): string {
  const title = localized('screen.gameResult.mode', { mode: gameModeTitle(mode) });
  return timerHidden ? `${title}\n${localized('screen.setupGame.hiddenTimer')}` : title;
}

export function ModeLine(props: { mode: GameMode; timerHidden: boolean }) {
  return (
    <p data-testid="mode-line" class="kivo-mode-line kivo-text-xl-medium">
      {getModeTitle(props.mode, props.timerHidden)}
    </p>
  );
}
