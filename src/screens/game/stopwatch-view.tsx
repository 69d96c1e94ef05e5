// The stopwatch digits: only their text node changes on a frame; a hidden-timer game fades them out while it runs.
import './stopwatch-view.css';
import { StopwatchLabel } from '../../controls/animations/stopwatch-label';
import { useApp, useLater } from '../../providers/app-state';

export function StopwatchView() {
  const settings = useApp().gameSettings.state.value;
  const { game } = useLater();
  // The phase, not the running time: this view re-renders at the three transitions, never on a frame.
  const phase = game.phase.value;
  const value = game.stopwatchValue;
  const hiddenTimer = settings.mode === 'custom' && settings.timerHidden;
  const hidden = hiddenTimer && phase === 'active';
  return (
    <div
      data-testid="stopwatch"
      class={hidden ? 'kivo-stopwatch-view kivo-stopwatch-view-hidden' : 'kivo-stopwatch-view'}
    >
      <StopwatchLabel difficulty={settings.difficulty} value={value} />
    </div>
  );
}
