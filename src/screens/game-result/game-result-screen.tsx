// The outcome of one game: the reading, the miss, an animation, the date and mode, and what to do next.
import './game-result-screen.css';
import type { VNode } from 'preact';
import { useRef } from 'preact/hooks';
import { AnimatedSlideIn } from '../../controls/animations/animated-slide-in';
import { BottomSpacer } from '../../controls/screen/bottom-spacer';
import { HomeButton } from '../../controls/screen/home-button';
import { ScreenFrame } from '../../controls/screen/screen-frame';
import { ScrollColumn } from '../../controls/screen/scroll-column';
import { ReviewButton } from '../../controls/store/review-button';
import { type AppState, useApp } from '../../providers/app-state';
import { dailyStatistics } from '../../providers/game/record/daily-statistics';
import { gameModeTitle } from '../../providers/game/settings/game-mode';
import { currentLanguage, localized } from '../../utils/localization';
import type { Navigator } from '../../utils/navigation/navigator';
import { captureToJpeg } from './capture';
import { CaptureView } from './capture-view';
import { ChallengeButton } from './challenge-button';
import { CoarseClockLine, withCoarseClockMark } from './coarse-clock-line';
import { loadDateFormatting } from './date-formatting';
import { DateLine } from './date-line';
import { GameResultRepeatButton } from './game-result-repeat-button';
import { GameResultScreenAction, shareShakeDelay, shownActions } from './game-result-screen-action';
import type { GameResultScreenProps } from './game-result-screen-props';
import { GameResultShareButton } from './game-result-share-button';
import { ModeLine } from './mode-line';
import { OutcomeLabel } from './outcome-label';
import { ResultAnimation } from './result-animation';
import { resultGradientClass } from './result-gradient';
import { ResultView } from './result-view';
import { shareHeadline } from './share-headline';

export type { GameResultScreenProps } from './game-result-screen-props';

/** Unknown while the stored record is a later version's; the record is one of the later models. */
async function dailyClassicStreak(app: AppState): Promise<number | undefined> {
  // Waits for the part of the app that is loaded later. peek reads the state without subscribing
  // to it, since only its value at this moment is wanted.
  const state = (await app.later.ready()).playerRecord.state.peek();
  if (state.kind !== 'record') return undefined;
  // Counted as of now, not as of the day the game was played, and for the daily classic game
  // whatever mode the result has.
  return dailyStatistics(state.record, 'dailyClassic', app.platform.clock.now()).currentStreak;
}

/**
 * Lays out the result twice from the same props: the capture view, which becomes the shared
 * picture, and the visible screen over it. The share button gets the message and the capture as
 * functions, so neither is prepared before a tap. A line added to the visible column does not
 * reach the picture by itself; the capture view has to show it too.
 */
export function GameResultScreen(props: GameResultScreenProps) {
  const app = useApp();
  // The capture controller: bound to the capture view, which stays laid out under the visible screen.
  const captureRef = useRef<HTMLDivElement>(null);

  // A line that carries the result, then the message with the address that opens for everyone.
  const getShareMessage = async () => {
    // The awaits run one after the other, date-fns first and then the streak, and a failure of
    // either rejects the whole message. The language is read after the first wait, so it is the
    // one current by then.
    const headline = shareHeadline({
      result: props,
      formatDate: await loadDateFormatting(),
      language: currentLanguage.value,
      streak: await dailyClassicStreak(app),
    });
    // A win and a loss differ only in the canText phrase. The address is the store page's share
    // address, whatever the placeholder is called.
    const body = localized('shareMsg.body', {
      canText: localized(props.isWin ? 'shareMsg.canRepeat' : 'shareMsg.canBetter'),
      playMarketUrl: app.storePage.shareUrl,
    });
    // The mark goes after the address as the last line; without a clockStep the text ends with the
    // body.
    return withCoarseClockMark(`${headline}\n${body}`, props.clockStep);
  };

  // The ref is read when the capture is called, not when the screen renders, because it is still
  // null during the first render.
  const capture = () => captureToJpeg(captureRef.current, app.platform.timers);

  // Only the share button uses the delay, to time its shake; the entrance itself belongs to the
  // AnimatedSlideIn around each button.
  const getActionButton = (action: GameResultScreenAction, delay: number) => {
    // There is no default case: an action added to GameResultScreenAction needs its own case here,
    // or its place in the row stays empty.
    switch (action) {
      case GameResultScreenAction.home:
        return <HomeButton />;
      case GameResultScreenAction.repeat:
        return <GameResultRepeatButton />;
      case GameResultScreenAction.review:
        return <ReviewButton />;
      // For a lost daily classic game the entrance delay is 1200 ms, so the shake delay is 2200
      // ms, counted from the making of this button.
      case GameResultScreenAction.share:
        return (
          <GameResultShareButton
            shareMessage={getShareMessage}
            capture={capture}
            shakeDelay={shareShakeDelay(delay)}
          />
        );
      case GameResultScreenAction.challenge:
        return <ChallengeButton result={props} />;
    }
  };

  const getResultView = (hero = true) => <ResultView {...props} hero={hero} />;

  // The capture view comes first in the document, and the visible screen after it. Tests rely on
  // this order, which also makes the picture's copy the first match of a query over both.
  return (
    <div data-testid="game-result-screen" class="kivo-game-result">
      <CaptureView {...props} captureRef={captureRef} />
      <ScreenFrame
        safeTop={false}
        title={localized('a11y.screens.result', { mode: gameModeTitle(props.mode) })}
      >
        <div class={`kivo-game-result-body ${resultGradientClass(props.isWin)}`}>
          <ScrollColumn>
            {getResultView()}
            <OutcomeLabel isWin={props.isWin} />
            <ResultAnimation isWin={props.isWin} />
            <DateLine date={props.date} />
            <ModeLine mode={props.mode} timerHidden={props.timerHidden} pastDay={props.pastDay === true} />
            <CoarseClockLine clockStep={props.clockStep} />
            <div class="kivo-game-result-gap" />
            <div data-testid="result-actions" class="kivo-game-result-actions">
              {shownActions(props.repeatAvailable, props.mode === 'custom').map(({ action, delay }) => (
                <div key={action} data-action={action} class="kivo-game-result-action">
                  <AnimatedSlideIn offset={[0, 5]} delay={delay}>
                    {getActionButton(action, delay)}
                  </AnimatedSlideIn>
                </div>
              ))}
            </div>
            <BottomSpacer />
          </ScrollColumn>
        </div>
      </ScreenFrame>
    </div>
  );
}

/** Opens the result screen; the system back action never closes it but goes home, as the home action does. */
GameResultScreen.open = (nav: Navigator, props: GameResultScreenProps): Promise<void> =>
  nav.push({
    kind: 'page',
    // The props are captured when the screen is opened, so later changes to the game do not alter
    // the result shown.
    build: (): VNode => <GameResultScreen {...props} />,
    // goHome returns a promise that nobody here waits for; void marks that as intended.
    onBackAttempt: () => void nav.goHome(),
  });
