// The second launch's offer to switch the daily reminder on.
import { KivoButton } from '../../controls/kivo-button';
import { OutlineContainer } from '../../controls/outline-container';
import { useContainer } from '../../providers/hooks';
import { notificationsSettingsProvider } from '../../providers/notification-settings/notifications-settings-state-notifier';
import { textStyles } from '../../styles/text-styles';
import { kivoColor } from '../../theme/kivo-colors';
import { localized } from '../../utils/localization';
import { NavigationHelper } from '../../utils/navigation/navigation-helper';
import { type Navigator, useNavigator } from '../../utils/navigation/navigator';
import { useScale } from '../../utils/scale/scale-context';

/** The toolkit's usual dimming behind a dialog: black at 54 %. */
export const dialogDimmingBackdrop = 'rgba(0, 0, 0, 0.54)';

function NotificationPermissionDialogView() {
  const container = useContainer();
  const nav = useNavigator();
  const scale = useScale();
  const settings = container.notifier(notificationsSettingsProvider);

  const answer = (enable: boolean) => {
    settings.setDialogShowed();
    NavigationHelper.pop(nav);
    if (enable) void settings.setDailyNotificationEnabled(true);
  };

  return (
    <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <OutlineContainer color={kivoColor.background} crossAxisAlignment="center">
        <p style={{ ...textStyles.xlComfortaaRegularText(scale), margin: 0, textAlign: 'center' }}>
          {localized('permission.notification')}
        </p>
        <div
          style={{
            marginBlock: scale.w(20),
            alignSelf: 'stretch',
            display: 'flex',
            justifyContent: 'space-around',
          }}
        >
          <KivoButton text={localized('buttons.no')} width={100} glow onTap={() => answer(false)} />
          <KivoButton text={localized('buttons.yes')} width={100} glow onTap={() => answer(true)} />
        </div>
      </OutlineContainer>
    </div>
  );
}

export const NotificationPermissionDialog = {
  /** Settles when the offer has been closed, by an answer or by the system back action. */
  show(nav: Navigator): Promise<void> {
    return NavigationHelper.showDialog(nav, () => <NotificationPermissionDialogView />, {
      backdrop: dialogDimmingBackdrop,
      dismissOnBackdropTap: false,
    });
  },
};
