// Tells the player, once per run for each difficulty, when this device's clock is too coarse to judge it.
import { useEffect } from 'preact/hooks';
import { useMessageBar } from '../../controls/message-bar';
import { clockPrecisionProvider } from '../../providers/game/precision/clock-precision-notifier';
import { judgesFairly, stepText } from '../../providers/game/precision/clock-step';
import { difficultyTitle } from '../../providers/game/settings/game-difficulty';
import { gameSettingsProvider } from '../../providers/game/settings/game-settings-notifier';
import { useContainer, useWatch } from '../../providers/hooks';
import { localized } from '../../utils/localization';

export function useCoarseClockNotice(): void {
  const container = useContainer();
  const messageBar = useMessageBar();
  const { difficulty } = useWatch(gameSettingsProvider);
  // Also when the measurement arrives while the screen is shown.
  const step = useWatch(clockPrecisionProvider);

  useEffect(() => {
    if (step === null || judgesFairly(step, difficulty)) return;
    if (!container.notifier(clockPrecisionProvider).takeNotice(difficulty)) return;
    messageBar.show(
      localized('screen.setupGame.coarseClock', {
        step: stepText(step),
        difficulty: difficultyTitle(difficulty),
      }),
    );
  }, [container, difficulty, step]);
}
