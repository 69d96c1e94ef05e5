import { useNotifier, useWatch } from '../../providers/hooks';
import { vibrationProvider } from '../../providers/vibration/vibration-notifier';
import { localized } from '../../utils/localization';
import { OnOffSelector } from './on-off-selector';

export function VibrationSelector() {
  const enabled = useWatch(vibrationProvider);
  const vibration = useNotifier(vibrationProvider);
  return (
    <OnOffSelector
      selected={enabled}
      onSelect={(value) => vibration.setVibrationEnabled(value)}
      name={localized('screen.settings.vibration')}
    />
  );
}
