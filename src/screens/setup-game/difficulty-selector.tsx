// The difficulty panel: fixed at normal in the daily classic game, a choice otherwise.
import { KivoTextButton } from '../../controls/kivo-text-button';
import { OutlineContainer } from '../../controls/outline-container';
import { ValueSelector } from '../../controls/value-selector';
import { difficultyTitle, gameDifficulties } from '../../providers/game/settings/game-difficulty';
import { gameSettingsProvider } from '../../providers/game/settings/game-settings-notifier';
import { useNotifier, useWatch } from '../../providers/hooks';
import { localized } from '../../utils/localization';

export function DifficultySelector() {
  const settings = useWatch(gameSettingsProvider);
  const notifier = useNotifier(gameSettingsProvider);
  const title = localized('screen.setupGame.difficulty');
  return (
    <OutlineContainer title={title}>
      {settings.mode === 'dailyClassic' ? (
        <KivoTextButton text={difficultyTitle(settings.difficulty)} glow={false} />
      ) : (
        <ValueSelector
          values={gameDifficulties}
          selected={settings.difficulty}
          onSelect={(difficulty) => notifier.setDifficulty(difficulty)}
          label={(difficulty) => difficultyTitle(difficulty)}
          vertical={false}
          name={title}
        />
      )}
    </OutlineContainer>
  );
}
