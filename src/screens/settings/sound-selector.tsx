/*
 * Shows whether sounds are on and hands the player's choice to the sound model.
 */
import { useApp } from '../../providers/app-state';
import { OnOffSetting } from './on-off-selector';

export function SoundSelector() {
  const { sound } = useApp();
  return (
    <OnOffSetting
      enabled={sound.enabled}
      set={(enabled) => sound.setSoundEnabled(enabled)}
      nameKey="screen.settings.sounds"
    />
  );
}
