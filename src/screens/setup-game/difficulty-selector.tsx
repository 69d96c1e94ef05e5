// The difficulty panel: fixed at normal in the daily classic game, a choice otherwise.
import { KivoTextButton } from '../../controls/kivo-text-button';
import { OutlineContainer } from '../../controls/outline-container';
import { ValueSelector } from '../../controls/value-selector';
import { GameDifficulty } from '../../providers/game/settings/game-difficulty';
import { GameMode } from '../../providers/game/settings/game-mode';
import { gameSettingsProvider } from '../../providers/game/settings/game-settings-notifier';
import { useNotifier, useWatch } from '../../providers/hooks';
import { localized } from '../../utils/localization';

/**
 * Shows whatever difficulty the settings hold and does not force normal itself, so the settings
 * must already be right for the mode. In the daily classic game the text button gets no onTap and
 * therefore appears as plain text, not as a button. In the other modes a choice goes to the
 * notifier, and the watched settings then redraw both this panel and the goal text.
 */
export function DifficultySelector() {
  const settings = useWatch(gameSettingsProvider);
  const notifier = useNotifier(gameSettingsProvider);
  const title = localized('screen.setupGame.difficulty');
  return (
    <OutlineContainer title={title}>
      {settings.mode === GameMode.dailyClassic ? (
        <KivoTextButton text={settings.difficulty.displayTitle} glow={false} />
      ) : (
        <ValueSelector
          values={GameDifficulty.uiOrdered}
          selected={settings.difficulty}
          onSelect={(difficulty) => notifier.setDifficulty(difficulty)}
          label={(difficulty) => difficulty.displayTitle}
          vertical={false}
          name={title}
        />
      )}
    </OutlineContainer>
  );
}
