// Tells the player, once per run for each difficulty, when this device's clock is too coarse to judge it.
import { useEffect } from 'preact/hooks';
import { useMessageBar } from '../../controls/message-bar';
import { useApp } from '../../providers/app-state';
import { judgesFairly, stepText } from '../../providers/game/precision/clock-step';
import { difficultyTitle } from '../../providers/game/settings/game-difficulty';
import { localized } from '../../utils/localization';

export function useCoarseClockNotice(): void {
  const app = useApp();
  const messageBar = useMessageBar();
  const { difficulty } = app.gameSettings.state.value;
  // Also when the measurement (one of the later models) arrives while the screen is shown.
  const clockPrecision = app.later.current.value?.clockPrecision;
  const step = clockPrecision?.step.value ?? null;

  useEffect(() => {
    if (!clockPrecision || step === null || judgesFairly(step, difficulty)) return;
    if (!clockPrecision.takeNotice(difficulty)) return;
    messageBar.show(
      localized('screen.setupGame.coarseClock', {
        step: stepText(step),
        difficulty: difficultyTitle(difficulty),
      }),
    );
  }, [clockPrecision, difficulty, step]);
}
