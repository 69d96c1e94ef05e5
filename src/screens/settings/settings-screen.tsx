// Theme, high contrast, vibration, sounds, the daily reminder and the language, each in its own framed panel.
import { X } from 'lucide-preact';
import type { ComponentChildren } from 'preact';
import { KivoAnimatedSlideIn, panelSlideOffset } from '../../controls/animations/kivo-animated-slide-in';
import { KivoIconButton } from '../../controls/kivo-icon-button';
import { OutlineContainer } from '../../controls/outline-container';
import { AppVersionLabel } from '../../controls/screen/app-version-label';
import { KivoScreen } from '../../controls/screen/kivo-screen';
import { localized } from '../../utils/localization';
import { NavigationHelper } from '../../utils/navigation/navigation-helper';
import { useNavigator } from '../../utils/navigation/navigator';
import { useScale } from '../../utils/scale/scale-context';
import { DailyNotificationSetting } from './daily-notification-setting';
import { HighContrastSelector } from './high-contrast-selector';
import { LanguageSelector } from './language-selector';
import { SoundSelector } from './sound-selector';
import { ThemeModeSelector } from './theme-mode-selector';
import { VibrationSelector } from './vibration-selector';

function SettingsPanel(props: {
  titleKey: string;
  gapAbove: number;
  delay: number;
  children: ComponentChildren;
}) {
  const scale = useScale();
  return (
    <div style={{ marginTop: scale.w(props.gapAbove), flexShrink: 0 }}>
      <KivoAnimatedSlideIn offset={panelSlideOffset} delay={props.delay}>
        <OutlineContainer title={localized(props.titleKey)}>{props.children}</OutlineContainer>
      </KivoAnimatedSlideIn>
    </div>
  );
}

export function SettingsScreen() {
  const nav = useNavigator();
  const scale = useScale();
  const _onCloseTap = () => NavigationHelper.pop(nav);

  return (
    <KivoScreen
      safeTop
      title={localized('a11y.settings')}
      headerProps={{
        trailing: <KivoIconButton icon={X} label={localized('a11y.close')} onTap={_onCloseTap} />,
      }}
    >
      <div
        style={{
          height: '100%',
          // The panels slide in from beyond the right edge; that must not make the page scroll sideways.
          overflowX: 'hidden',
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          paddingBlock: scale.w(16),
        }}
      >
        <SettingsPanel titleKey="screen.settings.theme" gapAbove={32} delay={0}>
          <ThemeModeSelector />
        </SettingsPanel>
        {/* Comes in with the vibration panel, so the other panels keep their moments. */}
        <SettingsPanel titleKey="screen.settings.highContrast" gapAbove={16} delay={200}>
          <HighContrastSelector />
        </SettingsPanel>
        <SettingsPanel titleKey="screen.settings.vibration" gapAbove={16} delay={200}>
          <VibrationSelector />
        </SettingsPanel>
        <SettingsPanel titleKey="screen.settings.sounds" gapAbove={16} delay={400}>
          <SoundSelector />
        </SettingsPanel>
        <SettingsPanel titleKey="screen.settings.dailyNotification" gapAbove={16} delay={600}>
          <DailyNotificationSetting />
        </SettingsPanel>
        <SettingsPanel titleKey="screen.settings.language" gapAbove={16} delay={800}>
          <LanguageSelector />
        </SettingsPanel>
        <div style={{ marginTop: scale.w(32), flexShrink: 0 }}>
          <KivoAnimatedSlideIn offset={[2, 0]} delay={1000}>
            <AppVersionLabel />
          </KivoAnimatedSlideIn>
        </div>
      </div>
    </KivoScreen>
  );
}
