// The goal line, written at the difficulty of the game.
import './goal-view.css';
import { useApp } from '../../providers/app-state';
import { formatTime } from '../../providers/game/settings/game-difficulty';
import { localized } from '../../utils/localization';

export function GoalView() {
  const settings = useApp().gameSettings.state.value;
  return (
    <p class="kivo-goal-view kivo-text-xl-medium">
      {localized('screen.game.goalDesc', { goal: formatTime(settings.difficulty, settings.goal) })}
    </p>
  );
}
