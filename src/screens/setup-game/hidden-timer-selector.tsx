// The hidden-timer panel of custom games: play with the stopwatch hidden or shown.
import { OutlineContainer } from '../../controls/outline-container';
import { useApp } from '../../providers/app-state';
import { localized } from '../../utils/localization';
import { OnOffSelector } from '../settings/on-off-selector';

/**
 * The On and Off here answer "is the timer hidden?": On sets `timerHidden` to true and the
 * stopwatch goes out of sight. The model holds the value, so the marked answer follows it and no
 * copy is kept.
 */
export function HiddenTimerSelector() {
  const model = useApp().gameSettings;
  const { timerHidden } = model.state.value;
  const title = localized('screen.setupGame.hiddenTimer');
  return (
    <OutlineContainer title={title}>
      <OnOffSelector
        selected={timerHidden}
        onSelect={(hidden) => model.setTimerHidden(hidden)}
        name={title}
      />
    </OutlineContainer>
  );
}
