/*
 * Renders the sound switch by handing the shared on/off setting the sound provider, its setter and
 * its label key.
 */
import { soundProvider } from '../../providers/sound/sound-notifier';
import { OnOffSetting } from './on-off-selector';

export function SoundSelector() {
  return (
    <OnOffSetting
      provider={soundProvider}
      set={(sound, enabled) => sound.setSoundEnabled(enabled)}
      nameKey="screen.settings.sounds"
    />
  );
}
