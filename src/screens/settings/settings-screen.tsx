// Theme, vibration, sounds, the daily reminder, the language, high contrast, and the backup with the move to
// another device, each in its own framed panel, then the version.
import './settings-screen.css';
import type { VNode } from 'preact';
import { AnimatedSlideIn } from '../../controls/animations/animated-slide-in';
import { AppVersionLabel } from '../../controls/screen/app-version-label';
import { ClosableScrollScreen } from '../../controls/screen/closable-scroll-screen';
import { SlidingPanel } from '../../controls/sliding-panel';
import { localized } from '../../utils/localization';
import type { Navigator } from '../../utils/navigation/navigator';
import { BackupSetting } from './backup-setting';
import { DailyNotificationSetting } from './daily-notification-setting';
import { HighContrastSelector } from './high-contrast-selector';
import { LanguageSelector } from './language-selector';
import { MoveSetting } from './move-setting';
import { SoundSelector } from './sound-selector';
import { ThemeModeSelector } from './theme-mode-selector';
import { VibrationSelector } from './vibration-selector';

/**
 * The delays build a cascade from top to bottom: the panels start 200 apart, from 0 for the theme
 * to 800 for the language, and the version follows at 1000. A panel put in between shifts the
 * rhythm of those after it, unless it shares a neighbour's delay as the last two do.
 */
export function SettingsScreen() {
  return (
    <ClosableScrollScreen title={localized('a11y.settings')}>
      <SlidingPanel title={localized('screen.settings.theme')} gapAbove={32} delay={0}>
        <ThemeModeSelector />
      </SlidingPanel>
      <SlidingPanel title={localized('screen.settings.vibration')} gapAbove={16} delay={200}>
        <VibrationSelector />
      </SlidingPanel>
      <SlidingPanel title={localized('screen.settings.sounds')} gapAbove={16} delay={400}>
        <SoundSelector />
      </SlidingPanel>
      <SlidingPanel title={localized('screen.settings.dailyNotification')} gapAbove={16} delay={600}>
        <DailyNotificationSetting />
      </SlidingPanel>
      <SlidingPanel title={localized('screen.settings.language')} gapAbove={16} delay={800}>
        <LanguageSelector />
      </SlidingPanel>
      {/* High contrast and the backup come in with the language panel, so the version keeps its moment. */}
      <SlidingPanel title={localized('screen.settings.highContrast')} gapAbove={16} delay={800}>
        <HighContrastSelector />
      </SlidingPanel>
      <SlidingPanel title={localized('screen.settings.backup')} gapAbove={16} delay={800}>
        <BackupSetting />
        <MoveSetting />
      </SlidingPanel>
      <div class="kivo-settings-version">
        <AnimatedSlideIn offset={[2, 0]} delay={1000}>
          <AppVersionLabel />
        </AnimatedSlideIn>
      </div>
    </ClosableScrollScreen>
  );
}

// Hangs on the component, so whoever has loaded this module can open the screen without knowing
// how its page is built. The promise is the navigator's own, which settles once the page is
// closed. `openSettingsScreen` waits for the later models before calling this; a direct caller has
// to see to that too, because the reminder and move panels use those models.
SettingsScreen.open = (nav: Navigator): Promise<void> =>
  nav.push({ kind: 'page', build: (): VNode => <SettingsScreen /> });
