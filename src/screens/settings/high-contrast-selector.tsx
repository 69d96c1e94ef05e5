import { useHighContrast } from '../../controls/theme/theme-hooks';
import { useApp } from '../../providers/app-state';
import { localized } from '../../utils/localization';
import { OnOffSelector } from './on-off-selector';

/** Shows what is in force, the system's preference included, until the player chooses. */
export function HighContrastSelector() {
  const enabled = useHighContrast();
  const { highContrast } = useApp();
  return (
    <OnOffSelector
      selected={enabled}
      onSelect={(value) => highContrast.setHighContrast(value)}
      name={localized('screen.settings.highContrast')}
    />
  );
}
