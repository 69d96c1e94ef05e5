// The goal line, written at the difficulty of the game.

import { useApp } from '../../providers/app-state';
import { formatTime } from '../../providers/game/settings/game-difficulty';
import { textStyles } from '../../styles/text-styles';
import { localized } from '../../utils/localization';
import { useScale } from '../../utils/scale/scale-context';

export function GoalView() {
  const settings = useApp().gameSettings.state.value;
  const scale = useScale();
  return (
    <p style={{ ...textStyles.xlComfortaaMediumText(scale), margin: 0, textAlign: 'center' }}>
      {localized('screen.game.goalDesc', { goal: formatTime(settings.difficulty, settings.goal) })}
    </p>
  );
}
