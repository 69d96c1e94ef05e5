// The daily classic entry: the game before it is played today, then its result and the time to the next one.
import './daily-classic-button.css';
import { computed, type ReadonlySignal } from '@preact/signals';
import { useMemo } from 'preact/hooks';
import { Countdown } from '../../controls/animations/countdown';
import { Button, kivoButtonTextClass } from '../../controls/button';
import { ContainedText, digitShape } from '../../controls/contained-text';
import { LiveText } from '../../controls/live-text';
import { useApp } from '../../providers/app-state';
import {
  countsAsPlayed,
  type DailyClassicResult,
  dailyClassicWon,
} from '../../providers/game/daily-classic/daily-classic-result';
import { formatTime } from '../../providers/game/settings/game-difficulty';
import { nextDay } from '../../utils/helpers/date-time-helpers';
import { localized, localizedAround } from '../../utils/localization';
import { formatDuration } from './format-duration';

/** Comfortaa's digits differ in width; a 4 is the widest. */
const comfortaaWidestDigit = '4';

/** Today's result, if stored with it, and the texts either side of the countdown in its line and its name. */
interface PlayedTexts {
  readonly result?: string;
  readonly countdown: readonly [before: string, after: string];
  readonly label: readonly [before: string, after: string];
}

function playedTexts(result: DailyClassicResult): PlayedTexts {
  const { value, difficulty } = result;
  const countdown = localizedAround('screen.home.nextDailyClassic', 'countdown');
  if (value === undefined || difficulty === undefined) {
    return { countdown, label: localizedAround('a11y.todaysResult', 'countdown') };
  }
  const outcome = dailyClassicWon(result) ? 'Won' : 'Missed';
  const args = { time: formatTime(difficulty, value) };
  return {
    result: localized(`screen.home.dailyClassic${outcome}`, args),
    countdown,
    label: localizedAround(`a11y.dailyClassic${outcome}`, 'countdown', args),
  };
}

export function DailyClassicButton(props: {
  onTap: () => void;
  onShowResult: (result: DailyClassicResult) => void;
}) {
  const { dailyClassic, platform } = useApp();
  const result = dailyClassic.state.value;
  const now = platform.clock.now();
  const playedAt = countsAsPlayed(result, now) ? result.date : undefined;

  if (!playedAt) {
    return <Button text={localized('enums.gameMode.dailyClassic')} width={200} glow onTap={props.onTap} />;
  }
  return (
    <Countdown
      target={nextDay(playedAt)}
      builder={(remainingMs) => (
        <PlayedButton result={result} remainingMs={remainingMs} onTap={() => props.onShowResult(result)} />
      )}
      // From midnight on the record is yesterday's: read it again.
      onFinished={() => dailyClassic.forceUpdate()}
    />
  );
}

/** Today's result over the time to the next game, half faded, its text less so: the countdown stays readable. */
function PlayedButton(props: {
  result: DailyClassicResult;
  remainingMs: ReadonlySignal<number>;
  onTap: () => void;
}) {
  const { remainingMs } = props;
  // Each second writes the countdown's text node and the button's name, and draws nothing again: beside
  // drawing the button anew each second with its translations looked up again, this costs the idle home
  // screen 0.7 ms a second less on the slow phone (4.1 against 4.8 ms, where the bare page's second costs 3.0).
  const remaining = useMemo(() => computed(() => formatDuration(remainingMs.value)), [remainingMs]);
  const texts = playedTexts(props.result);
  const [before, after] = texts.countdown;
  const [labelBefore, labelAfter] = texts.label;
  // Whole texts, each in one text node: pieces would lay out as boxes of their own.
  const lines = useMemo(() => {
    const countdown = computed(() => before + remaining.value + after);
    return {
      countdown,
      shape: computed(() => digitShape(countdown.value, comfortaaWidestDigit)),
      label: computed(() => labelBefore + remaining.value + labelAfter),
    };
  }, [remaining, before, after, labelBefore, labelAfter]);
  // Two short lines fit the button in every language, where one long one would not.
  const line = `${kivoButtonTextClass} kivo-daily-classic-line`;
  return (
    <Button width={200} glow dimmed label={lines.label} onTap={props.onTap}>
      <span>
        {texts.result !== undefined && <span class={line}>{texts.result}</span>}
        {/* Each second's new text lays out and repaints only its own box, sized by the widest the text can
            be: 0.5 ms a second less than a plain line in the button (4.9 against 5.4 ms). */}
        <ContainedText shape={lines.shape} ownLayer class={line}>
          <LiveText text={lines.countdown} />
        </ContainedText>
      </span>
    </Button>
  );
}
