// The first screen: the logo, the three modes, settings, rating and sharing the app, and the statistics.
import './home-screen.css';
import ChartColumn from 'lucide-preact/icons/chart-column';
import Settings from 'lucide-preact/icons/settings';
import { useEffect, useRef } from 'preact/hooks';
import { appConfig } from '../../common/app-config';
import { AnimatedScale } from '../../controls/animations/animated-scale';
import { AnimatedSlideIn } from '../../controls/animations/animated-slide-in';
import { Button } from '../../controls/button';
import { IconButton } from '../../controls/icon-button';
import { useMessageBar } from '../../controls/message-bar';
import { BottomSpacer } from '../../controls/screen/bottom-spacer';
import { KivoLogo } from '../../controls/screen/kivo-logo';
import { ScreenFrame } from '../../controls/screen/screen-frame';
import { ScrollColumn } from '../../controls/screen/scroll-column';
import { ReviewButton } from '../../controls/store/review-button';
import { ShareAppButton } from '../../controls/store/share-app-button';
import { useApp } from '../../providers/app-state';
import type { Challenge } from '../../providers/game/challenge/challenge';
import {
  type DailyClassicResult,
  dailyClassicWon,
} from '../../providers/game/daily-classic/daily-classic-result';
import type { GameMode } from '../../providers/game/settings/game-mode';
import { dailyClassicGoal } from '../../providers/game/settings/goals';
import { onChange } from '../../providers/on-change';
import type { StoredKey } from '../../providers/shared-preferences/stored-format';
import { localized } from '../../utils/localization';
import { useNavigator } from '../../utils/navigation/navigator';
import { useRebuildScreen } from '../../utils/navigation/rebuild-screen';
import { useDailyClassicStart } from '../game/daily-classic-start';
import { openGameResultScreen } from '../game-result/open-game-result-screen';
import { showRulesDialog } from '../rules/show-rules-dialog';
import { openSettingsScreen } from '../settings/open-settings-screen';
import { openSetupGameScreen } from '../setup-game/open-setup-game-screen';
import { openStatisticsScreen } from '../statistics/open-statistics-screen';
import { DailyClassicButton } from './daily-classic-button';
import { offerDailyReminder } from './offer-daily-reminder';
import { tellEndedStreak } from './tell-ended-streak';

/** The stored flag that a mode's rules were shown. */
const rulesShowedKey = {
  dailyClassic: 'dailyClassicRulesShowed',
  dailyRandom: 'dailyRandomRulesShowed',
  custom: 'customRulesShowed',
} as const satisfies Record<GameMode, StoredKey>;

export function HomeScreen() {
  const app = useApp();
  const nav = useNavigator();
  const { screenKey, rebuildScreenAfter } = useRebuildScreen();
  const dailyClassicStart = useDailyClassicStart({ goHome: false });
  const messageBar = useMessageBar();

  const column = useRef<HTMLDivElement>(null);
  /** This home screen is on the page and nothing covers it. */
  const shownOnTop = () => column.current?.isConnected === true && column.current.closest('[inert]') === null;

  // The second launch offers the daily reminder; the offer's own code looks at the rest.
  const showEnableNotificationDialogIfNeeded = () => {
    if (app.settings.get('launchCounter') !== 2) return;
    void offerDailyReminder(nav, app.later, shownOnTop);
  };

  const goToSetupGameScreen = async (mode: GameMode, challenge?: Challenge) => {
    if (challenge) app.gameSettings.playChallenge(challenge);
    else await app.gameSettings.setMode(mode);
    rebuildScreenAfter(openSetupGameScreen(nav));
  };

  /** A challenge goes the way of any custom game: its rules first if they were never shown. */
  const chooseMode = async (mode: GameMode, challenge?: Challenge) => {
    const { settings } = app;
    const rulesShowed = rulesShowedKey[mode];
    if (!settings.get(rulesShowed)) {
      const goal = challenge?.goal ?? (await app.gameSettings.goalFor(mode));
      await showRulesDialog(nav, mode, goal);
      void settings.set(rulesShowed, true);
    }
    await goToSetupGameScreen(mode, challenge);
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
      app.platform.timers.afterFrame(() => {
        const challenge = app.challenge.take();
        if (challenge) void tryMode('custom', challenge);
        else showEnableNotificationDialogIfNeeded();
      }),
    [],
  );

  // Each home screen built, so the first one after a streak ended tells of it (once: the notice remembers).
  useEffect(() => void tellEndedStreak(app, messageBar, shownOnTop), [screenKey]);

  // A link that opens the running app starts from a fresh home screen, which then opens its challenge.
  useEffect(
    () =>
      onChange(app.challenge.waiting, (waiting) => {
        if (waiting) void nav.goHome();
      }),
    [],
  );

  // Played in another tab meanwhile: the button turns into the countdown, and the player is told.
  const onDailyClassicTap = () => dailyClassicStart(() => void tryMode('dailyClassic'));
  const onDailyRandomTap = () => tryMode('dailyRandom');
  const onCustomTap = () => tryMode('custom');

  const onDailyClassicShowResultTap = (result: DailyClassicResult) => {
    const { value, difficulty } = result;
    if (value === undefined || difficulty === undefined) return;
    rebuildScreenAfter(
      openGameResultScreen(nav, {
        isWin: dailyClassicWon(result),
        repeatAvailable: false,
        difficulty,
        value,
        goal: dailyClassicGoal,
        mode: 'dailyClassic',
        timerHidden: false,
        date: result.date,
      }),
    );
  };

  const onSettingsTap = () => {
    rebuildScreenAfter(openSettingsScreen(nav, app.later));
  };

  // The statistics screen shows the player's record, one of the models kept off the first screen.
  const onStatisticsTap = () => {
    rebuildScreenAfter(openStatisticsScreen(nav, app.later));
  };

  return (
    <ScreenFrame
      safeTop
      title={appConfig.appName}
      screenKey={screenKey}
      headerProps={{
        trailing: <IconButton icon={Settings} label={localized('a11y.settings')} onTap={onSettingsTap} />,
      }}
    >
      <ScrollColumn columnRef={column}>
        <AnimatedSlideIn offset={[0, 4]} delay={200}>
          <KivoLogo width={286} />
        </AnimatedSlideIn>
        <div class="kivo-home-gap" />
        <AnimatedScale delay={700}>
          <DailyClassicButton onTap={onDailyClassicTap} onShowResult={onDailyClassicShowResultTap} />
        </AnimatedScale>
        <div class="kivo-home-mode-gap" />
        <AnimatedScale delay={800}>
          <Button text={localized('enums.gameMode.dailyRandom')} width={200} glow onTap={onDailyRandomTap} />
        </AnimatedScale>
        <div class="kivo-home-mode-gap" />
        <AnimatedScale delay={900}>
          <Button text={localized('enums.gameMode.custom')} width={200} glow onTap={onCustomTap} />
        </AnimatedScale>
        <BottomSpacer>
          <div class="kivo-home-store-row">
            <AnimatedSlideIn offset={[0, 2]} delay={1000}>
              <ReviewButton />
            </AnimatedSlideIn>
            <div class="kivo-home-store-gap" />
            <AnimatedSlideIn offset={[0, 2]} delay={1200}>
              <ShareAppButton />
            </AnimatedSlideIn>
            <div class="kivo-home-store-gap" />
            <AnimatedSlideIn offset={[0, 2]} delay={1400}>
              <IconButton icon={ChartColumn} label={localized('a11y.statistics')} onTap={onStatisticsTap} />
            </AnimatedSlideIn>
          </div>
        </BottomSpacer>
      </ScrollColumn>
    </ScreenFrame>
  );
}
