// Shown while the reminder is on but the system does not let the app notify; leads to the app's settings.
import './no-notification-permission-button.css';
import { useEffect, useState } from 'preact/hooks';
import { useMessageBar } from '../../controls/message-bar';
import { TextButton } from '../../controls/text-button';
import { useApp } from '../../providers/app-state';
import { readNotificationPermission } from '../../providers/notifications/notification-permission';
import { localized } from '../../utils/localization';

export function NoNotificationPermissionButton() {
  const { platform, lifecycle: lifecycleModel } = useApp();
  const messageBar = useMessageBar();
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
    <TextButton
      text={localized('screen.settings.noNotificationPermissions')}
      glow={false}
      labelClass="kivo-no-permission-link"
      onTap={() => void openSettings()}
    />
  );
}
