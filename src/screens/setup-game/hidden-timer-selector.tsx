// The hidden-timer panel of custom games: play with the stopwatch hidden or shown.
import { OutlineContainer } from '../../controls/outline-container';
import { gameSettingsProvider } from '../../providers/game/settings/game-settings-notifier';
import { useNotifier, useWatch } from '../../providers/hooks';
import { localized } from '../../utils/localization';
import { OnOffSelector } from '../settings/on-off-selector';

/**
 * On means the stopwatch is hidden, since the selector's value is timerHidden itself and not its
 * opposite. The mode is not checked here, so whoever renders this panel has to leave it out of the
 * daily games.
 */
export function HiddenTimerSelector() {
  const { timerHidden } = useWatch(gameSettingsProvider);
  const notifier = useNotifier(gameSettingsProvider);
  const title = localized('screen.setupGame.hiddenTimer');
  return (
    <OutlineContainer title={title}>
      <OnOffSelector
        selected={timerHidden}
        onSelect={(hidden) => notifier.setTimerHidden(hidden)}
        name={title}
      />
    </OutlineContainer>
  );
}
