// The stopwatch digits: only their text node changes on a frame; a hidden-timer game fades them out while it runs.
import { StopwatchLabel } from '../../controls/animations/stopwatch-label';
import { gamePhaseProvider } from '../../providers/game/main/game-phase-provider';
import { gameStateProvider } from '../../providers/game/main/game-state-notifier';
import { gameSettingsProvider } from '../../providers/game/settings/game-settings-notifier';
import { useContainer, useWatch } from '../../providers/hooks';

export function StopwatchView() {
  const container = useContainer();
  const settings = useWatch(gameSettingsProvider);
  // The phase, not the state: this view re-renders at the three transitions, never on a frame.
  const phase = useWatch(gamePhaseProvider);
  const value = container.notifier(gameStateProvider).stopwatchValue;
  const hiddenTimer = settings.mode === 'custom' && settings.timerHidden;
  const hidden = hiddenTimer && phase === 'active';
  return (
    <div
      data-testid="stopwatch"
      style={{
        opacity: hidden ? 0 : 1,
        transition: 'opacity 100ms linear',
        viewTransitionName: 'stopwatchView',
      }}
    >
      <StopwatchLabel difficulty={settings.difficulty} value={value} />
    </div>
  );
}
