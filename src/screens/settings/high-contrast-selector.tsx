/*
 * Joins two sources in one on/off choice: the mark is read from the theme's hook, while a choice
 * is written through the setting's notifier, so the mark does not depend on a choice having been
 * made.
 */
import { highContrastProvider } from '../../providers/high-contrast/high-contrast-notifier';
import { useNotifier } from '../../providers/hooks';
import { useHighContrast } from '../../theme/theme-hooks';
import { localized } from '../../utils/localization';
import { OnOffSelector } from './on-off-selector';

/** Shows what is in force, the system's preference included, until the player chooses. */
export function HighContrastSelector() {
  const enabled = useHighContrast();
  const highContrast = useNotifier(highContrastProvider);
  return (
    <OnOffSelector
      selected={enabled}
      onSelect={(value) => highContrast.setHighContrast(value)}
      name={localized('screen.settings.highContrast')}
    />
  );
}
