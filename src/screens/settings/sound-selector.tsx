import { useNotifier, useWatch } from '../../providers/hooks';
import { soundProvider } from '../../providers/sound/sound-notifier';
import { localized } from '../../utils/localization';
import { OnOffSelector } from './on-off-selector';

export function SoundSelector() {
  const enabled = useWatch(soundProvider);
  const sound = useNotifier(soundProvider);
  return (
    <OnOffSelector
      selected={enabled}
      onSelect={(value) => sound.setSoundEnabled(value)}
      name={localized('screen.settings.sounds')}
    />
  );
}
