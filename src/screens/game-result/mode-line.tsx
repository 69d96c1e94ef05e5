// The mode the game was played in and, for a hidden-timer game, a second line saying so.
import { type GameMode, gameModeTitle } from '../../providers/game/settings/game-mode';
import { textStyles } from '../../styles/text-styles';
import { localized } from '../../utils/localization';
import { useScale } from '../../utils/scale/scale-context';

function getModeTitle(mode: GameMode, timerHidden: boolean): string {
  const title = localized('screen.gameResult.mode', { mode: gameModeTitle(mode) });
  return timerHidden ? `${title}\n${localized('screen.setupGame.hiddenTimer')}` : title;
}

export function ModeLine(props: { mode: GameMode; timerHidden: boolean }) {
  const scale = useScale();
  return (
    <p
      data-testid="mode-line"
      style={{
        ...textStyles.xlComfortaaMediumText(scale),
        margin: 0,
        textAlign: 'center',
        whiteSpace: 'pre-line',
      }}
    >
      {getModeTitle(props.mode, props.timerHidden)}
    </p>
  );
}
