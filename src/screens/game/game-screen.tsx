// Where a game is played: the goal, the stopwatch and the action button.
import './game-screen.css';
import type { VNode } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import { AnimatedShake, useShakeHandle } from '../../controls/animations/animated-shake';
import { AnimatedSlideIn } from '../../controls/animations/animated-slide-in';
import { announce } from '../../controls/live-region';
import { useMessageBar } from '../../controls/message-bar';
import { HomeButton } from '../../controls/screen/home-button';
import { ScreenFrame } from '../../controls/screen/screen-frame';
import { ScrollColumn } from '../../controls/screen/scroll-column';
import { type AppState, type LaterState, useApp, useLater } from '../../providers/app-state';
import { countsAsPlayed } from '../../providers/game/daily-classic/daily-classic-result';
import type { GameModel } from '../../providers/game/main/game-model';
import type { GameOutcome } from '../../providers/game/main/game-state';
import { coarseStepFor } from '../../providers/game/precision/clock-step';
import { formatTime } from '../../providers/game/settings/game-difficulty';
import { gameModeTitle } from '../../providers/game/settings/game-mode';
import { onChange } from '../../providers/on-change';
import { localized } from '../../utils/localization';
import { type Navigator, useNavigator } from '../../utils/navigation/navigator';
import { useRebuildScreen } from '../../utils/navigation/rebuild-screen';
import { openGameResultScreen } from '../game-result/open-game-result-screen';
import { ActionButton } from './action-button';
import { leaveTakenDailyClassic } from './daily-classic-start';
import { FitWidth } from './fit-width';
import { HeldKeys, isActivationKey, isForOtherControl } from './game-keys';
import { GoalView } from './goal-view';
import { LostGameMiss } from './lost-game-miss';
import { opensResultScreen, resultScreenArguments } from './result-screen-arguments';
import { StopwatchView } from './stopwatch-view';

/** A daily classic game waits to be started, though the day's game is taken (in another tab, say). */
function waitingForTakenDailyClassic(app: AppState, later: LaterState): boolean {
  if (app.gameSettings.state.peek().mode !== 'dailyClassic') return false;
  if (later.game.phase.peek() !== 'readyToStart') return false;
  return countsAsPlayed(app.dailyClassic.state.peek(), app.platform.clock.now());
}

/**
 * Space or Enter on the action button or anywhere on the screen (not on another control) is a tap of the
 * action button; two of them held together are one tap.
 */
function useGameKeys(game: GameModel, screen: { current: HTMLElement | null }) {
  useEffect(() => {
    const held = new HeldKeys();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || !isActivationKey(event) || isForOtherControl(event)) return;
      // A covered screen (the result screen over it, a dialog) takes no keys.
      if (!screen.current || screen.current.closest('[inert]')) return;
      event.preventDefault();
      if (held.press(event)) game.toggleState(event.timeStamp);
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
  }, [game]);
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
  const app = useApp();
  const later = useLater();
  const nav = useNavigator();
  const { screenKey, rebuildScreenAfter } = useRebuildScreen();
  const shakeKey = useShakeHandle();
  const messageBar = useMessageBar();
  const screen = useRef<HTMLDivElement>(null);
  const { mode } = app.gameSettings.state.value;
  useGameKeys(later.game, screen);

  // Played meanwhile in another tab, found on a return, or re-dated by another zone: nothing to start.
  useEffect(() => {
    const leaveIfTaken = () => {
      if (waitingForTakenDailyClassic(app, later)) leaveTakenDailyClassic(nav, messageBar);
    };
    leaveIfTaken();
    return onChange(app.dailyClassic.state, leaveIfTaken);
  }, [app, later]);

  // The game has judged and recorded its outcome: this screen only shows it.
  const showOutcome = (outcome: GameOutcome) => {
    // Another tab recorded the day's game first: this one is shown, that one stays the record.
    if (outcome.dailyClassic === 'earlierKept')
      messageBar.show(localized('screen.gameResult.dailyClassicKept'));
    announce(outcomeText(outcome));
    if (!opensResultScreen(outcome)) {
      shakeKey.current?.shake();
      void app.vibration.vibrate('gameOver');
      return;
    }
    const coarseStep = coarseStepFor(later.clockPrecision.step.peek(), outcome.settings.difficulty);
    rebuildScreenAfter(openGameResultScreen(nav, resultScreenArguments(outcome, coarseStep)));
  };

  useEffect(
    () =>
      onChange(later.game.state, (state) => {
        if (state.phase === 'finished') showOutcome(state.outcome);
      }),
    [later],
  );

  return (
    <ScreenFrame
      safeTop
      title={localized('a11y.screens.game', { mode: gameModeTitle(mode) })}
      screenKey={screenKey}
      headerProps={{ leading: <HomeButton /> }}
    >
      <ScrollColumn columnRef={screen} testId="game-screen">
        <AnimatedSlideIn offset={[0, -2]}>
          <GoalView />
        </AnimatedSlideIn>
        <AnimatedSlideIn offset={[0, -2]}>
          <div class="kivo-game-stopwatch">
            <FitWidth>
              <AnimatedShake handle={shakeKey}>
                <StopwatchView />
              </AnimatedShake>
            </FitWidth>
            <LostGameMiss />
          </div>
        </AnimatedSlideIn>
        <div class="kivo-game-gap" />
        <AnimatedSlideIn offset={[0, 2]} delay={500}>
          <ActionButton />
        </AnimatedSlideIn>
        <div class="kivo-game-bottom-gap" />
      </ScrollColumn>
    </ScreenFrame>
  );
}

/** Opens the game screen; the system back action never closes it but goes home. */
GameScreen.open = (nav: Navigator): Promise<void> =>
  nav.push({ kind: 'page', build: (): VNode => <GameScreen />, onBackAttempt: () => void nav.goHome() });
