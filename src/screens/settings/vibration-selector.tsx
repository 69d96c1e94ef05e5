/*
 * Shows an on/off setting whose state comes from the app's vibration model and whose changes
 * return to it.
 */
import { useApp } from '../../providers/app-state';
import { OnOffSetting } from './on-off-selector';

export function VibrationSelector() {
  const { vibration } = useApp();
  return (
    <OnOffSetting
      enabled={vibration.enabled}
      set={(enabled) => vibration.setVibrationEnabled(enabled)}
      nameKey="screen.settings.vibration"
    />
  );
}
