/*
 * Renders the vibration switch by handing the shared on/off setting the vibration provider, its
 * setter and its label key.
 */
import { vibrationProvider } from '../../providers/vibration/vibration-notifier';
import { OnOffSetting } from './on-off-selector';

export function VibrationSelector() {
  return (
    <OnOffSetting
      provider={vibrationProvider}
      set={(vibration, enabled) => vibration.setVibrationEnabled(enabled)}
      nameKey="screen.settings.vibration"
    />
  );
}
