// The first screen: the logo, the three modes, settings, rating and sharing the app, and the statistics.
import ChartColumn from 'lucide-preact/icons/chart-column';
import Settings from 'lucide-preact/icons/settings';
import { useEffect, useRef } from 'preact/hooks';
import { appConfig } from '../../app-config';
import { KivoAnimatedScale } from '../../controls/animations/kivo-animated-scale';
import { KivoAnimatedSlideIn } from '../../controls/animations/kivo-animated-slide-in';
import { KivoButton } from '../../controls/kivo-button';
import { KivoIconButton } from '../../controls/kivo-icon-button';
import { BottomSpacer } from '../../controls/screen/bottom-spacer';
import { KivoLogo } from '../../controls/screen/kivo-logo';
import { KivoScreen } from '../../controls/screen/kivo-screen';
import { ScrollColumn } from '../../controls/screen/scroll-column';
import { ReviewButton } from '../../controls/store/review-button';
import { ShareAppButton } from '../../controls/store/share-app-button';
import type { Challenge } from '../../providers/game/challenge/challenge';
import { challengeProvider } from '../../providers/game/challenge/challenge-notifier';
import type { DailyClassicResult } from '../../providers/game/daily-classic/daily-classic-result';
import { GameMode } from '../../providers/game/settings/game-mode';
import { gameSettingsProvider } from '../../providers/game/settings/game-settings-notifier';
import { dailyClassicGoal } from '../../providers/game/settings/goals';
import { useContainer } from '../../providers/hooks';
import { platformProvider } from '../../providers/platform/platform-provider';
import type { StoredKey } from '../../providers/shared-preferences/stored-format';
import { storedSettingsProvider } from '../../providers/shared-preferences/stored-settings';
import { localized } from '../../utils/localization';
import { NavigationHelper } from '../../utils/navigation/navigation-helper';
import { useNavigator } from '../../utils/navigation/navigator';
import { useRebuildScreen } from '../../utils/navigation/rebuild-screen';
import { useScale } from '../../utils/scale/scale-context';
import { useDailyClassicStart } from '../game/daily-classic-start';
import { openGameResultScreen } from '../game-result/open-game-result-screen';
import { showRulesDialog } from '../rules/show-rules-dialog';
import { openSettingsScreen } from '../settings/open-settings-screen';
import { openSetupGameScreen } from '../setup-game/open-setup-game-screen';
import { openStatisticsScreen } from '../statistics/open-statistics-screen';
import { DailyClassicButton } from './daily-classic-button';
import { offerDailyReminder } from './offer-daily-reminder';

/** The stored flag that a mode's rules were shown. */
const rulesShowedKey = {
  dailyClassic: 'dailyClassicRulesShowed',
  dailyRandom: 'dailyRandomRulesShowed',
  custom: 'customRulesShowed',
} as const satisfies Record<GameMode['name'], StoredKey>;

export function HomeScreen() {
  const container = useContainer();
  const nav = useNavigator();
  const scale = useScale();
  const { screenKey, rebuildScreenAfter } = useRebuildScreen();
  const dailyClassicStart = useDailyClassicStart({ goHome: false });
  const gap = scale.w(16);

  const column = useRef<HTMLDivElement>(null);
  /** This home screen is on the page and nothing covers it. */
  const shownOnTop = () => column.current?.isConnected === true && column.current.closest('[inert]') === null;

  // The second launch offers the daily reminder; the offer's own code looks at the rest.
  const _showEnableNotificationDialogIfNeeded = () => {
    if (container.read(storedSettingsProvider).get('launchCounter') !== 2) return;
    void offerDailyReminder(nav, container, shownOnTop);
  };

  const _goToSetupGameScreen = async (mode: GameMode, challenge?: Challenge) => {
    await container.notifier(gameSettingsProvider).setMode(mode);
    if (challenge) container.notifier(challengeProvider).accept(challenge);
    rebuildScreenAfter(openSetupGameScreen(nav));
  };

  /** A challenge goes the way of any custom game: its rules first if they were never shown. */
  const chooseMode = async (mode: GameMode, challenge?: Challenge) => {
    const settings = container.read(storedSettingsProvider);
    const rulesShowed = rulesShowedKey[mode.name];
    if (!settings.get(rulesShowed)) {
      const goal = challenge?.goal ?? (await container.notifier(gameSettingsProvider).goalFor(mode));
      await showRulesDialog(nav, mode, goal);
      void settings.set(rulesShowed, true);
    }
    await _goToSetupGameScreen(mode, challenge);
  };
  // The daily random goal's generator is loaded with its mode: a load that fails opens nothing, and the
  // player is told as for a screen that cannot be loaded.
  const tryMode = (mode: GameMode, challenge?: Challenge) =>
    chooseMode(mode, challenge).catch((error: unknown) => {
      console.warn('The game could not be set up', error);
      nav.openFailed();
    });

  // Once per home screen, after its first frame; unmounting first cancels it. A challenge the app was
  // opened with comes first, and the reminder offer waits for another home screen.
  useEffect(
    () =>
      container.read(platformProvider).timers.afterFrame(() => {
        const challenge = container.notifier(challengeProvider).take();
        if (challenge) void tryMode(GameMode.custom, challenge);
        else _showEnableNotificationDialogIfNeeded();
      }),
    [],
  );

  // A link that opens the running app starts from a fresh home screen, which then opens its challenge.
  useEffect(
    () =>
      container.listen(challengeProvider, (_, waiting) => {
        if (waiting) void NavigationHelper.goToHome(nav);
      }),
    [],
  );

  // Played in another tab meanwhile: the button turns into the countdown, and the player is told.
  const _onDailyClassicTap = () => dailyClassicStart(() => void tryMode(GameMode.dailyClassic));
  const _onDailyRandomTap = () => tryMode(GameMode.dailyRandom);
  const _onCustomTap = () => tryMode(GameMode.custom);

  const _onDailyClassicShowResultTap = (result: DailyClassicResult) => {
    const { value, difficulty } = result;
    if (value === undefined || difficulty === undefined) return;
    rebuildScreenAfter(
      openGameResultScreen(nav, {
        isWin: result.isWin,
        repeatAvailable: false,
        difficulty,
        value,
        goal: dailyClassicGoal,
        mode: GameMode.dailyClassic,
        timerHidden: false,
        date: result.date,
      }),
    );
  };

  const _onSettingsTap = () => {
    rebuildScreenAfter(openSettingsScreen(nav));
  };

  const _onStatisticsTap = () => {
    rebuildScreenAfter(openStatisticsScreen(nav));
  };

  return (
    <KivoScreen
      safeTop
      title={appConfig.appName}
      screenKey={screenKey}
      headerProps={{
        trailing: (
          <KivoIconButton icon={Settings} label={localized('a11y.settings')} onTap={_onSettingsTap} />
        ),
      }}
    >
      <ScrollColumn columnRef={column}>
        <KivoAnimatedSlideIn offset={[0, 4]} delay={200}>
          <KivoLogo width={scale.w(286)} />
        </KivoAnimatedSlideIn>
        <div style={{ flex: '1 1 0' }} />
        <KivoAnimatedScale delay={700}>
          <DailyClassicButton onTap={_onDailyClassicTap} onShowResult={_onDailyClassicShowResultTap} />
        </KivoAnimatedScale>
        <div style={{ height: gap, flexShrink: 0 }} />
        <KivoAnimatedScale delay={800}>
          <KivoButton
            text={localized('enums.gameMode.dailyRandom')}
            width={200}
            glow
            onTap={_onDailyRandomTap}
          />
        </KivoAnimatedScale>
        <div style={{ height: gap, flexShrink: 0 }} />
        <KivoAnimatedScale delay={900}>
          <KivoButton text={localized('enums.gameMode.custom')} width={200} glow onTap={_onCustomTap} />
        </KivoAnimatedScale>
        <BottomSpacer>
          <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <KivoAnimatedSlideIn offset={[0, 2]} delay={1000}>
              <ReviewButton />
            </KivoAnimatedSlideIn>
            <div style={{ width: scale.w(32) }} />
            <KivoAnimatedSlideIn offset={[0, 2]} delay={1200}>
              <ShareAppButton />
            </KivoAnimatedSlideIn>
            <div style={{ width: scale.w(32) }} />
            <KivoAnimatedSlideIn offset={[0, 2]} delay={1400}>
              <KivoIconButton
                icon={ChartColumn}
                label={localized('a11y.statistics')}
                onTap={_onStatisticsTap}
              />
            </KivoAnimatedSlideIn>
          </div>
        </BottomSpacer>
      </ScrollColumn>
    </KivoScreen>
  );
}
