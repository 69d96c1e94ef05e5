// The daily classic entry: the game before it is played today, then its result and the time to the next one.
import { computed, type ReadonlySignal } from '@preact/signals';
import { useMemo } from 'preact/hooks';
import { Countdown } from '../../controls/animations/countdown';
import { ContainedText, digitShape } from '../../controls/contained-text';
import { KivoButton, kivoButtonTextStyle } from '../../controls/kivo-button';
import { dailyClassicProvider } from '../../providers/game/daily-classic/daily-classic-notifier';
import type { DailyClassicResult } from '../../providers/game/daily-classic/daily-classic-result';
import { useContainer, useWatch } from '../../providers/hooks';
import { platformProvider } from '../../providers/platform/platform-provider';
import { DateTimeHelpers } from '../../utils/helpers/date-time-helpers';
import { localized } from '../../utils/localization';
import { useScale } from '../../utils/scale/scale-context';
import { _formatDuration } from './format-duration';

/** Comfortaa's digits differ in width; a 4 is the widest. */
const comfortaaWidestDigit = '4';

interface PlayedTexts {
  /** Today's time and outcome; none for a stored result without them. */
  readonly result?: string;
  readonly countdown: string;
  readonly label: string;
}

/** What the played button says, in two lines, and what it is called. */
function playedTexts(result: DailyClassicResult, remaining: string): PlayedTexts {
  const { value, difficulty } = result;
  const countdown = localized('screen.home.nextDailyClassic', { countdown: remaining });
  if (value === undefined || difficulty === undefined) {
    return { countdown, label: localized('a11y.todaysResult', { countdown: remaining }) };
  }
  const outcome = result.isWin ? 'Won' : 'Missed';
  const args = { time: difficulty.format(value), countdown: remaining };
  return {
    result: localized(`screen.home.dailyClassic${outcome}`, args),
    countdown,
    label: localized(`a11y.dailyClassic${outcome}`, args),
  };
}

export function DailyClassicButton(props: {
  onTap: () => void;
  onShowResult: (result: DailyClassicResult) => void;
}) {
  const container = useContainer();
  const result = useWatch(dailyClassicProvider);
  const now = container.read(platformProvider).clock.now();
  const playedAt = result.countsAsPlayed(now) ? result.date : undefined;

  if (!playedAt) {
    return (
      <KivoButton text={localized('enums.gameMode.dailyClassic')} width={200} glow onTap={props.onTap} />
    );
  }
  return (
    <Countdown
      target={DateTimeHelpers.nextDay(playedAt)}
      builder={(remainingMs) => (
        <PlayedButton result={result} remainingMs={remainingMs} onTap={() => props.onShowResult(result)} />
      )}
      // From midnight on the record is yesterday's: read it again.
      onFinished={() => container.notifier(dailyClassicProvider).forceUpdate()}
    />
  );
}

/** Today's result over the time to the next game, half faded, its text less so: the countdown stays readable. */
function PlayedButton(props: {
  result: DailyClassicResult;
  remainingMs: ReadonlySignal<number>;
  onTap: () => void;
}) {
  const scale = useScale();
  const { result, remainingMs } = props;
  // Each second writes the countdown's text and the button's name, and draws nothing else again.
  const texts = useMemo(() => {
    const all = computed(() => playedTexts(result, _formatDuration(remainingMs.value)));
    return {
      result: computed(() => all.value.result),
      countdown: computed(() => all.value.countdown),
      shape: computed(() => digitShape(all.value.countdown, comfortaaWidestDigit)),
      label: computed(() => all.value.label),
    };
  }, [result, remainingMs]);
  // Two short lines fit the button in every language, where one long one would not.
  const line = { ...kivoButtonTextStyle(scale), display: 'block', lineHeight: 1.15 } as const;
  return (
    <KivoButton width={200} glow dimmed label={texts.label} onTap={props.onTap}>
      <span>
        {texts.result.value !== undefined && <span style={line}>{texts.result}</span>}
        {/* Each second's new text lays out only its own box, sized by the widest the text can be. */}
        <ContainedText shape={texts.shape} style={line}>
          {texts.countdown}
        </ContainedText>
      </span>
    </KivoButton>
  );
}
