// Shown while the reminder is on but the system does not let the app notify; leads to the app's settings.
import { useEffect, useState } from 'preact/hooks';
import { KivoTextButton, kivoTextButtonTextStyle } from '../../controls/kivo-text-button';
import { useMessageBar } from '../../controls/message-bar';
import { useBrightness } from '../../controls/theme/theme-hooks';
import { useApp } from '../../providers/app-state';
import { readNotificationPermission } from '../../providers/notifications/notification-permission';
import { kivoColor } from '../../theme/kivo-colors';
import { localized } from '../../utils/localization';
import { useScale } from '../../utils/scale/scale-context';

export function NoNotificationPermissionButton() {
  const { platform, lifecycle: lifecycleModel } = useApp();
  const scale = useScale();
  const messageBar = useMessageBar();
  // On white the light red is too pale to read; a third of the text colour in it darkens it enough.
  const linkColor =
    useBrightness() === 'light'
      ? `color-mix(in srgb, ${kivoColor.error} 65%, ${kivoColor.text})`
      : kivoColor.error;
  // Coming back from the system settings is a lifecycle change: ask again then.
  const lifecycle = lifecycleModel.state.value;
  const [granted, setGranted] = useState<boolean | null>(null);

  useEffect(() => {
    let current = true;
    void readNotificationPermission(platform.permissions).then((known) => {
      if (current && known !== undefined) setGranted(known);
    });
    return () => {
      current = false;
    };
  }, [platform, lifecycle]);

  if (granted !== false) return null;

  const openSettings = async () => {
    let opened = false;
    try {
      opened = await platform.permissions.openAppSettings();
    } catch (error) {
      console.warn('App settings could not be opened', error);
    }
    // Where no settings page can be opened (the web), say where the switch is.
    if (!opened) messageBar.show(localized('screen.settings.webNotificationHelp'));
  };

  return (
    <KivoTextButton
      text={localized('screen.settings.noNotificationPermissions')}
      glow={false}
      style={{ ...kivoTextButtonTextStyle(scale), color: linkColor }}
      onTap={() => void openSettings()}
    />
  );
}
