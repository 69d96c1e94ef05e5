// The setup screen: a friend's challenge or a past day when it is one, goal, difficulty and (custom games only) the hidden
// timer, then the start button.
import './setup-game-screen.css';
import Info from 'lucide-preact/icons/info';
import X from 'lucide-preact/icons/x';
import type { ComponentChildren, VNode } from 'preact';
import { useEffect } from 'preact/hooks';
import { AnimatedScale } from '../../controls/animations/animated-scale';
import { AnimatedSlideIn, panelSlideOffset } from '../../controls/animations/animated-slide-in';
import { Button } from '../../controls/button';
import { IconButton } from '../../controls/icon-button';
import { BottomSpacer } from '../../controls/screen/bottom-spacer';
import { ScreenFrame } from '../../controls/screen/screen-frame';
import { useApp } from '../../providers/app-state';
import { gameModeTitle } from '../../providers/game/settings/game-mode';
import { localized } from '../../utils/localization';
import { type Navigator, useNavigator } from '../../utils/navigation/navigator';
import { useRebuildScreen } from '../../utils/navigation/rebuild-screen';
import { useDailyClassicStart } from '../game/daily-classic-start';
import { openGameScreen } from '../game/open-game-screen';
import { showRulesDialog } from '../rules/show-rules-dialog';
import { ChallengeSetting } from './challenge-setting';
import { DifficultySelector } from './difficulty-selector';
import { GoalSetting } from './goal-setting';
import { HiddenTimerSelector } from './hidden-timer-selector';
import { PastDaySetting } from './past-day-setting';
import { useCoarseClockNotice } from './use-coarse-clock-notice';

/**
 * Reads mode, goal and past day from the game settings, which the panels change directly, so
 * nothing is passed back up from them. The start button opens the game without collecting any
 * values first.
 */
export function SetupGameScreen() {
  const app = useApp();
  const { mode, goal, pastDay } = app.gameSettings.state.value;
  const challenge = app.gameSettings.challenge.value;
  const nav = useNavigator();
  const { rebuildScreenAfter } = useRebuildScreen();
  useCoarseClockNotice();
  // Called in each mode, as hooks must run in the same order on every render, though only the
  // daily classic start uses it. `goHome` covers a day already played: the player lands on the
  // home screen.
  const dailyClassicStart = useDailyClassicStart({ goHome: true });
  // The daily random goal is the local date's: another zone or a clock set shows by the next second.
  useEffect(() => (mode === 'dailyRandom' ? app.localTime.watchEverySecond() : undefined), [mode]);

  const onInfoTap = () => void showRulesDialog(nav, mode, goal);
  const onCloseTap = () => nav.pop();
  // Nothing is reset here: the game screen starts from the settings as they are.
  const openGame = () => {
    // The game is opened first, and the result of that call is what the rebuilding of this screen
    // waits for.
    rebuildScreenAfter(openGameScreen(nav, app.later));
  };
  const onStartTap = () => {
    // The daily classic game may have been played meanwhile, so `openGame` is handed over as a
    // callback and runs only if the day is still open.
    if (mode === 'dailyClassic') void dailyClassicStart(openGame);
    else openGame();
  };

  // Wraps a panel in its entrance. Delays grow down the screen, from 200 to 400 to 600, with the
  // start button last at 1000.
  const panel = (delay: number, children: ComponentChildren) => (
    <div class="kivo-setup-game-panel">
      <AnimatedSlideIn offset={panelSlideOffset} delay={delay}>
        {children}
      </AnimatedSlideIn>
    </div>
  );

  // A challenge or past day shares the goal's delay of 200, so they slide in together. `pastDay`
  // is compared with undefined because a day of 0 would count as false and be printed as "0".
  return (
    <ScreenFrame
      safeTop
      title={localized('a11y.screens.setup', { mode: gameModeTitle(mode) })}
      resizeForKeyboard={false}
      headerProps={{
        trailing: (
          <div class="kivo-setup-game-header">
            <IconButton icon={Info} label={localized('a11y.info')} onTap={onInfoTap} />
            <IconButton icon={X} label={localized('a11y.close')} onTap={onCloseTap} />
          </div>
        ),
      }}
    >
      <div class="kivo-setup-game">
        <div class="kivo-setup-game-gap" />
        {challenge && panel(200, <ChallengeSetting challenge={challenge} />)}
        {pastDay !== undefined && panel(200, <PastDaySetting day={pastDay} />)}
        {panel(200, <GoalSetting />)}
        {panel(400, <DifficultySelector />)}
        {mode === 'custom' && panel(600, <HiddenTimerSelector />)}
        <div class="kivo-setup-game-start">
          <AnimatedScale delay={1000}>
            <Button text={localized('screen.setupGame.btnStart')} width={200} glow onTap={onStartTap} />
          </AnimatedScale>
        </div>
        <BottomSpacer />
      </div>
    </ScreenFrame>
  );
}

// Lets a caller open the screen with just a navigator; the promise settles when the screen is
// closed.
SetupGameScreen.open = (nav: Navigator): Promise<void> =>
  nav.push({ kind: 'page', build: (): VNode => <SetupGameScreen /> });
