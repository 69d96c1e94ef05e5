// The difficulty panel: fixed at normal in the daily classic game, a choice otherwise.

import { OutlineContainer } from '../../controls/outline-container';
import { TextButton } from '../../controls/text-button';
import { ValueSelector } from '../../controls/value-selector';
import { useApp } from '../../providers/app-state';
import { difficultyTitle, gameDifficulties } from '../../providers/game/settings/game-difficulty';
import { localized } from '../../utils/localization';

/**
 * Holds no choice of its own: a tap goes to the model's `setDifficulty`, and the new value comes
 * back through the state read here. In the daily classic game the title stands in a text button
 * without `onTap`, so there is nothing to press.
 */
export function DifficultySelector() {
  const model = useApp().gameSettings;
  // Read through `.value`, so the panel renders again when the model changes.
  const settings = model.state.value;
  const title = localized('screen.setupGame.difficulty');
  return (
    <OutlineContainer title={title}>
      {settings.mode === 'dailyClassic' ? (
        <TextButton text={difficultyTitle(settings.difficulty)} glow={false} />
      ) : (
        <ValueSelector
          values={gameDifficulties}
          selected={settings.difficulty}
          onSelect={(difficulty) => model.setDifficulty(difficulty)}
          label={(difficulty) => difficultyTitle(difficulty)}
          vertical={false}
          name={title}
        />
      )}
    </OutlineContainer>
  );
}
