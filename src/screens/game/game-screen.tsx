// Where a game is played: the goal, the stopwatch and the action button.
import type { VNode } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import { AnimatedShake, useShakeHandle } from '../../controls/animations/animated-shake';
import { KivoAnimatedSlideIn } from '../../controls/animations/kivo-animated-slide-in';
import { useMessageBar } from '../../controls/message-bar';
import { KivoHomeButton } from '../../controls/screen/kivo-home-button';
import { centredBodyColumn, KivoScreen } from '../../controls/screen/kivo-screen';
import type { Container } from '../../providers/container';
import { dailyClassicProvider } from '../../providers/game/daily-classic/daily-classic-notifier';
import { gamePhaseProvider } from '../../providers/game/main/game-phase-provider';
import { GamePhase, type GameStateFinished } from '../../providers/game/main/game-state';
import { gameStateProvider } from '../../providers/game/main/game-state-notifier';
import { clockPrecisionProvider } from '../../providers/game/precision/clock-precision-notifier';
import { coarseStepFor } from '../../providers/game/precision/clock-step';
import { GameMode } from '../../providers/game/settings/game-mode';
import { gameSettingsProvider } from '../../providers/game/settings/game-settings-notifier';
import { useContainer } from '../../providers/hooks';
import { platformProvider } from '../../providers/platform/platform-provider';
import { vibrationProvider } from '../../providers/vibration/vibration-notifier';
import { VibrationType } from '../../providers/vibration/vibration-type';
import { localized } from '../../utils/localization';
import { NavigationHelper } from '../../utils/navigation/navigation-helper';
import { type Navigator, useNavigator } from '../../utils/navigation/navigator';
import { useRebuildScreen } from '../../utils/navigation/rebuild-screen';
import { useScale } from '../../utils/scale/scale-context';
import { openGameResultScreen } from '../game-result/open-game-result-screen';
import { ActionButton } from './action-button';
import { leaveTakenDailyClassic } from './daily-classic-start';
import { FitWidth, widthWithinMargins } from './fit-width';
import { isActivationKey, isForOtherControl } from './game-keys';
import { GoalView } from './goal-view';
import { LostGameMiss } from './lost-game-miss';
import { opensResultScreen, resultScreenArguments } from './result-screen-arguments';
import { StopwatchView } from './stopwatch-view';

/** A daily classic game waits to be started, though the day's game is taken (in another tab, say). */
function waitingForTakenDailyClassic(container: Container): boolean {
  if (container.read(gameSettingsProvider).mode !== GameMode.dailyClassic) return false;
  if (container.read(gamePhaseProvider) !== GamePhase.readyToStart) return false;
  const now = container.read(platformProvider).clock.now();
  return container.read(dailyClassicProvider).countsAsPlayed(now);
}

/** Space or Enter anywhere on the screen (not on another control) is a tap of the action button. */
function useGameKeys(container: Container, screen: { current: HTMLElement | null }) {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || !isActivationKey(event) || isForOtherControl(event)) return;
      // A covered screen (the result screen over it, a dialog) takes no keys.
      if (!screen.current || screen.current.closest('[inert]')) return;
      event.preventDefault();
      if (!event.repeat) container.notifier(gameStateProvider).toggleState(event.timeStamp);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [container]);
}

export function GameScreen() {
  const container = useContainer();
  const nav = useNavigator();
  const scale = useScale();
  const { screenKey, rebuildScreenAfter } = useRebuildScreen();
  const shakeKey = useShakeHandle();
  const messageBar = useMessageBar();
  const screen = useRef<HTMLDivElement>(null);
  useGameKeys(container, screen);

  // Played meanwhile in another tab, found on a return, or re-dated by another zone: nothing to start.
  useEffect(() => {
    const leaveIfTaken = () => {
      if (waitingForTakenDailyClassic(container)) leaveTakenDailyClassic(nav, messageBar);
    };
    leaveIfTaken();
    return container.listen(dailyClassicProvider, leaveIfTaken);
  }, [container]);

  const _handleFinishGame = (state: GameStateFinished) => {
    // Another tab recorded the day's game first: this one is shown, that one stays the record.
    if (state.isDailyClassic && container.notifier(dailyClassicProvider).record(state) === 'earlierKept') {
      messageBar.show(localized('screen.gameResult.dailyClassicKept'));
    }
    if (!opensResultScreen(state)) {
      shakeKey.current?.shake();
      void container.notifier(vibrationProvider).vibrate(VibrationType.gameOver);
      return;
    }
    const settings = container.read(gameSettingsProvider);
    const props = resultScreenArguments(
      state,
      settings,
      container.read(platformProvider).clock.now(),
      coarseStepFor(container.read(clockPrecisionProvider), settings.difficulty),
    );
    rebuildScreenAfter(openGameResultScreen(nav, props));
  };

  // The phase, not the state: a game finishes only by a change of phase, and the phase does not change
  // on every frame of a running game.
  useEffect(
    () =>
      container.listen(gamePhaseProvider, () =>
        container.read(gameStateProvider).handler({
          onReadyToStart: () => {},
          onActive: () => {},
          onFinished: _handleFinishGame,
        }),
      ),
    [container],
  );

  return (
    <KivoScreen safeTop screenKey={screenKey} headerProps={{ leading: <KivoHomeButton /> }}>
      <div ref={screen} data-testid="game-screen" style={centredBodyColumn}>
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
      </div>
    </KivoScreen>
  );
}

/** Opens the game screen; the system back action never closes it but goes home. */
GameScreen.open = (nav: Navigator): Promise<void> =>
  NavigationHelper.pushWithFade(nav, (): VNode => <GameScreen />, {
    onBackAttempt: () => void NavigationHelper.goToHome(nav),
  });
