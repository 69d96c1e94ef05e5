// Where a game is played: the goal, the stopwatch and the action button.
import type { VNode } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import { AnimatedShake, useShakeHandle } from '../../controls/animations/animated-shake';
import { KivoAnimatedSlideIn } from '../../controls/animations/kivo-animated-slide-in';
import { announce } from '../../controls/live-region';
import { useMessageBar } from '../../controls/message-bar';
import { KivoHomeButton } from '../../controls/screen/kivo-home-button';
import { KivoScreen } from '../../controls/screen/kivo-screen';
import { ScrollColumn } from '../../controls/screen/scroll-column';
import type { Container } from '../../providers/container';
import { dailyClassicProvider } from '../../providers/game/daily-classic/daily-classic-notifier';
import { gamePhaseProvider } from '../../providers/game/main/game-phase-provider';
import type { GameOutcome } from '../../providers/game/main/game-state';
import { gameStateProvider } from '../../providers/game/main/game-state-notifier';
import { clockPrecisionProvider } from '../../providers/game/precision/clock-precision-notifier';
import { coarseStepFor } from '../../providers/game/precision/clock-step';
import { formatTime } from '../../providers/game/settings/game-difficulty';
import { gameModeTitle } from '../../providers/game/settings/game-mode';
import { gameSettingsProvider } from '../../providers/game/settings/game-settings-notifier';
import { useContainer, useWatch } from '../../providers/hooks';
import { platformProvider } from '../../providers/platform/platform-provider';
import { vibrationProvider } from '../../providers/vibration/vibration-notifier';
import { localized } from '../../utils/localization';
import { NavigationHelper } from '../../utils/navigation/navigation-helper';
import { type Navigator, useNavigator } from '../../utils/navigation/navigator';
import { useRebuildScreen } from '../../utils/navigation/rebuild-screen';
import { useScale } from '../../utils/scale/scale-context';
import { openGameResultScreen } from '../game-result/open-game-result-screen';
import { ActionButton } from './action-button';
import { leaveTakenDailyClassic } from './daily-classic-start';
import { FitWidth, widthWithinMargins } from './fit-width';
import { HeldKeys, isActivationKey, isForOtherControl } from './game-keys';
import { GoalView } from './goal-view';
import { LostGameMiss } from './lost-game-miss';
import { opensResultScreen, resultScreenArguments } from './result-screen-arguments';
import { StopwatchView } from './stopwatch-view';

/** A daily classic game waits to be started, though the day's game is taken (in another tab, say). */
function waitingForTakenDailyClassic(container: Container): boolean {
  if (container.read(gameSettingsProvider).mode !== 'dailyClassic') return false;
  if (container.read(gamePhaseProvider) !== 'readyToStart') return false;
  const now = container.read(platformProvider).clock.now();
  return container.read(dailyClassicProvider).countsAsPlayed(now);
}

/**
 * Space or Enter on the action button or anywhere on the screen (not on another control) is a tap of the
 * action button; two of them held together are one tap.
 */
function useGameKeys(container: Container, screen: { current: HTMLElement | null }) {
  useEffect(() => {
    const held = new HeldKeys();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || !isActivationKey(event) || isForOtherControl(event)) return;
      // A covered screen (the result screen over it, a dialog) takes no keys.
      if (!screen.current || screen.current.closest('[inert]')) return;
      event.preventDefault();
      if (held.press(event)) container.notifier(gameStateProvider).toggleState(event.timeStamp);
    };
    const onKeyUp = (event: KeyboardEvent) => held.release(event);
    const clear = () => held.clear();
    document.addEventListener('keydown', onKeyDown);
    document.addEventListener('keyup', onKeyUp);
    window.addEventListener('blur', clear);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      document.removeEventListener('keyup', onKeyUp);
      window.removeEventListener('blur', clear);
    };
  }, [container]);
}

/** The outcome as a screen reader says it: won or not, the time, the goal. */
function outcomeText(outcome: GameOutcome): string {
  const { difficulty } = outcome.settings;
  return localized(outcome.isWin ? 'a11y.gameWon' : 'a11y.gameLost', {
    time: formatTime(difficulty, outcome.stopwatchValue),
    goal: formatTime(difficulty, outcome.goal),
  });
}

export function GameScreen() {
  const container = useContainer();
  const nav = useNavigator();
  const scale = useScale();
  const { screenKey, rebuildScreenAfter } = useRebuildScreen();
  const shakeKey = useShakeHandle();
  const messageBar = useMessageBar();
  const screen = useRef<HTMLDivElement>(null);
  const { mode } = useWatch(gameSettingsProvider);
  useGameKeys(container, screen);

  // Played meanwhile in another tab, found on a return, or re-dated by another zone: nothing to start.
  useEffect(() => {
    const leaveIfTaken = () => {
      if (waitingForTakenDailyClassic(container)) leaveTakenDailyClassic(nav, messageBar);
    };
    leaveIfTaken();
    return container.listen(dailyClassicProvider, leaveIfTaken);
  }, [container]);

  // The game has judged and recorded its outcome: this screen only shows it.
  const showOutcome = (outcome: GameOutcome) => {
    // Another tab recorded the day's game first: this one is shown, that one stays the record.
    if (outcome.dailyClassic === 'earlierKept')
      messageBar.show(localized('screen.gameResult.dailyClassicKept'));
    announce(outcomeText(outcome));
    if (!opensResultScreen(outcome)) {
      shakeKey.current?.shake();
      void container.notifier(vibrationProvider).vibrate('gameOver');
      return;
    }
    const coarseStep = coarseStepFor(container.read(clockPrecisionProvider), outcome.settings.difficulty);
    rebuildScreenAfter(openGameResultScreen(nav, resultScreenArguments(outcome, coarseStep)));
  };

  useEffect(
    () =>
      container.listen(gameStateProvider, (_, state) => {
        if (state.phase === 'finished') showOutcome(state.outcome);
      }),
    [container],
  );

  return (
    <KivoScreen
      safeTop
      title={localized('a11y.screens.game', { mode: gameModeTitle(mode) })}
      screenKey={screenKey}
      headerProps={{ leading: <KivoHomeButton /> }}
    >
      <ScrollColumn columnRef={screen} testId="game-screen">
        <KivoAnimatedSlideIn offset={[0, -2]}>
          <GoalView />
        </KivoAnimatedSlideIn>
        <KivoAnimatedSlideIn offset={[0, -2]}>
          <div style={{ padding: `${scale.w(32)}px 0`, position: 'relative' }}>
            <FitWidth maxWidth={widthWithinMargins(scale)}>
              <AnimatedShake handle={shakeKey}>
                <StopwatchView />
              </AnimatedShake>
            </FitWidth>
            <LostGameMiss bandHeight={scale.w(32)} />
          </div>
        </KivoAnimatedSlideIn>
        <div style={{ flex: '1 1 0' }} />
        <KivoAnimatedSlideIn offset={[0, 2]} delay={500}>
          <ActionButton />
        </KivoAnimatedSlideIn>
        <div style={{ height: scale.h(64), flex: 'none' }} />
      </ScrollColumn>
    </KivoScreen>
  );
}

/** Opens the game screen; the system back action never closes it but goes home. */
GameScreen.open = (nav: Navigator): Promise<void> =>
  NavigationHelper.pushWithFade(nav, (): VNode => <GameScreen />, {
    onBackAttempt: () => void NavigationHelper.goToHome(nav),
  });
